/** One push switch as the back end sends it; the whole record is kept. */
export interface NotificationPreference {
  preferenceKey?: string;
  preferenceDisplayName?: string;
  preferenceIconPng?: string;
  preferenceValue?: boolean;
  [field: string]: unknown;
}

/** The switches by `preferenceKey`, in the order of their display names. */
export type PreferenceList = Record<string, NotificationPreference>;

const nameOf = (record: NotificationPreference) =>
  typeof record.preferenceDisplayName === 'string' ? record.preferenceDisplayName : '';

// Plain `<` compares UTF-16 code units, not the locale's collation.
const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The map of a reply's records, sorted by display name (a stable sort keeps the back end's order
 * among equal names). A later record with a key already present replaces the earlier one in its
 * place; records without a key are left out.
 */
export function preferenceListOf(items: unknown): PreferenceList {
  const records = (Array.isArray(items) ? items : []).filter(
    (item): item is NotificationPreference =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as NotificationPreference).preferenceKey === 'string',
  );
  const list: PreferenceList = {};
  for (const record of [...records].sort((a, b) => byCharacterCode(nameOf(a), nameOf(b)))) {
    list[record.preferenceKey as string] = record;
  }
  return list;
}

/** A copy of the map with one switch set; an unknown key gets an entry of only its value. */
export function withPreferenceValue(
  list: PreferenceList,
  preferenceKey: string,
  preferenceValue: boolean,
): PreferenceList {
  return { ...list, [preferenceKey]: { ...list[preferenceKey], preferenceValue } };
}

/** `current` with the entry of `preferenceKey` put back as it was in `previous`. */
export function withPreferenceRestored(
  current: PreferenceList,
  previous: PreferenceList,
  preferenceKey: string,
): PreferenceList {
  const restored = { ...current };
  if (Object.hasOwn(previous, preferenceKey)) restored[preferenceKey] = previous[preferenceKey];
  else delete restored[preferenceKey];
  return restored;
}
