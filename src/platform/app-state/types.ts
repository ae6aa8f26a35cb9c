/** "active" in the foreground; "background" and "inactive" behind another app or the lock. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateAdapter {
  /** The state now. */
  current(): AppStateName;
  /** Calls `listener` with every later state; returns the unsubscribe. */
  onChange(listener: (state: AppStateName) => void): () => void;
}
