/*
 * Builds the pictograms as functions that return a shape, put together from the primitives of
 * raster.ts. Parts are joined with union, and minus takes its later arguments out of its first, so
 * a detail that must stay visible inside a hole has to be joined on after the cut. Coordinates
 * start at the top left with y growing downwards, and ring angles are in degrees from the right,
 * turning clockwise. The catalogue passes these functions on uncalled, which lets one outline
 * serve several pictures and colours.
 */
import {
  capsule,
  circle,
  ellipse,
  minus,
  polygon,
  rect,
  ring,
  stroke,
  union,
  type Shape,
} from './raster';

// Flat pictograms on a 100 x 100 design grid, one shape each (holes cut out).

const W = 7; // line weight of outline pictograms

/**
 * The satisfies clause at the end checks that each entry returns a Shape but keeps the exact key
 * names, so a misspelt glyph.name fails to compile instead of being undefined at run time.
 */
export const glyph = {
  // The door is cut from y = 60 to 81 while the wall ends at 80; the extra unit makes sure no thin
  // line is left under the doorway.
  home: () =>
    union(
      stroke(
        [
          [20, 50],
          [50, 24],
          [80, 50],
        ],
        W + 1,
      ),
      minus(rect(29, 45, 42, 35, 4), rect(44, 60, 12, 21, 2)),
    ),
  // The hole leaves a border of 6 units on each side. The flap is joined on after the cut, because
  // inside the minus it would be removed with the hole.
  mail: () =>
    union(
      minus(rect(16, 28, 68, 46, 7), rect(22, 34, 56, 34, 3)),
      stroke(
        [
          [22, 36],
          [50, 56],
          [78, 36],
        ],
        W,
      ),
    ),
  mobile: () => union(minus(rect(31, 14, 38, 72, 9), rect(37, 23, 26, 50, 2)), circle(50, 79, 3)),
  // The two circles sit on the ring's middle line, close to its ends: 60 + 30 × cos 95° is 57.4
  // and 40 + 30 × sin 95° is about 70. If the ring moves, the circles and the blocks beside them
  // must move with it.
  handset: () =>
    union(
      ring(60, 40, 30, 12, 95, 205),
      circle(57.4, 70, 9),
      circle(31.8, 29.7, 9),
      rect(48, 64, 16, 12, 5),
      rect(22, 24, 14, 16, 5),
    ),
  bubble: () =>
    union(
      rect(16, 22, 68, 48, 14),
      polygon([
        [28, 64],
        [28, 84],
        [48, 66],
      ]),
    ),
  dots: () => union(circle(28, 50, 8), circle(50, 50, 8), circle(72, 50, 8)),
  dotsVertical: () => union(circle(50, 26, 7.5), circle(50, 50, 7.5), circle(50, 74, 7.5)),
  // Day cells stand 15.5 apart in x and 13 in y, inside the hole of the frame. The sixth place, at
  // the lower right, is left empty.
  calendar: () =>
    union(
      minus(rect(18, 24, 64, 58, 8), rect(24, 42, 52, 34, 2)),
      capsule(35, 16, 35, 30, 8),
      capsule(65, 16, 65, 30, 8),
      rect(30, 50, 9, 8, 2),
      rect(45.5, 50, 9, 8, 2),
      rect(61, 50, 9, 8, 2),
      rect(30, 63, 9, 8, 2),
      rect(45.5, 63, 9, 8, 2),
    ),
  clock: () =>
    union(
      ring(50, 50, 30, W + 1),
      stroke(
        [
          [50, 32],
          [50, 50],
          [63, 59],
        ],
        W,
      ),
    ),
  pin: () =>
    minus(
      union(
        circle(50, 40, 24),
        polygon([
          [29, 52],
          [71, 52],
          [50, 86],
        ]),
      ),
      circle(50, 40, 9),
    ),
  check: () =>
    stroke(
      [
        [24, 52],
        [42, 69],
        [77, 33],
      ],
      11,
    ),
  chevronDown: () =>
    stroke(
      [
        [26, 38],
        [50, 62],
        [74, 38],
      ],
      10,
    ),
  chevronUp: () =>
    stroke(
      [
        [26, 62],
        [50, 38],
        [74, 62],
      ],
      10,
    ),
  chevronRight: () =>
    stroke(
      [
        [40, 24],
        [64, 50],
        [40, 76],
      ],
      10,
    ),
  plus: () => union(capsule(50, 24, 50, 76, 11), capsule(24, 50, 76, 50, 11)),
  cross: () => union(capsule(28, 28, 72, 72, 11), capsule(72, 28, 28, 72, 11)),
  basket: () =>
    union(
      minus(
        polygon([
          [14, 42],
          [86, 42],
          [76, 82],
          [24, 82],
        ]),
        capsule(38, 52, 40, 72, 6),
        capsule(62, 52, 60, 72, 6),
      ),
      capsule(30, 40, 44, 18, W),
      capsule(70, 40, 56, 18, W),
    ),
  // From 180 to 360 degrees the ring is its upper half, so the handle rises from the bag's top
  // edge at y = 36.
  bag: () =>
    union(
      polygon([
        [20, 36],
        [80, 36],
        [76, 84],
        [24, 84],
      ]),
      ring(50, 36, 14, W, 180, 360),
    ),
  // Eyes and mouth are holes, so whatever lies behind the face shows through. The angles 25 to 155
  // take the lower part of the ring, which makes a smile; 205 to 335 would turn it into a frown.
  smiley: () =>
    minus(circle(50, 50, 36), circle(38, 42, 5), circle(62, 42, 5), ring(50, 52, 18, 7, 25, 155)),
  picture: () =>
    union(
      minus(rect(14, 22, 72, 56, 8), rect(21, 29, 58, 42, 3)),
      polygon([
        [24, 70],
        [42, 46],
        [56, 62],
        [64, 54],
        [77, 70],
      ]),
      circle(64, 40, 6),
    ),
  // Three framed corner squares and a few loose blocks only suggest a code; no data is encoded.
  qr: () =>
    union(
      minus(rect(16, 16, 28, 28, 5), rect(23, 23, 14, 14, 1)),
      minus(rect(56, 16, 28, 28, 5), rect(63, 23, 14, 14, 1)),
      minus(rect(16, 56, 28, 28, 5), rect(23, 63, 14, 14, 1)),
      rect(56, 56, 11, 11, 2),
      rect(73, 73, 11, 11, 2),
      rect(73, 56, 11, 8, 2),
      rect(56, 74, 8, 10, 2),
    ),
  magnifier: () => union(ring(44, 44, 22, W + 2), capsule(60, 60, 80, 80, 11)),
  refresh: () =>
    union(
      ring(50, 50, 28, W + 1, 200, 340),
      ring(50, 50, 28, W + 1, 20, 160),
      polygon([
        [78, 28],
        [82, 50],
        [62, 44],
      ]),
      polygon([
        [22, 72],
        [18, 50],
        [38, 56],
      ]),
    ),
  leave: () =>
    union(
      minus(rect(18, 18, 40, 64, 6), rect(25, 25, 26, 50, 2)),
      capsule(44, 50, 78, 50, W + 1),
      polygon([
        [70, 36],
        [88, 50],
        [70, 64],
      ]),
    ),
  // Shoulders are ellipses cut flat at y = 80 by a rectangle as wide as the grid. The first one
  // would otherwise reach 76 + 22 = 98.
  people: () =>
    union(
      circle(38, 34, 13),
      minus(ellipse(38, 76, 26, 22), rect(0, 80, 100, 20)),
      circle(68, 38, 10),
      minus(ellipse(70, 74, 20, 18), rect(0, 80, 100, 20)),
    ),
  person: () => union(circle(50, 32, 15), minus(ellipse(50, 82, 30, 28), rect(0, 84, 100, 16))),
  // The strike is a gap cut through the cloud, not a line drawn over it, so it takes the colour of
  // the background.
  cloudOff: () =>
    minus(
      union(circle(38, 52, 18), circle(58, 44, 22), circle(72, 58, 14), rect(22, 54, 62, 18, 9)),
      capsule(20, 22, 82, 84, 12),
    ),
  slash: () => capsule(22, 24, 80, 82, 7),
  buildings: () =>
    union(
      minus(
        rect(16, 26, 34, 58, 4),
        rect(24, 36, 7, 8),
        rect(35, 36, 7, 8),
        rect(24, 52, 7, 8),
        rect(35, 52, 7, 8),
      ),
      minus(rect(54, 42, 30, 42, 4), rect(61, 52, 7, 8), rect(72, 52, 7, 8), rect(61, 66, 7, 8)),
    ),
  // The two slits are centred on x = 38 and x = 62, where the outline bends, so they read as
  // folds. Moving a bend means moving its slit.
  map: () =>
    minus(
      polygon([
        [14, 26],
        [38, 18],
        [62, 26],
        [86, 18],
        [86, 74],
        [62, 82],
        [38, 74],
        [14, 82],
      ]),
      rect(36, 22, 4, 54),
      rect(60, 26, 4, 54),
    ),
  syringe: () =>
    union(
      capsule(30, 70, 64, 36, 16),
      capsule(64, 36, 76, 24, 5),
      capsule(70, 18, 82, 30, 6),
      capsule(30, 70, 18, 82, 4),
    ),
  shield: () =>
    polygon([
      [50, 14],
      [80, 26],
      [78, 56],
      [50, 86],
      [22, 56],
      [20, 26],
    ]),
  clipboard: () =>
    union(minus(rect(22, 20, 56, 66, 8), rect(29, 30, 42, 49, 3)), rect(36, 14, 28, 14, 5)),
  // The bulb is joined on after the tube is hollowed, so it covers the lower end of the slot and
  // stays solid.
  thermometer: () =>
    union(minus(capsule(50, 20, 50, 60, 18), capsule(50, 26, 50, 56, 8)), circle(50, 70, 15)),
  drop: () =>
    union(
      circle(50, 60, 24),
      polygon([
        [28, 52],
        [50, 14],
        [72, 52],
      ]),
    ),
  // Each curl starts where its line ends: the first ring's lowest point is (62, 28 + 8), the
  // second's highest is (74, 64 - 10). The spans 270 to 450 and -90 to 90 are the same right-hand
  // half.
  wind: () =>
    union(
      capsule(16, 36, 62, 36, W),
      ring(62, 28, 8, W, 270, 450),
      capsule(16, 54, 74, 54, W),
      ring(74, 64, 10, W, -90, 90),
      capsule(16, 72, 46, 72, W),
    ),
  // The notches are circles centred on the left and right edges, so half of each bites into the
  // ticket.
  ticket: () =>
    minus(
      rect(12, 28, 76, 44, 8),
      circle(12, 50, 8),
      circle(88, 50, 8),
      rect(62, 34, 3, 6),
      rect(62, 47, 3, 6),
      rect(62, 60, 3, 6),
    ),
  car: () =>
    minus(
      union(
        polygon([
          [24, 40],
          [32, 24],
          [68, 24],
          [76, 40],
        ]),
        rect(14, 38, 72, 26, 8),
      ),
      circle(30, 64, 10),
      circle(70, 64, 10),
    ),
  // These fit the arches cut out of car: radius 7 set 2 units lower inside radius 10 leaves a gap
  // of 1 below and 5 above.
  wheels: () => union(circle(30, 66, 7), circle(70, 66, 7)),
  motorcycle: () =>
    union(
      ring(24, 64, 12, 6),
      ring(76, 64, 12, 6),
      stroke(
        [
          [24, 64],
          [42, 42],
          [62, 42],
          [76, 64],
        ],
        6,
      ),
      capsule(42, 42, 36, 32, 6),
      capsule(62, 42, 68, 30, 6),
    ),
  // The edges of the box are cut out as thin lines that meet at (50, 48), so one colour is enough
  // to show three faces.
  box: () =>
    minus(
      polygon([
        [50, 16],
        [84, 32],
        [84, 70],
        [50, 86],
        [16, 70],
        [16, 32],
      ]),
      stroke(
        [
          [16, 32],
          [50, 48],
          [84, 32],
        ],
        4,
      ),
      capsule(50, 48, 50, 86, 4),
    ),
  wrench: () =>
    minus(
      union(capsule(28, 74, 58, 44, 13), circle(64, 36, 20)),
      circle(72, 28, 10),
      rect(66, 16, 20, 8),
    ),
  building: () =>
    minus(
      rect(26, 14, 48, 72, 5),
      rect(34, 24, 10, 9),
      rect(56, 24, 10, 9),
      rect(34, 42, 10, 9),
      rect(56, 42, 10, 9),
      rect(44, 64, 12, 22),
    ),
  star: () => {
    const points: [number, number][] = [];
    for (let i = 0; i < 10; i++) {
      // Even points are the tips and odd ones the inner corners, ten in all, 36 degrees apart.
      const r = i % 2 ? 16 : 36;
      // Starting at -90 degrees puts the first tip straight up, at (50, 54 - 36) = (50, 18); the
      // next point is an inner corner near (59.4, 41.1).
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      points.push([50 + r * Math.cos(a), 54 + r * Math.sin(a)]);
    }
    return polygon(points);
  },
  tag: () =>
    minus(
      polygon([
        [16, 16],
        [52, 16],
        [86, 50],
        [52, 84],
        [16, 50],
      ]),
      circle(32, 32, 6),
    ),
  grid: () =>
    union(
      rect(18, 18, 28, 28, 6),
      rect(54, 18, 28, 28, 6),
      rect(18, 54, 28, 28, 6),
      rect(54, 54, 28, 28, 6),
    ),
  // The strip cut at y = 62 to 66 parts the lamp from its foot; the rest of the lamp, down to 70,
  // joins the base.
  siren: () =>
    union(
      minus(union(rect(28, 36, 44, 34, 4), circle(50, 40, 22)), rect(0, 62, 100, 4)),
      rect(20, 70, 60, 12, 4),
      capsule(50, 8, 50, 14, 5),
      capsule(18, 22, 22, 26, 5),
      capsule(82, 22, 78, 26, 5),
    ),
  bankEmblem: () =>
    union(
      polygon([
        [14, 38],
        [50, 16],
        [86, 38],
      ]),
      rect(22, 42, 9, 30, 2),
      rect(37, 42, 9, 30, 2),
      rect(54, 42, 9, 30, 2),
      rect(69, 42, 9, 30, 2),
      rect(14, 76, 72, 8, 2),
    ),
  // The arc starts at (50, 38), level with the top of the stem, and curves over to the right as
  // the hook of the letter.
  letterF: () =>
    union(capsule(50, 40, 50, 82, 10), capsule(38, 50, 64, 50, 10), ring(64, 38, 14, 10, 180, 290)),
  letterA: () =>
    union(
      stroke(
        [
          [28, 80],
          [50, 22],
          [72, 80],
        ],
        10,
      ),
      capsule(37, 60, 63, 60, 9),
    ),
  upper: () =>
    union(
      capsule(50, 26, 50, 78, 10),
      stroke(
        [
          [28, 46],
          [50, 24],
          [72, 46],
        ],
        10,
      ),
    ),
  table: () => union(ellipse(50, 62, 34, 12), rect(46, 62, 8, 24)),
} satisfies Record<string, () => Shape>;

// Seven-segment digits for the count badges.
const SEGMENTS: Record<number, string> = { 0: 'abcdef', 1: 'bc', 2: 'abged', 3: 'abgcd' };

/**
 * Joins one capsule for each letter listed in SEGMENTS. For 2, 'abged' gives the top, upper right,
 * middle, lower left and bottom bars. A 1 has only the two right-hand bars, so it stands at x = 64
 * and not in the middle of the grid.
 */
export function digit(n: 0 | 1 | 2 | 3): Shape {
  // Left, right, top, middle and bottom; the shared end points make neighbouring bars meet at the
  // corners.
  const [l, r, t, m, b] = [36, 64, 24, 50, 76];
  const lines: Record<string, [number, number, number, number]> = {
    a: [l, t, r, t],
    b: [r, t, r, m],
    c: [r, m, r, b],
    d: [l, b, r, b],
    e: [l, m, l, b],
    f: [l, t, l, m],
    g: [l, m, r, m],
  };
  return union(...[...SEGMENTS[n]].map((s) => capsule(...lines[s], 10)));
}
