/*
 * Passes React Native's app state through the adapter's types, with each subscription handing back
 * a function that removes just that listener.
 */
import { AppState } from 'react-native';

import type { AppStateAdapter, AppStateName } from './types';

export const appState: AppStateAdapter = {
  current: () => AppState.currentState as AppStateName,
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateName),
    );
    return () => subscription.remove();
  },
};

export type { AppStateAdapter, AppStateName } from './types';
