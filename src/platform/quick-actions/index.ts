/*
 * Maps the app's quick actions to expo-quick-actions and back, carrying the kind inside `params`,
 * where setItems writes it and fromPlatform reads it.
 */
import * as QuickActions from 'expo-quick-actions';

import type { QuickAction, QuickActionsAdapter } from './types';

function fromPlatform(action: QuickActions.Action): QuickAction {
  // An item set with id 'p1' and type 'Parcel' comes back with params.type 'Parcel'; a missing or
  // non-string type falls back to the id, the same default setItems uses.
  const type = action.params?.type;
  return {
    id: action.id,
    title: action.title,
    type: typeof type === 'string' ? type : action.id,
    params: action.params,
  };
}

export const quickActions: QuickActionsAdapter = {
  setItems: async (items) => {
    try {
      await QuickActions.setItems(
        items.map((item) => ({
          id: item.id,
          title: item.title,
          subtitle: item.subtitle,
          icon: item.icon,
          params: { ...item.params, type: item.type ?? item.id },
        })),
      );
    } catch {
      // Shortcuts are a convenience; a device without them must not stop the caller.
    }
  },
  addListener: (listener) => {
    const subscription = QuickActions.addListener((action) => listener(fromPlatform(action)));
    return () => subscription.remove();
  },
  initial: () => (QuickActions.initial ? fromPlatform(QuickActions.initial) : undefined),
};

export type { QuickAction, QuickActionsAdapter } from './types';
