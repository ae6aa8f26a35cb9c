/**
 * An id from a link or a reply as one path segment; null for an id that is not one ("", ".",
 * "..", or not a text or a number).
 */
export function idSegment(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? encodeURIComponent(String(id)) : null;
  if (typeof id !== 'string') return null;
  const text = id.trim();
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}
