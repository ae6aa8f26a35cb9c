import { linking } from '@/platform/linking';

const lineWebUrl = () => (process.env.EXPO_PUBLIC_LINE_WEB_URL ?? '').replace(/\/+$/, '');

/** LINE's add-friend page for a store's id, or null without an id or a LINE address. */
export function lineLink(id: unknown): string | null {
  const base = lineWebUrl();
  if (typeof id !== 'string' || id.trim() === '' || !/^https:\/\//i.test(base)) return null;
  return `${base}/ti/p/~${encodeURIComponent(id.trim())}`;
}

/** A call to the number, kept to digits, "+", "-" and spaces; null when no digit is left. */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const kept = phone.replace(/[^\d+\- ]/g, '').trim();
  if (!/\d/.test(kept)) return null;
  return `tel:${kept.replace(/ /g, '')}`;
}

const MAIL = /^[^\s@"<>()[\]\\,;:]+@[^\s@"<>()[\]\\,;:]+\.[A-Za-z]{2,}$/;

/** A new mail to the address with an empty subject and body; null for no address. */
export function mailLink(email: unknown): string | null {
  if (typeof email !== 'string' || !MAIL.test(email.trim())) return null;
  return `mailto:${encodeURIComponent(email.trim()).replace(/%40/g, '@')}`;
}

const OPENS = /^(https:|tel:|mailto:)/i;

/** Hands a contact link to the system; anything but https, tel and mailto stays in the app. */
export function openContact(link: string | null): void {
  if (!link || !OPENS.test(link)) return;
  // When no app takes it nothing happens: the value stays on screen to copy by hand.
  linking.openLink(link).catch(() => undefined);
}
