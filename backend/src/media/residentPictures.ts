/*
 * Builds SVG illustrations and one PNG as byte buffers while the module loads, and exposes them by
 * folder and file name. Each SVG joins a stroke figure with the two colours of a tone, and its
 * bytes are stored beside their content type, so a request handler can send an entry without
 * knowing how it was made. Requests draw nothing here and share the same buffers.
 */
import { paintPng } from '../http/png';

// The illustrations the app fetches from the asset store's resident folder (pop-ups, results,
// empty views): a soft disc in the picture's tone with a line figure, 160 px square.

type Tone = { bg: string; fg: string };

/**
 * The literal keys are kept and each entry is checked against Tone, so a misspelt tone name or a
 * missing colour fails to compile.
 */
const TONES = {
  brand: { bg: '#DEF6F2', fg: '#13999B' },
  amber: { bg: '#FFEDCB', fg: '#E6882A' },
  red: { bg: '#FFECE5', fg: '#F4735F' },
  grey: { bg: '#F1F1F1', fg: '#929292' },
} as const satisfies Record<string, Tone>;

// Figures on a 24-unit grid, drawn as strokes.
const FIGURES = {
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4M8.5 14.5l2.5 2.5 4.5-4.5"/>',
  slots:
    '<rect x="3.5" y="4" width="17" height="5" rx="1.5"/><rect x="3.5" y="10.5" width="17" height="5" rx="1.5"/><path d="M7 19.5h10"/>',
  cancel:
    '<rect x="3.5" y="5" width="17" height="15" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4M9.5 13l5 5M14.5 13l-5 5"/>',
  cross: '<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>',
  check: '<circle cx="12" cy="12" r="9"/><path d="M7.5 12.5l3 3 6-6.5"/>',
  copies:
    '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8"/>',
  ticket:
    '<path d="M3.5 7.5h17v3a1.5 1.5 0 0 0 0 3v3h-17v-3a1.5 1.5 0 0 0 0-3z"/><path d="M9.5 7.5v9"/>',
  cake: '<path d="M4 20h16M5 20v-6.5h14V20M12 13.5V10M12 7.5a1.2 1.2 0 0 0 0-2.5 1.2 1.2 0 0 0 0 2.5z"/><path d="M5 16.5c2.3 1.3 4.7-1.3 7 0s4.7-1.3 7 0"/>',
  book: '<path d="M4 5.5h5.5A2.5 2.5 0 0 1 12 8v12a2 2 0 0 0-2-2H4zM20 5.5h-5.5A2.5 2.5 0 0 0 12 8v12a2 2 0 0 1 2-2h6z"/>',
  pool: '<path d="M3 16c2 1.3 4 1.3 6 0s4-1.3 6 0 4 1.3 6 0M3 19.5c2 1.3 4 1.3 6 0s4-1.3 6 0 4 1.3 6 0M8 14V6a2 2 0 0 1 4 0M16 14V6a2 2 0 0 0-4 0M8 9h8"/>',
  list: '<rect x="4" y="3.5" width="16" height="17" rx="2"/><path d="M8 8.5h8M8 12h8M8 15.5h5"/>',
  gift: '<rect x="3.5" y="8" width="17" height="4" rx="1"/><path d="M5 12v8h14v-8M12 8v12M12 8c-1.5-3-5-3.5-5-1.5S10 8 12 8zM12 8c1.5-3 5-3.5 5-1.5S14 8 12 8z"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5h4"/>',
} as const;

/**
 * The figure must be a key of FIGURES, so the lookup cannot miss. Nothing is escaped here, because
 * the strokes and colours come from the constants of this module.
 */
function illustration(figure: keyof typeof FIGURES, { bg, fg }: Tone): string {
  // The figure is centred by arithmetic: 24 units at scale 3.3 are 79.2 px, and (160 - 79.2) / 2
  // gives the 40.4 offset. The grid's centre, 12, lands on 12 * 3.3 + 40.4 = 80, the centre of
  // both discs. A new scale needs a new offset.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none">' +
    `<circle cx="80" cy="80" r="76" fill="${bg}"/>` +
    '<circle cx="80" cy="80" r="56" fill="#FFFFFF" opacity="0.85"/>' +
    `<g transform="translate(40.4 40.4) scale(3.3)" stroke="${fg}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${FIGURES[figure]}</g>` +
    '</svg>'
  );
}

/**
 * The type travels with the bytes because one folder can hold both kinds: facility-booking has SVG
 * files and a PNG.
 */
export type DemoFile = { bytes: Buffer; type: string };

/**
 * Runs once for each SVG entry of the table below, so a figure or tone name is resolved at
 * start-up.
 */
const svg = (figure: keyof typeof FIGURES, tone: Tone): DemoFile => ({
  bytes: Buffer.from(illustration(figure, tone), 'utf8'),
  type: 'image/svg+xml',
});

// The stand-in photo of a facility that has none of its own.
const facilityDefault: DemoFile = {
  bytes: paintPng(320, 180, 2, (x, y) =>
    x / 320 + y / 180 < 1 ? [222, 246, 242] : [19, 153, 155],
  ),
  type: 'image/png',
};

/** By folder under `app/resident`, then by file name. */
export const RESIDENT_PICTURES: Readonly<Record<string, Readonly<Record<string, DemoFile>>>> = {
  'facility-booking': {
    'time-slot_overtime.svg': svg('clock', TONES.amber),
    'time-slot_successive-timeslot.svg': svg('slots', TONES.amber),
    'booking-details_booked.svg': svg('calendar', TONES.brand),
    'cancel-booking.svg': svg('cancel', TONES.red),
    'onboarding_error.svg': svg('cross', TONES.red),
    'onboarding_success.svg': svg('check', TONES.brand),
    'facility_empty-state.svg': svg('pool', TONES.grey),
    'my-booking_empty-state.svg': svg('list', TONES.grey),
    'default-imagewithbackground.png': facilityDefault,
  },
  'phone-book': {
    'account-number_copies.svg': svg('copies', TONES.brand),
    'empty-state.svg': svg('book', TONES.grey),
  },
  'sign-in_sign-up': {
    'invitation-code-is.svg': svg('ticket', TONES.brand),
    'birthday-gender_info.svg': svg('cake', TONES.brand),
  },
  privilege: {
    'privilege_empty-state.svg': svg('gift', TONES.grey),
  },
  'social-feed': {
    'notification-emptystate.svg': svg('bell', TONES.grey),
  },
};
