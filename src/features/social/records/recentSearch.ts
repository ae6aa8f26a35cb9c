/** Most recent keywords kept by the post search and the member directory. */
export const RECENT_SEARCH_LIMIT = 5;

/**
 * The keyword first, then the earlier keywords in their order without repeats, five at most.
 * Equality is exact: "A" and "a" are two keywords.
 */
export function nextRecentList(keyword: string, previous: unknown): string[] {
  const out: string[] = [keyword];
  for (const entry of Array.isArray(previous) ? previous : []) {
    if (typeof entry !== 'string' || out.includes(entry)) continue;
    out.push(entry);
  }
  return out.slice(0, RECENT_SEARCH_LIMIT);
}

/** The stored list followed by the page; of records sharing the field's value the first stays. */
export function joinUnique<T>(stored: readonly T[], page: readonly T[], field: keyof T): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const item of [...stored, ...page]) {
    if (!item || typeof item !== 'object') continue;
    const id = item[field];
    if (id !== undefined && id !== null) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(item);
  }
  return out;
}
