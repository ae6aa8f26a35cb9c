// Test helpers: render the app's navigator and read where the navigation stands.
import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../navigationRef';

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

export async function renderAppNavigator(children?: ReactNode) {
  const view = render(<AppNavigator>{children}</AppNavigator>);
  await waitFor(() => expect(focusedNames()).toEqual(['Main', 'HOME', 'HomeMain']));
  return view;
}
