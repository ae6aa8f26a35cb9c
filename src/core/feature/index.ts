export { defineFeature, duck } from './defineFeature';
export { onDemand } from './onDemand';
export type {
  DuckDeclaration,
  FeatureDefinition,
  FeatureScreens,
  PersistSetting,
  ScreenDeclaration,
  ScreenLoader,
  SliceDeclaration,
  StateOfFeatures,
  TabStacks,
} from './types';
