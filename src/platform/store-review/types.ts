export interface StoreReviewAdapter {
  /** Whether the system can show its in-app rating prompt now. */
  isAvailable(): Promise<boolean>;
  /** Asks the system for its rating prompt; the system may still decide not to show it. */
  requestReview(): Promise<void>;
}
