import type { PetDirectoryProps } from '@/features/pet/pet-directory';
import type { AppFeatureList } from '@/features/utility/app-utility-config';

import type { HomeMenuHandlers } from './handlers';
import type { HomeMenuItem } from './types';

/** What the pet screen needs to decide on its introduction and to clear the tile's tag. */
export function petParamsOf(
  features: AppFeatureList,
  isNewFeaturePet: boolean,
  onDisableNewFeaturePet: () => void,
): PetDirectoryProps {
  return {
    isNewFeaturePet,
    isPetFeatureEnabled: features.PET_DIRECTORY?.isEnable === true,
    onDisableNewFeaturePet,
  };
}

/** Opens a row tile's route; the pet screen's route goes with what that screen needs. */
export function openRowTile(
  open: HomeMenuHandlers['onTouchableMenu'],
  { navigate: route, featureEnum }: HomeMenuItem,
  petParams: () => PetDirectoryProps,
): void {
  if (route === 'PetDirectoryView') open(route, petParams(), featureEnum);
  else open(route, undefined, featureEnum);
}
