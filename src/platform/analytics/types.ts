export type AnalyticsParamValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export interface AnalyticsAdapter {
  /** Records one named event; called synchronously, a throw counts as a failure. */
  logEvent(name: string, params: AnalyticsParams): void;
}
