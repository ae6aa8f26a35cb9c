// People and account: line glyphs on a 24 x 24 grid, loaded with the first drawing of one of them.

import { dot } from '../glyphParts';

/**
 * Draws account, identity and security signs, plus a few others such as `cake` and `hash`. The
 * five glyphs from userCheck to userEdit share a head at (10,8) and cut the right shoulder short
 * to leave the lower right corner for their badge: the arc ends at (15,15.6) in userCheck, but at
 * (13,14.2) in userEdit, whose pencil needs more room. A new badge has to stay clear of that end
 * point. The shield outline is written out in three glyphs and changes in all three. Names must be
 * unique across families, since familyOf builds one Map in which a later entry replaces an earlier
 * one.
 */
export const glyphs = {
  userCheck: '<circle cx="10" cy="8" r="4"/><path d="M3 20.5a7 7 0 0 1 12-4.9M15 18l2 2 4-4"/>',
  userWarning: `<circle cx="10" cy="8" r="4"/><path d="M3 20.5a7 7 0 0 1 11.2-5.6M18.5 14v3.5"/>${dot(18.5, 20.3)}`,
  userClose:
    '<circle cx="10" cy="8" r="4"/><path d="M3 20.5a7 7 0 0 1 11.2-5.6M16 15.5l4.5 4.5M20.5 15.5L16 20"/>',
  userMinus: '<circle cx="10" cy="8" r="4"/><path d="M3 20.5a7 7 0 0 1 11.2-5.6M15.5 18h6"/>',
  userEdit:
    '<circle cx="10" cy="8" r="4"/><path d="M3 20.5a7 7 0 0 1 10-6.3M14.5 20.5l.5-2 4-4a1.1 1.1 0 0 1 1.5 1.5l-4 4z"/>',
  users:
    '<circle cx="9" cy="8.5" r="3.5"/><path d="M2.5 19.5a6.5 6.5 0 0 1 13 0M15.5 5.2a3.5 3.5 0 0 1 0 6.6M18 13.7a6.5 6.5 0 0 1 3.5 5.8"/>',
  usersThree:
    '<circle cx="12" cy="10" r="3"/><path d="M6.5 19.5a5.5 5.5 0 0 1 11 0"/><circle cx="5.5" cy="7" r="2.2"/><circle cx="18.5" cy="7" r="2.2"/><path d="M1.5 14.5a4 4 0 0 1 4.5-2.8M22.5 14.5a4 4 0 0 0-4.5-2.8"/>',
  idCard:
    '<rect x="2.5" y="5" width="19" height="14" rx="1.5"/><circle cx="8.5" cy="11" r="2"/><path d="M5.5 16a3.2 3.2 0 0 1 6 0M14 10h4.5M14 13.5h4.5"/>',
  textName:
    '<path d="M3.5 18l4-11 4 11M5 14h5M14.5 10.5a2.5 2.5 0 0 1 5 0V18M19.5 13.5H17a2.3 2.3 0 0 0 0 4.5c1.5 0 2.5-1 2.5-2.5"/>',
  password:
    '<rect x="2.5" y="7" width="19" height="10" rx="2"/><path d="M7 10.5v3M5.7 11.2l2.6 1.6M5.7 12.8l2.6-1.6M12 10.5v3M10.7 11.2l2.6 1.6M10.7 12.8l2.6-1.6M15.5 14h3.5"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2.5"/>',
  key: '<circle cx="8" cy="15.5" r="4"/><path d="M10.9 12.7L19.5 4M16 7.5l2.5 2.5M18.5 5l2 2"/>',
  shield: '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z"/>',
  shieldCheck:
    '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6zM8.7 12l2.3 2.3 4.3-4.6"/>',
  shieldLock:
    '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z"/><rect x="9" y="11" width="6" height="4.5" rx="1"/><path d="M10.3 11V9.8a1.7 1.7 0 0 1 3.4 0V11"/>',
  badgeCheck:
    '<path d="M12 2.8l2.3 1.6 2.8-.1.9 2.6 2.3 1.7-.9 2.6.9 2.6-2.3 1.7-.9 2.6-2.8-.1L12 19.5l-2.3-1.6-2.8.1-.9-2.6-2.3-1.7.9-2.6-.9-2.6 2.3-1.7.9-2.6 2.8.1z"/><path d="M8.8 11.3l2.2 2.2 4.2-4.3"/>',
  cake: '<path d="M4 20.5h16M5 20.5v-7A1.5 1.5 0 0 1 6.5 12h11a1.5 1.5 0 0 1 1.5 1.5v7M5 16c1.5 1 2.5 1 3.5 0s2.5-1 3.5 0 2.5 1 3.5 0 2.5-1 3.5 0M12 12V8.5M12 6.5c-1 0-1.3-1-.5-2l.5-1 .5 1c.8 1 .5 2-.5 2z"/>',
  gender: '<circle cx="10" cy="14" r="5"/><path d="M13.5 10.5l6-6M15 4.5h4.5V9"/>',
  logout:
    '<path d="M14 4.5H6A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h8M10 12h10M16.5 8.5L20 12l-3.5 3.5"/>',
  door: `<path d="M4.5 20.5h15M7 20.5v-16a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v16"/>${dot(14.3, 12.5)}`,
  doorOut:
    '<path d="M3.5 20.5h10M5.5 20.5v-16a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v16M16 12h5.5M19 9l3 3-3 3"/>',
  hourglass:
    '<path d="M6.5 3.5h11M6.5 20.5h11M7.5 3.5c0 4 4.5 5.5 4.5 8.5s-4.5 4.5-4.5 8.5M16.5 3.5c0 4-4.5 5.5-4.5 8.5s4.5 4.5 4.5 8.5"/>',
  hash: '<path d="M9.5 4L8 20M16 4l-1.5 16M4.5 9h15M4 15h15"/>',
} as const;
