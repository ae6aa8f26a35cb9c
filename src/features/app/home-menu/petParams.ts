import type { AppFeatureList } from '@/features/utility/app-utility-config';

export interface PetParams {
  isNewFeaturePet: boolean;
  isPetFeatureEnabled: boolean;
  onDisableNewFeaturePet: () => void;
}

/** What the pet screen needs to decide on its introduction and to clear the tile's tag. */
export function petParamsOf(
  features: AppFeatureList,
  isNewFeaturePet: boolean,
  onDisableNewFeaturePet: () => void,
): PetParams {
  return {
    isNewFeaturePet,
    isPetFeatureEnabled: features.PET_DIRECTORY?.isEnable === true,
    onDisableNewFeaturePet,
  };
}
