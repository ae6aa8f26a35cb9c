export { defineFeature, duck } from './defineFeature';
export {
  assembleFeatures,
  communitySwitchActions,
  featureAssembly,
  featureLinkRules,
  homeMenuRows,
  logoutActions,
  setFeatureAssembly,
} from './assembly';
export type { FeatureAssembly, HomeMenuRow } from './assembly';
export { onDemand, workersOnDemand } from './onDemand';
export type {
  CommunitySwitchContext,
  CommunitySwitchEntry,
  CommunitySwitchStep,
  DuckDeclaration,
  FeatureDefinition,
  FeatureScreens,
  HomeMenuCommunity,
  HomeMenuEntry,
  HomeMenuTile,
  LinkRule,
  LogoutContext,
  LogoutEntry,
  LogoutStep,
  PersistSetting,
  PushPage,
  PushPagesLoader,
  PushPageStore,
  PushPayload,
  SentAction,
  ScreenDeclaration,
  ScreenLoader,
  SliceDeclaration,
  StateOfFeatures,
  TabStacks,
  WorkersOnDemand,
} from './types';
