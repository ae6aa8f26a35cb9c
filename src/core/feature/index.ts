export { defineFeature, duck } from './defineFeature';
export { onDemand, workersOnDemand } from './onDemand';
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
  WorkersOnDemand,
} from './types';
