import type { UrlMetadata } from '../records/model';

// Addresses as the composer and the edit form find them: http(s) or "www." up to the next blank,
// without the punctuation that usually closes a sentence.
const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]'}]/gi;

/** The first web address in the text, or null. */
export function firstWebAddress(text: string | null | undefined): string | null {
  const found = (text ?? '').match(WEB_ADDRESS);
  return found && found.length > 0 ? found[0] : null;
}

/** A web address worth a preview: http or https with a dotted host ("www." reads as https). */
export function toPreviewAddress(address: string | null): string | null {
  if (!address) return null;
  const full = /^www\./i.test(address) ? `https://${address}` : address;
  try {
    const url = new URL(full);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.hostname.includes('.') ? full : null;
  } catch {
    return null;
  }
}

/** The preview as a comment stores it; null for an empty one. */
export function previewRecord(value: unknown): UrlMetadata | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as UrlMetadata;
  return Object.keys(record).length === 0 ? null : record;
}

/**
 * A preview line shortened to `size` characters with "..."; when the kept part itself holds
 * "..." (and the text does not go on with "..." right at the cut) it ends before the last one.
 */
export function shortenPreviewText(text: string | null | undefined, size: number): string {
  const value = text ?? '';
  if (value.length <= size) return value;
  let kept = value.slice(0, size - 3);
  const last = kept.lastIndexOf('...');
  if (last >= 0 && value.slice(size - 3, size) !== '...') kept = kept.slice(0, last);
  return `${kept}...`;
}

/** The four entities of a stored comment back into characters, "&amp;" first. */
export function htmlDecode(value: unknown): string {
  const textValue = value === undefined || value === null ? '' : String(value);
  return textValue
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"');
}
