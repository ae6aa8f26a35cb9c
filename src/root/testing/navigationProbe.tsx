// Test helpers: render the app's navigator and read where the navigation stands.
import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/root/store';
import { getStoreRef, setStoreRef } from '@/core/store/storeRef';
import type { AppStore } from '@/core/store/types';
import { APP_SCREENS } from '@/root/screens';

import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';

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

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers the root view gives every screen: a fresh store and the safe area. */
export function withAppProviders(node: ReactNode) {
  // A test that set its own store reference keeps it: only the views get the fresh store.
  const previous = getStoreRef();
  const { store } = createAppStore();
  setStoreRef(previous as AppStore);
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>
    </Provider>
  );
}

export async function renderAppNavigator(children?: ReactNode) {
  const view = render(withAppProviders(<AppNavigator screens={APP_SCREENS}>{children}</AppNavigator>));
  await waitFor(() => expect(focusedNames()).toEqual(['Main', 'HOME', 'HomeMain']));
  return view;
}
