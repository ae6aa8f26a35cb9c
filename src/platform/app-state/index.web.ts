import { AppState } from 'react-native';

import { DEVELOPMENT, staging } from '@/core/config/staging';

import type { AppStateAdapter, AppStateName } from './types';

// The browser reports the page's visibility as the app's state. A journey cannot send the tab to
// the background and back, so the web build of the local demo also takes states from the page:
// `window.__demoAppState('background')`, then `('active')`, as a return from another app.
const played = new Set<(state: AppStateName) => void>();
let playedState: AppStateName | undefined;

declare global {
  interface Window {
    __demoAppState?: (state: AppStateName) => void;
  }
}

if (staging === DEVELOPMENT && typeof window !== 'undefined') {
  window.__demoAppState = (state) => {
    playedState = state;
    played.forEach((listener) => listener(state));
  };
}

export const appState: AppStateAdapter = {
  current: () => playedState ?? (AppState.currentState as AppStateName),
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      playedState = undefined;
      listener(state as AppStateName);
    });
    played.add(listener);
    return () => {
      subscription.remove();
      played.delete(listener);
    };
  },
};

export type { AppStateAdapter, AppStateName } from './types';
