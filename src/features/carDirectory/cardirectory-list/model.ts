export interface PolicyDocumentEntry {
  index?: number;
  documentsName?: string;
  isRequireDocument?: boolean;
  documentEnum?: string | null;
}

/** The community's vehicle policy; none loaded counts as an inactive one. */
export interface CarDirectoryPolicy {
  isPolicyActive?: boolean;
  isAutoApproveRegistration?: boolean;
  isRequireVehicleImage?: boolean;
  policyDocument?: PolicyDocumentEntry[] | null;
  isLimitAllVehicle?: boolean;
  allVehicleLimit?: number | string | null;
  isCarLimit?: boolean;
  carLimit?: number | string | null;
  isMotorcycleLimit?: boolean;
  motorcycleLimit?: number | string | null;
  [field: string]: unknown;
}

export const NEW_FEATURE_KEY = 'NEW_FEATURE_CAR_DIRECTORY';

/**
 * The new-feature preference with the community added, or undefined when it already holds it.
 * A value that does not parse, or whose list is not a list, starts over from this community.
 */
export function newFeaturePreference(
  preferences: unknown,
  communityID: string,
): { key: string; value: string } | undefined {
  const entry = Array.isArray(preferences)
    ? (preferences as { key?: unknown; value?: unknown }[]).find(
        (item) => item && item.key === NEW_FEATURE_KEY,
      )
    : undefined;
  let parsed: unknown;
  try {
    parsed = typeof entry?.value === 'string' ? JSON.parse(entry.value) : undefined;
  } catch {
    parsed = undefined;
  }
  const held = (parsed as { communityIDs?: unknown } | undefined)?.communityIDs;
  const communityIDs = Array.isArray(held) ? held : [];
  if (communityIDs.includes(communityID)) return undefined;
  return {
    key: NEW_FEATURE_KEY,
    value: JSON.stringify({ isNew: true, communityIDs: [...communityIDs, communityID] }),
  };
}
