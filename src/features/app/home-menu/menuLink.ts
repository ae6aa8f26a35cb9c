/**
 * Whether a server-supplied menu address may be opened: only web addresses, after the usual
 * "www" completion. Anything else (javascript:, intent:, file:, app schemes) is never handed on
 * to a browser or web view.
 */
export function isOpenableMenuUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  const completed = text.startsWith('www') ? `https://${text}` : text;
  return /^https?:\/\/[^\s/?#]+/i.test(completed);
}
