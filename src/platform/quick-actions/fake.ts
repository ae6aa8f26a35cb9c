import type { QuickAction, QuickActionsAdapter } from './types';

/** A scriptable stand-in: records the items set and lets a test press a shortcut. */
export function createFakeQuickActions(initialAction?: QuickAction) {
  let items: QuickAction[] = [];
  const listeners = new Set<(action: QuickAction) => void>();
  const adapter: QuickActionsAdapter = {
    setItems: async (next) => {
      items = [...next];
    },
    addListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    initial: () => initialAction,
  };
  return {
    adapter,
    items: () => items,
    listenerCount: () => listeners.size,
    press: (action: QuickAction) => listeners.forEach((listener) => listener(action)),
  };
}
