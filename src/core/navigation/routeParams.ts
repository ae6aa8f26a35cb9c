import type { DevRouteName, MAIN_ROUTE, RootRouteName, TabRouteName } from './routeNames';

/** A screen's parameters as the screens take them: one record, handed over as `navigateProps`. */
export type NavigateProps = Record<string, unknown>;

/** Every route a navigation call may name. */
export type RouteName = typeof MAIN_ROUTE | RootRouteName | TabRouteName | DevRouteName;

/**
 * The `navigateProps` of each route whose screen reads them, declared by the feature that owns
 * the screen (`declare module '@/core/navigation/routeParams'`), so the screen and every caller
 * agree on them. A route not listed takes any record.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface RouteProps {}

/** The `navigateProps` that `route` is opened with. */
export type PropsOf<R extends RouteName> = R extends keyof RouteProps
  ? RouteProps[R]
  : NavigateProps;

/** The navigation library's parameter list: every route holds its `navigateProps`. */
export type RootStackParamList = {
  [R in RouteName]: { navigateProps?: PropsOf<R> } | undefined;
};
