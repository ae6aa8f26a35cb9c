import { startGlyphs } from './startGlyphs';
import type { glyphs as arrowsGlyphs } from './families/arrows';
import type { glyphs as mediaGlyphs } from './families/media';
import type { glyphs as peopleGlyphs } from './families/people';
import type { glyphs as communicationGlyphs } from './families/communication';
import type { glyphs as placesGlyphs } from './families/places';
import type { glyphs as vehiclesGlyphs } from './families/vehicles';
import type { glyphs as moneyGlyphs } from './families/money';
import type { glyphs as layoutGlyphs } from './families/layout';
import type { glyphs as leisureGlyphs } from './families/leisure';
import type { glyphs as facesGlyphs } from './families/faces';
import type { glyphs as partnersGlyphs } from './families/partners';

// Line glyphs on a 24 x 24 grid. They carry no stroke of their own: the builders in
// ./compose.ts give them one. `{c}` marks the fill of small solid parts (dots, pupils).
// The first screens' glyphs come with the first page; every other family is a chunk of its own.
// A document drawn with a glyph of a family still to load holds a mark in its place,
// `<!--glyph:NAME:PAINT-->` (PAINT: the attribute its solid parts are filled with), which the
// drawing swaps for the glyph once its family is in.

type LaterGlyphName =
  | keyof typeof arrowsGlyphs
  | keyof typeof mediaGlyphs
  | keyof typeof peopleGlyphs
  | keyof typeof communicationGlyphs
  | keyof typeof placesGlyphs
  | keyof typeof vehiclesGlyphs
  | keyof typeof moneyGlyphs
  | keyof typeof layoutGlyphs
  | keyof typeof leisureGlyphs
  | keyof typeof facesGlyphs
  | keyof typeof partnersGlyphs;

export type GlyphName = keyof typeof startGlyphs | LaterGlyphName;

const loaders = {
  arrows: () => import('./families/arrows'),
  media: () => import('./families/media'),
  people: () => import('./families/people'),
  communication: () => import('./families/communication'),
  places: () => import('./families/places'),
  vehicles: () => import('./families/vehicles'),
  money: () => import('./families/money'),
  layout: () => import('./families/layout'),
  leisure: () => import('./families/leisure'),
  faces: () => import('./families/faces'),
  partners: () => import('./families/partners'),
} satisfies Record<string, () => Promise<{ glyphs: Readonly<Record<string, string>> }>>;

export type GlyphFamily = keyof typeof loaders;

export const GLYPH_FAMILIES = Object.keys(loaders) as readonly GlyphFamily[];

// Each family's glyph names, in one line apiece.
const MEMBERS: Readonly<Record<GlyphFamily, string>> = {
  arrows:
    'chevronDown chevronUp chevronRight chevronLeft arrowLeft arrowRight arrowUp arrowDown checkDouble checkCircle minus plusCircle minusCircle closeCircle info warning dots dotsVertical dotsCircle draggable verticalLine history power',
  media:
    'camera image gallery video videoPlay monitorPlay filmSlate document documentPdf folder download share externalLink copy copied attach trash trashAll edit editLine search zoomIn eye list clipboard clipboardText clipboardCheck invoice bookOpen bookBookmark scroll certificate gif',
  people:
    'userCheck userWarning userClose userMinus userEdit users usersThree idCard textName password lock key shield shieldCheck shieldLock badgeCheck cake gender logout door doorOut hourglass hash',
  communication:
    'phone phonePlus mobileCheck mobileSetting mobileCash mail mailSend mailOpen message messageDots messageLeft messageRight chatsCircle reply send bell bellSetting megaphoneAlert globe languages',
  places:
    'homeSmart homeHash buildings store bank pin pinPlus map pushpin airTrafficControl calendar calendarEdit',
  vehicles:
    'carTaxi carProfile carDoc motorcycle bicycle mopedFront bus van truck airplane boat sticker',
  money:
    'wallet creditCard money coin coins transfer installment barcode qrcode scan cart cartCheck cartClose basket tag packageCheck briefcase backpack archive archiveBox',
  layout: 'alignBottom alignLeft chartLine chartPieSlice projectorScreenChart chalkboardTeacher',
  leisure:
    'armchair barbell basketball bathtub binoculars forkKnife gameController gasPump paintBrush swimmingPool faceMask firstAidKit heart heartbeat stethoscope syringe syringeCheck star thumbsUp handHeart lightbulb lightning drop snowflake thermometer wind sun radio cat dog flag',
  faces: 'smile laugh sad neutral wow love sick',
  partners: 'letterG letterF letterA letterL letterP letterS',
};

let familyByName: Map<string, GlyphFamily> | undefined;

/** The family a glyph loads with, or undefined for a first-screen glyph (or no glyph at all). */
export function familyOf(name: string): GlyphFamily | undefined {
  familyByName ??= new Map(
    (Object.keys(MEMBERS) as GlyphFamily[]).flatMap((family) =>
      MEMBERS[family].split(' ').map((member) => [member, family] as const),
    ),
  );
  return familyByName.get(name);
}

const ready: Partial<Record<GlyphFamily, Readonly<Record<string, string>>>> = {};
const pending: Partial<Record<GlyphFamily, Promise<void>>> = {};

/** A first-screen glyph's drawing; undefined for the others. */
export const startGlyph = (name: string): string | undefined =>
  Object.hasOwn(startGlyphs, name) ? startGlyphs[name as keyof typeof startGlyphs] : undefined;

/** A glyph's drawing if it is at hand: a first-screen glyph, or one of a family already in. */
export function glyphAtHand(name: string): string | undefined {
  const first = startGlyph(name);
  if (first !== undefined) return first;
  const family = familyOf(name);
  const table = family && ready[family];
  return table && Object.hasOwn(table, name) ? table[name] : undefined;
}

/** Loads a family once; a failed load is tried again on the next call. */
export function loadGlyphFamily(family: GlyphFamily): Promise<void> {
  if (ready[family]) return Promise.resolve();
  pending[family] ??= loaders[family]().then(
    (module) => {
      ready[family] = module.glyphs;
    },
    (error: unknown) => {
      delete pending[family];
      throw error;
    },
  );
  return pending[family];
}

/** Whether a family has loaded. */
export const glyphFamilyReady = (family: GlyphFamily) => ready[family] !== undefined;

/** The document's place mark for a glyph still to load (see the head of this file). */
export const glyphMark = (name: string, paint: string) => `<!--glyph:${name}:${paint}-->`;

const MARK = /<!--glyph:([A-Za-z0-9]+):(.*?)-->/g;

/** The families a document still waits for, none when it holds no mark. */
export function familiesAwaited(xml: string): GlyphFamily[] {
  if (!xml.includes('<!--glyph:')) return [];
  const families = new Set<GlyphFamily>();
  for (const [, name] of xml.matchAll(MARK)) {
    const family = familyOf(name);
    if (family && !ready[family]) families.add(family);
  }
  return [...families];
}

/**
 * The document with each mark swapped for its glyph, painted as the builder asked. Call it once
 * `familiesAwaited` is empty; a mark naming no glyph is dropped.
 */
export function withGlyphs(xml: string): string {
  if (!xml.includes('<!--glyph:')) return xml;
  return xml.replace(MARK, (_, name: string, paint: string) =>
    (glyphAtHand(name) ?? '').replaceAll('fill="{c}"', paint),
  );
}
