export interface LinkingAdapter {
  /** The link that launched the app, if any. */
  launchLink(): Promise<string | null>;
  /** Calls `listener` with each link that reaches the running app; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
  /** Hands an address to the system (a browser, another app); rejects when nothing takes it. */
  openLink(url: string): Promise<void>;
}
