import type { QuickActionsAdapter } from './types';

// Browsers have no home-screen shortcuts: nothing to set, nothing ever pressed.
export const quickActions: QuickActionsAdapter = {
  setItems: async () => undefined,
  addListener: () => () => undefined,
  initial: () => undefined,
};

export type { QuickAction, QuickActionsAdapter } from './types';
