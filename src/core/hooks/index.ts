// The view hooks many screens share. The repair categories hook (`useRepairCategories`) joins
// them when the repair feature is built, from `@/features/repair/repair-create`: this layer may
// not import a feature, so it is re-exported there and not here.
export { useAndroidExit } from './useAndroidExit';
export type { AndroidExitOptions } from './useAndroidExit';
export { useAppForeground } from './useAppForeground';
export { useAppState } from './useAppState';
export { useBackAndroid } from './useBackAndroid';
export type { BackHandlerFn } from './useBackAndroid';
export { useInterval } from './useInterval';
export type { IntervalOptions } from './useInterval';
export { useKeyboard } from './useKeyboard';
export { useLifecycle } from './useLifecycle';
export type { LifecycleCallbacks } from './useLifecycle';
export { useStatusBarDarkPassive } from './useStatusBarDarkPassive';
export type { StatusBarDarkPassiveOptions } from './useStatusBarDarkPassive';
