// The line glyphs the first screens draw (the tab bar, the home menus, the start-up notices):
// they come with the first page, so those icons draw at once. The others are in ./families,
// each family loaded the first time one of its glyphs is drawn.

import { CAR_BODY, dot } from './glyphParts';

/**
 * Each value is the inner markup of one glyph without an svg root, so whatever draws it must
 * supply the frame. The plus shows the scale: one stroke runs from y 5 to 19, the other from x 5
 * to 19, crossing at 12,12. In path data capitals are absolute and small letters relative: check
 * starts at 5,12.5, moves by 4.5,4.5 to 9.5,17, then goes straight to 19,7.5. The car comes from
 * the shared CAR_BODY, so an edit there changes it here too. The const assertion keeps the exact
 * key names for typing but freezes nothing at run time.
 */
export const startGlyphs = {
  close: '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>',
  check: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  alertCircle: `<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5"/>${dot(12, 16.3)}`,
  question: `<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6"/>${dot(12, 16.8)}`,
  ban: '<circle cx="12" cy="12" r="9"/><path d="M5.6 5.6l12.8 12.8"/>',
  refresh:
    '<path d="M19.5 11A7.8 7.8 0 0 0 5.6 7.2M4.5 3.5v4h4M4.5 13a7.8 7.8 0 0 0 13.9 3.8M19.5 20.5v-4h-4"/>',
  receipt:
    '<path d="M5.5 3.5h13v17l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5zM9 8h6M9 11.5h6M9 15h3.5"/>',
  bookOpenText:
    '<path d="M12 6.5C10 5 7 4.5 3.5 5v13.5c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5V20M6 9h3.5M6 12h3.5M14.5 9H18M14.5 12H18"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>',
  addressBook:
    '<rect x="5" y="3" width="14" height="18" rx="1.5"/><circle cx="12" cy="10" r="2.5"/><path d="M8.5 16.5a3.8 3.8 0 0 1 7 0M3 7h3M3 12h3M3 17h3"/>',
  mobile: '<rect x="6.5" y="2.5" width="11" height="19" rx="2"/><path d="M10.5 18.5h3"/>',
  chats:
    '<path d="M3.5 5h11A1.5 1.5 0 0 1 16 6.5V13a1.5 1.5 0 0 1-1.5 1.5H8L4.5 17v-2.5h-1A1.5 1.5 0 0 1 2 13V6.5A1.5 1.5 0 0 1 3.5 5zM16 9h4.5A1.5 1.5 0 0 1 22 10.5V17a1.5 1.5 0 0 1-1.5 1.5h-1V21L16 18.5h-4.5A1.5 1.5 0 0 1 10 17v-2.5"/>',
  megaphone:
    '<path d="M3.5 10v4a1 1 0 0 0 1 1H7l9 4.5v-15L7 9H4.5a1 1 0 0 0-1 1zM7 15l1.5 5h2.5L10 15.8M19 9.5a3.5 3.5 0 0 1 0 5"/>',
  headset:
    '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M4.5 13.5h2.5v5H5.5a1 1 0 0 1-1-1zM19.5 13.5H17v5h1.5a1 1 0 0 0 1-1zM17 18.5c0 1.5-1.5 2.5-4.5 2.5"/>',
  home: '<path d="M3.5 11L12 4l8.5 7M6 9v11h12V9M10 20v-5.5h4V20"/>',
  building:
    '<rect x="5.5" y="3" width="13" height="17.5" rx="1"/><path d="M3.5 20.5h17M9 7h2M13 7h2M9 10.5h2M13 10.5h2M9 14h2M13 14h2M10.5 20.5v-3h3v3"/>',
  calendarCheck:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4M9 15l2 2 4-4"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>',
  car: CAR_BODY,
  bag: '<path d="M5 8h14l-1 12.5H6zM9 8V6.5a3 3 0 0 1 6 0V8"/>',
  ticket:
    '<path d="M3.5 7A1.5 1.5 0 0 1 5 5.5h14A1.5 1.5 0 0 1 20.5 7v2.5a2.5 2.5 0 0 0 0 5V17a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 17v-2.5a2.5 2.5 0 0 0 0-5zM14.5 7.5v1.5M14.5 11.3v1.4M14.5 15v1.5"/>',
  stamp:
    '<circle cx="12" cy="6" r="2.5"/><path d="M10.5 8.2L10 13.5h4l-.5-5.3M4 17v-2.5a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1V17zM5.5 20.5h13"/>',
  gift: '<rect x="3.5" y="8" width="17" height="4" rx="1"/><path d="M5 12v8.5h14V12M12 8v12.5M12 8C10.5 4 7 4.5 7.5 6.5S12 8 12 8zM12 8c1.5-4 5-3.5 4.5-1.5S12 8 12 8z"/>',
  package: '<path d="M12 3l8 4.5v9L12 21l-8-4.5v-9zM4 7.5l8 4.5 8-4.5M12 12v9M8 5.2l8 4.6"/>',
  grid: '<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5"/>',
  wrench:
    '<path d="M14.7 4.3a4.5 4.5 0 0 0-5 6L4 16a2.1 2.1 0 0 0 3 3l5.7-5.7a4.5 4.5 0 0 0 6-5l-2.8 2.8-2.6-.4-.4-2.6z"/>',
  siren:
    '<path d="M6.5 17v-5a5.5 5.5 0 0 1 11 0v5M4.5 20.5h15V17h-15zM12 2.5V4M4.2 5.2l1.1 1.1M19.8 5.2l-1.1 1.1M10 12a2 2 0 0 1 2-2"/>',
  paw: '<circle cx="6.5" cy="10.5" r="1.8"/><circle cx="10" cy="6.5" r="1.8"/><circle cx="14.5" cy="6.5" r="1.8"/><circle cx="18" cy="10.5" r="1.8"/><path d="M12.3 12c-2.5 0-5.5 3.5-5.5 5.8 0 1.6 1.3 2.2 2.5 2.2 1.3 0 2-.6 3-.6s1.7.6 3 .6c1.2 0 2.5-.6 2.5-2.2 0-2.3-3-5.8-5.5-5.8z"/>',
} as const;
