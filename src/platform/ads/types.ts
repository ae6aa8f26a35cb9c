export interface AdsAdapter {
  /** Whether this build can show native ads at all. */
  readonly available: boolean;
  start(): Promise<void>;
}
