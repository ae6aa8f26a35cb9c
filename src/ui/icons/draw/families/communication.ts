// Communication: line glyphs on a 24 x 24 grid, loaded with the first drawing of one of them.

import { dot } from '../glyphParts';

/**
 * Draws phones, mail, speech bubbles, bells and language signs as SVG fragments that hold shapes
 * only, with no svg element around them. Variants repeat their base outline as text instead of
 * sharing a constant, so a change to `message` has to be made in messageDots too, and one to
 * `phone` in phonePlus. The bubble of messageDots spans x 2.5 to 21.5 and y 5.5 to 17.5, which is
 * why its three dots sit at y 11.5 around x 12. messageLeft and messageRight mirror each other
 * about x 12, with tails ending at (4,20) and (20,20), and the arc sweep flags flip along with the
 * coordinates.
 */
export const glyphs = {
  phone:
    '<path d="M5 4h3.5l1.7 4.3-2.2 1.4a11 11 0 0 0 6.3 6.3l1.4-2.2L20 15.5V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5.5 1.5 1.5 0 0 1 5 4z"/>',
  phonePlus:
    '<path d="M5 4h3.5l1.7 4.3-2.2 1.4a11 11 0 0 0 6.3 6.3l1.4-2.2L20 15.5V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5.5 1.5 1.5 0 0 1 5 4zM17.5 3v6M14.5 6h6"/>',
  mobileCheck:
    '<rect x="6.5" y="2.5" width="11" height="19" rx="2"/><path d="M10.5 18.5h3M9.5 10.5l1.8 1.8 3.2-3.6"/>',
  mobileSetting:
    '<rect x="6.5" y="2.5" width="11" height="19" rx="2"/><path d="M10.5 18.5h3"/><circle cx="12" cy="10.5" r="2"/><path d="M12 7v1M12 13v1M8.5 10.5h1M14.5 10.5h1"/>',
  mobileCash:
    '<rect x="3.5" y="2.5" width="10" height="19" rx="2"/><path d="M7.5 18.5h2M15 9.5h6.5v6H15zM18.2 11.5v2"/>',
  mail: '<rect x="3" y="5.5" width="18" height="13" rx="1.5"/><path d="M3.5 6.5l8.5 6.5 8.5-6.5"/>',
  mailSend:
    '<rect x="3" y="5.5" width="14" height="11" rx="1.5"/><path d="M3.5 6.5L10 11.5l6.5-5M15.5 19.5h6M19 17l2.5 2.5L19 22"/>',
  mailOpen:
    '<path d="M3 10l9-6 9 6v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19zM3.5 10.5L12 16l8.5-5.5"/>',
  message:
    '<path d="M4 5.5h16A1.5 1.5 0 0 1 21.5 7v9a1.5 1.5 0 0 1-1.5 1.5h-9l-5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V7A1.5 1.5 0 0 1 4 5.5z"/>',
  messageDots: `<path d="M4 5.5h16A1.5 1.5 0 0 1 21.5 7v9a1.5 1.5 0 0 1-1.5 1.5h-9l-5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V7A1.5 1.5 0 0 1 4 5.5z"/>${dot(8, 11.5)}${dot(12, 11.5)}${dot(16, 11.5)}`,
  messageLeft:
    '<path d="M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9a1.5 1.5 0 0 1-1.5 1.5H9L4 20V6a1.5 1.5 0 0 1 1-1.5zM8 9h8M8 12h5"/>',
  messageRight:
    '<path d="M19 4.5H5A1.5 1.5 0 0 0 3.5 6v9A1.5 1.5 0 0 0 5 16.5h10l5 3.5V6a1.5 1.5 0 0 0-1-1.5zM8 9h8M11 12h5"/>',
  chatsCircle:
    '<path d="M9 4a6 6 0 0 0-5.2 9L3 16l3-.8A6 6 0 1 0 9 4zM15.5 9.5a6 6 0 0 1 4.7 9.5l.8 3-3-.8a6 6 0 0 1-8.5-3.2"/>',
  reply: '<path d="M9.5 6L4 11.5 9.5 17M4 11.5h9.5a6.5 6.5 0 0 1 6.5 6.5v1"/>',
  send: '<path d="M21 3L10 14M21 3l-6.5 18-4.5-7-7-4.5z"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0"/>',
  bellSetting:
    '<path d="M5 16.5V11a6 6 0 0 1 9.5-4.9M5 16.5l-1.5 2h9M9 20.5a2 2 0 0 0 3.5 1"/><circle cx="18" cy="15.5" r="2.2"/><path d="M18 11.5v1.8M18 17.7v1.8M14 15.5h1.8M20.2 15.5H22"/>',
  megaphoneAlert: `<path d="M3.5 10v4a1 1 0 0 0 1 1H7l9 4.5v-15L7 9H4.5a1 1 0 0 0-1 1zM7 15l1.5 5h2.5L10 15.8M20 8v5"/>${dot(20, 16)}`,
  globe:
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z"/>',
  languages:
    '<path d="M3 5.5h9M7.5 3.5v2M10 5.5c-.8 3.5-3 6.5-6.5 8M5.5 8.5c1 2 2.5 3.6 4.5 4.8M12.5 20.5l4-9.5 4 9.5M14 17h5"/>',
} as const;
