// The test kit: real stores, the scripted REST client, screens as the app draws them, and
// waits for conditions.
export { createAppStore, installFeatureAssembly } from './appStore';
export type { AppStoreOptions } from './appStore';
export {
  currentNavigateProps,
  currentRoute,
  focusedNames,
  focusedParams,
  navigateTo,
  renderAppNavigator,
  stackRoutes,
  withAppProviders,
} from './navigation';
export { openScreen, PHONE_METRICS, RouteProbe, renderScreen, withProviders } from './renderScreen';
export type { OpenScreenOptions, RenderScreenOptions, TestStore } from './renderScreen';
export { requestsEnding, scriptRestApi, sentRequests } from './restScript';
export { loadScreens, preloadScreens } from './screens';
export { screenSuite } from './screenSuite';
export type { Answer, RestScript, RestScriptOptions, SentRequest } from './restScript';
export { chooseCamera, createSettingStore, mediaStack } from './mediaStack';
export { createFrozenStore, createSliceStore } from './sliceStore';
export type { SliceReducers, SliceStore } from './sliceStore';
export { encodeEntry, launchStore } from './storeHarness';
export type { LaunchOptions, StoreHarness } from './storeHarness';
export {
  runPastWaitLimits,
  settle,
  until,
  untilDrawn,
  untilFakeTurns,
  waitForAction,
} from './waiting';
export type { ActionLog } from './waiting';
export { deferred, heldReplies, run, signedIn, signedInWith } from './storeRun';
export { createHandStore } from './handStore';
export type { HandStore } from './handStore';
