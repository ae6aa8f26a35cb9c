// Where the app's navigation stands, read from its one navigation reference, and the app's
// own navigator drawn with the root view's providers.
import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { getStoreRef, setStoreRef } from '@/core/store/storeRef';
import type { AppStore } from '@/core/store/types';

import { createAppStore } from './appStore';
import { withProviders } from './renderScreen';
import { loadAppNavigator } from './screens';

interface ChainState {
  index?: number;
  routes: { name: string; params?: object; state?: ChainState }[];
}

/** The names of the focused routes, outermost first: ["Main", "HOME", "HomeMain"]. */
export function focusedNames(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as ChainState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The focused route's parameters. */
export function focusedParams(): Record<string, unknown> | undefined {
  return navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

/** The focused route's `navigateProps`. */
export function currentNavigateProps(): unknown {
  return (focusedParams() as { navigateProps?: unknown } | undefined)?.navigateProps;
}

/** The focused route's name. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The names of the root stack's routes, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Opens `route` as the app's `navigate.to` does. */
export const navigateTo = (route: string, navigateProps?: Record<string, unknown>) =>
  navigationRef.navigate(route, { navigateProps });

/** The providers the root view gives every screen, over a fresh store. */
export function withAppProviders(node: ReactNode) {
  // A test that set its own store reference keeps it: only the views get the fresh store.
  const previous = getStoreRef();
  const { store } = createAppStore();
  setStoreRef(previous as AppStore);
  return withProviders(store, node);
}

/** The app's navigator, drawn until the home tab's first screen is focused. */
export async function renderAppNavigator(children?: ReactNode) {
  const { AppNavigator } = loadAppNavigator();
  const view = render(withAppProviders(<AppNavigator>{children}</AppNavigator>));
  await waitFor(() => expect(focusedNames()).toEqual(['Main', 'HOME', 'HomeMain']));
  return view;
}
