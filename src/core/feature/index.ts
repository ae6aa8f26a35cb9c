export { defineFeature, duck } from './defineFeature';
export type {
  DuckDeclaration,
  FeatureDefinition,
  FeatureScreens,
  PersistSetting,
  SliceDeclaration,
  StateOfFeatures,
  TabStacks,
} from './types';
