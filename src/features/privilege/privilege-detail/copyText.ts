/** The code as the clipboard takes it: none is empty, an object its JSON, the rest its text. */
export function copyTextOf(code: unknown): string {
  if (code === undefined || code === null) return '';
  if (typeof code === 'string') return code;
  if (typeof code === 'object') return JSON.stringify(code);
  return String(code);
}

/** A call-to-action address opens only as a web page. */
export const isWebLink = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};
