// LINE's web address for profile links, a deployment setting ("https://<host>"); unset gives no link.
const LINE_WEB_URL = (process.env.EXPO_PUBLIC_LINE_WEB_URL ?? '').replace(/\/+$/, '');

// The only kinds of address a contact row hands to the system: web pages, mail drafts, calls.
const ALLOWED = /^(https?:\/\/|mailto:|tel:)/i;

export type ContactType = 'about' | 'website' | 'phone' | 'email' | 'facebook' | 'line';

function build(type: string | undefined, description: string): string {
  switch (type) {
    case 'website':
    case 'facebook':
      // Case-sensitive on purpose: "WWW." is handed over as it is, and then refused.
      return description.startsWith('www') ? `https://${description}` : description;
    case 'email':
      return `mailto:${description}?subject=&body=`;
    case 'line':
      return LINE_WEB_URL ? `${LINE_WEB_URL}/ti/p/~${description}` : '';
    case 'phone':
      return `tel:${description}`;
    default:
      return '';
  }
}

/**
 * The address a press on a contact row opens, or "" when it opens nothing. The description
 * comes from the server, so anything but a web, mail or phone address (javascript:, file:,
 * intent:, an app's own scheme, a bare host) is refused.
 */
export function contactLink(
  type: string | undefined,
  description: string | null | undefined,
): string {
  if (!description) return '';
  const link = build(type, description);
  return ALLOWED.test(link) ? link : '';
}
