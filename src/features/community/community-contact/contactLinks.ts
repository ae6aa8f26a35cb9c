import { isFormatEmail } from '@/core/utils';

// LINE's web address ("https://<host>"), a deployment setting; unset gives no LINE link.
const lineWebUrl = () => process.env.EXPO_PUBLIC_LINE_WEB_URL ?? '';

const WEB = /^https?:\/\//i;

// The composer's fixed texts.
const MAIL_SUBJECT = 'My Subject';
const MAIL_BODY = 'My body text';

/**
 * The add-friend address of a LINE account. The id comes from the server, so it is encoded: it
 * can only ever name an account on LINE's site, never a different path or host.
 */
export function lineContactUrl(lineID: unknown, base: string = lineWebUrl()): string {
  if (typeof lineID !== 'string' || lineID.trim() === '' || !WEB.test(base)) return '';
  return `${base.replace(/\/+$/, '')}/ti/p/~${encodeURIComponent(lineID.trim())}`;
}

/** A call address with only the characters a dialer takes; "" when no digit is left. */
export function phoneUrl(phone: unknown): string {
  if (typeof phone !== 'string') return '';
  const dialable = phone.replace(/[^0-9+*#,;]/g, '');
  return /\d/.test(dialable) ? `tel:${dialable}` : '';
}

/** A mail draft to one recipient with the fixed subject and body; "" for anything not an address. */
export function mailUrl(address: unknown): string {
  if (typeof address !== 'string') return '';
  const trimmed = address.trim();
  if (!isFormatEmail(trimmed)) return '';
  const at = trimmed.lastIndexOf('@');
  const recipient = `${encodeURIComponent(trimmed.slice(0, at))}@${encodeURIComponent(trimmed.slice(at + 1))}`;
  return `mailto:${recipient}?subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(MAIL_BODY)}`;
}

/** What the clipboard receives for a value: its text, JSON for records and lists, "" for none. */
export function clipboardText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
