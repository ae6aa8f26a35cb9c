export interface QuickAction {
  id: string;
  title: string;
  subtitle?: string;
  /** A system icon name. */
  icon?: string;
  /** The shortcut's kind, e.g. "Parcel" or "Announcement". */
  type?: string;
  params?: Record<string, string | number | boolean | null | undefined> | null;
}

export interface QuickActionsAdapter {
  /** Replaces the home-screen shortcut items; an empty list removes them all. */
  setItems(items: QuickAction[]): Promise<void>;
  /** Calls `listener` for every shortcut the user presses; returns the unsubscribe function. */
  addListener(listener: (action: QuickAction) => void): () => void;
  /** The shortcut that launched the app, if any. */
  initial(): QuickAction | undefined;
}
