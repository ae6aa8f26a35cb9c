import { standIn } from '../standIns';
import type { QuickAction, QuickActionsAdapter } from './types';

/**
 * A scriptable stand-in: records the items set and lets a test press a shortcut. A reset
 * forgets the items but keeps the listeners: they belong to whatever is still subscribed.
 */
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
    reset: () => {
      items = [];
    },
  };
}

export type FakeQuickActions = ReturnType<typeof createFakeQuickActions>;

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testQuickActions = standIn(() => createFakeQuickActions());

/** The stand-in the browser build runs outside production. */
export const sharedFakeQuickActions: FakeQuickActions = createFakeQuickActions();

/** The user pressing the home-screen shortcut of kind `type` ("Parcel", "Announcement"). */
export function pressShortcut(type: string): void {
  sharedFakeQuickActions.press({ id: type, title: type, type });
}

/** The shortcut items the app has set. */
export function shortcutItems() {
  return sharedFakeQuickActions.items();
}
