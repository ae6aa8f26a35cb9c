import { isRecord } from './model';

export interface FeatureSubMenuEntry {
  titleTH?: string;
  titleEN?: string;
  url?: string;
  /** "OPEN_LINK" opens the device's browser; anything else the app's web view. */
  actionType?: string;
  icon?: string;
  index?: number;
  [field: string]: unknown;
}

/**
 * One feature of the community as the server switches it. The flags are left as sent: readers
 * test them strictly (`=== true`), so a "true" text or a 1 never switches a feature on.
 */
export interface AppFeature {
  featureEnum: string;
  isEnable?: unknown;
  isVisible?: unknown;
  /** "BOTTOM_BAR" or "MAIN". */
  section?: string;
  sequence?: number;
  additionalInfo?: Record<string, unknown>;
  subMenu?: FeatureSubMenuEntry[];
  isNew?: unknown;
  [field: string]: unknown;
}

export type AppFeatureList = Record<string, AppFeature>;

/** The reply's `features` map with each entry's key added as `featureEnum` (its own one wins). */
export function buildFeatureList(features: unknown): AppFeatureList {
  if (!isRecord(features)) return {};
  const list: AppFeatureList = {};
  for (const [key, entry] of Object.entries(features)) {
    list[key] = { featureEnum: key, ...(isRecord(entry) ? entry : {}) } as AppFeature;
  }
  return list;
}
