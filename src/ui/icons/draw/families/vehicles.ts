// Vehicles and travel: line glyphs on a 24 x 24 grid, loaded with the first drawing of one of them.

import { CAR_BODY, dot } from '../glyphParts';

/**
 * Draws road vehicles, a plane, a boat and a sticker. carTaxi is the only one built on CAR_BODY:
 * its sign starts and ends at y 6.7, the height of that body's roof, so moving the roof in
 * glyphParts.ts would detach the sign. Wheels are open circles, so a line drawn across one would
 * show through. carProfile therefore breaks its floor: the wheels cover x 4.8 to 8.8 and 15.2 to
 * 19.2, and the floor between them runs from 9 to 15. `van` does the same, and the motorcycle and
 * bicycle share wheel positions. The lamps of `bus` are solid dots painted through `{c}`.
 */
export const glyphs = {
  carTaxi: `${CAR_BODY}<path d="M10 6.7V4.5h4v2.2"/>`,
  carProfile:
    '<path d="M4.5 16H2.5v-3.5l2.8-5h8.4l3.8 4.5 3.5 1V16h-1.5M9 16h6M2.5 12h18M10.5 7.5V12"/><circle cx="6.8" cy="16.3" r="2"/><circle cx="17.2" cy="16.3" r="2"/>',
  carDoc:
    '<path d="M4 14.5H2.5v-3l1.6-4.2A1.4 1.4 0 0 1 5.4 6.5H13a1.4 1.4 0 0 1 1.3.8l1.2 3.2M2.5 11h11"/><circle cx="5.5" cy="14.5" r="1.6"/><path d="M15.5 12.5h6v9h-6zM17 15.5h3M17 18h3"/>',
  motorcycle:
    '<circle cx="5.5" cy="16" r="3.5"/><circle cx="18.5" cy="16" r="3.5"/><path d="M5.5 16l4-6h5l4 6M9.5 10L8 7H6M14.5 10l1.5-3.5h2.5M9.5 16h5"/>',
  bicycle:
    '<circle cx="5.5" cy="16" r="3.5"/><circle cx="18.5" cy="16" r="3.5"/><path d="M5.5 16L9 9h6.5l3 7M9 9l3.5 7h-7M15.5 9l-1-3h-2"/>',
  mopedFront:
    '<rect x="9" y="12" width="6" height="8.5" rx="3"/><path d="M5.5 7h13M12 7v5M10 4.5h4M7.5 10.5h9"/>',
  bus: `<rect x="4.5" y="3.5" width="15" height="14" rx="2"/><path d="M4.5 11h15M8 17.5v3M16 17.5v3M4.5 7h15"/>${dot(8, 14.3)}${dot(16, 14.3)}`,
  van: '<path d="M4.5 16.5h-2V8A1.5 1.5 0 0 1 4 6.5h11l5.5 5v5h-1.5M9 16.5h6M2.5 11.5h18M10 6.5v5"/><circle cx="6.8" cy="16.8" r="2"/><circle cx="17" cy="16.8" r="2"/>',
  truck:
    '<path d="M2.5 6.5h11v10h-11zM13.5 10h4l3 3.5v3h-7"/><circle cx="6.5" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>',
  airplane:
    '<path d="M12 2.5c1 0 1.5 1 1.5 2V9l7 4v2l-7-2v4.5l2.5 2V21L12 20l-4 1v-1.5l2.5-2V13l-7 2v-2l7-4V4.5c0-1 .5-2 1.5-2z"/>',
  boat: '<path d="M3 15.5h18l-2.5 4.5h-13zM12 3.5v12M12 4.5l6 9h-6M12 7l-4.5 6.5H12"/>',
  sticker:
    '<path d="M14.5 20.5H6A2.5 2.5 0 0 1 3.5 18V6A2.5 2.5 0 0 1 6 3.5h12A2.5 2.5 0 0 1 20.5 6v8.5zM14.5 20.5v-4a2 2 0 0 1 2-2h4"/>',
} as const;
