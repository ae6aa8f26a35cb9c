import { PRODUCTION, staging } from '@/core/config/staging';

import { pressShortcut, sharedFakeQuickActions, shortcutItems } from './fake';
import type { QuickActionsAdapter } from './types';

// Browsers have no home-screen shortcuts: nothing to set, nothing ever pressed.
const inert: QuickActionsAdapter = {
  setItems: async () => undefined,
  addListener: () => () => undefined,
  initial: () => undefined,
};

/** Outside production the browser runs the scriptable stand-in, driven from `window`. */
function drivable(): QuickActionsAdapter {
  if (typeof window !== 'undefined') {
    Object.assign(window, { tellmoraShortcuts: { pressShortcut, shortcutItems } });
  }
  return sharedFakeQuickActions.adapter;
}

export const quickActions: QuickActionsAdapter = staging === PRODUCTION ? inert : drivable();

export type { QuickAction, QuickActionsAdapter } from './types';
