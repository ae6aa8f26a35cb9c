// Home and places: line glyphs on a 24 x 24 grid, loaded with the first drawing of one of them.

import { dot } from '../glyphParts';

/**
 * Draws homes, buildings, map pins and calendars. homeSmart joins its path and a dot with `+`,
 * which gives the same kind of string as the templates in the other tables, so the `{c}` fill
 * still reaches withGlyphs intact. Shapes meet by arithmetic: the awning of `store` has scallops
 * 5.3, 5.4 and 5.3 wide, going from x 4 through 9.3 and 14.7 to 20, where the roof ends. pinPlus
 * centres its plus on (12,10), the centre of the circle in `pin`. calendarEdit leaves its frame
 * open between (20.5,11) and (11,20.5) so that the pencil does not cross it.
 */
export const glyphs = {
  homeSmart:
    '<path d="M3.5 11L12 4l8.5 7M6 9v11h12V9M9.5 14.5a3.5 3.5 0 0 1 5 0M8 12.5a5.7 5.7 0 0 1 8 0"/>' +
    dot(12, 17),
  homeHash:
    '<path d="M3.5 11L12 4l8.5 7M6 9v11h12V9M10.7 11l-.8 6.5M14 11l-.8 6.5M8.8 13h6.7M8.5 15.5h6.7"/>',
  buildings:
    '<path d="M3 20.5h18M5 20.5V5a1 1 0 0 1 1-1h7a1 1 0 0 1 1 1v15.5M14 9h4a1 1 0 0 1 1 1v10.5M8 8h2M8 11.5h2M8 15h2M16.5 13h.01M16.5 16h.01"/>',
  store:
    '<path d="M4 9.5L5.5 4h13L20 9.5M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0M5.5 12v8.5h13V12M10 20.5v-5h4v5"/>',
  bank: '<path d="M3 9.5L12 4l9 5.5zM5.5 9.5v8M9.5 9.5v8M14.5 9.5v8M18.5 9.5v8M3.5 20h17"/>',
  pin: '<path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.5"/>',
  pinPlus:
    '<path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11zM12 7.5v5M9.5 10h5"/>',
  map: '<path d="M3.5 6.5l5-2 7 2.5 5-2v13l-5 2-7-2.5-5 2zM8.5 4.5v13M15.5 7v13"/>',
  pushpin: '<path d="M9 3.5h6M10 3.5v6L6.5 13h11L14 9.5v-6M12 13v7.5"/>',
  airTrafficControl:
    '<path d="M8.5 20.5l1-10.5M15.5 20.5l-1-10.5M6 20.5h12M5 6.5h14l-2 3.5H7zM12 6.5v-3M10 3.5h4"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/>',
  calendarEdit:
    '<path d="M11 20.5H5.5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2v4M3.5 10h17M8 3v4M16 3v4M14 20.5l.5-2 4-4a1.1 1.1 0 0 1 1.5 1.5l-4 4z"/>',
} as const;
