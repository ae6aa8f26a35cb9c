/*
 * Builds descriptions of the generated pictures: each function returns a pixel size, a scale and a
 * draw callback, and nothing is painted until that callback is given a Raster. Most pictures are
 * laid out on a grid about 100 units wide or high, so the same coordinates serve several output
 * sizes. Inside a callback the fills run from back to front, because later ones blend over earlier
 * ones. Figures come from the glyph module and are shrunk into place with scaled().
 */
import { digit, glyph } from './glyphs';
import {
  capsule,
  circle,
  hex,
  linear,
  minus,
  polygon,
  Raster,
  rect,
  ring,
  scaled,
  stroke,
  union,
  type Color,
  type Shape,
} from './raster';

/**
 * width and height are in pixels and unit is pixels per design unit. The Raster passed to draw
 * needs the same three values, or the layout will not fit the canvas.
 */
export type Picture = { width: number; height: number; unit: number; draw: (r: Raster) => void };

const c = {
  brand: hex('#13999B'),
  brandDark: hex('#0C5B5C'),
  brandLight: hex('#89CED0'),
  mint: hex('#DEF6F2'),
  white: hex('#FFFFFF'),
  grey: hex('#929292'),
  greyLight: hex('#DFDFDF'),
  greyBg: hex('#F1F1F1'),
  dark: hex('#4B4B4B'),
  red: hex('#F4735F'),
  redBg: hex('#FFECE5'),
  amber: hex('#FABE4E'),
  orange: hex('#E6882A'),
  amberBg: hex('#FFEDCB'),
  blue: hex('#24A0D0'),
  purple: hex('#6E75C3'),
  navy: hex('#113566'),
  green: hex('#06A35A'),
};

/**
 * Shapes take design units, so the pixel size is divided back by unit.
 */
const full = (r: Raster) => rect(0, 0, r.width / r.unit, r.height / r.unit);

// A pictogram alone on a transparent square.
export function icon(shape: () => Shape, color: Color, size = 96): Picture {
  return { width: size, height: size, unit: size / 100, draw: (r) => r.fill(shape(), color) };
}

// A pictogram on a rounded tile.
export function tile(shape: () => Shape, bg: Color, fg: Color = c.white, size = 96): Picture {
  return {
    width: size,
    height: size,
    unit: size / 100,
    // At 0.7 a 100-unit figure is 70 units wide, and the offset of 15 leaves equal margins.
    draw: (r) => r.fill(rect(0, 0, 100, 100, 24), bg).fill(scaled(shape(), 0.7, 15, 15), fg),
  };
}

// A pictogram on a disc.
export function disc(shape: () => Shape, bg: Color, fg: Color = c.white, size = 96): Picture {
  return {
    width: size,
    height: size,
    unit: size / 100,
    // The figure is smaller than on a tile so that its corners stay nearer the disc: 62 units with
    // 19 on each side.
    draw: (r) => r.fill(circle(50, 50, 50), bg).fill(scaled(shape(), 0.62, 19, 19), fg),
  };
}

type Mark = 'check' | 'cross' | 'question' | 'clock' | 'slash';

/**
 * The last return draws the question mark. Its arc runs 225 degrees clockwise from the left, over
 * the top, to the lower right, where the stem takes over.
 */
function markShape(mark: Mark): Shape {
  if (mark === 'check') return glyph.check();
  if (mark === 'cross') return glyph.cross();
  if (mark === 'clock') return glyph.clock();
  if (mark === 'slash') return glyph.slash();
  return union(ring(50, 40, 16, 10, 180, 405), capsule(50, 56, 50, 60, 10), circle(50, 78, 6));
}

// Empty-state and result illustrations: a tinted disc, a white disc and the figure.
export function illustration(
  shape: () => Shape,
  tone: Color,
  bg: Color,
  mark?: Mark,
  markColor: Color = tone,
  size = 240,
): Picture {
  return {
    width: size,
    height: size,
    unit: size / 100,
    draw: (r) => {
      r.fill(circle(50, 50, 48), bg)
        .fill(circle(50, 50, 36), c.white)
        .fill(scaled(shape(), 0.46, 27, 27), tone);
      // The badge sits at (77, 76). A white disc of radius 14 beneath one of 11.5 leaves a
      // 2.5-unit rim that parts it from the figure, and the 13-unit mark starts 6.5 units left of
      // and above the centre.
      if (mark)
        r.fill(circle(77, 76, 14), c.white)
          .fill(circle(77, 76, 11.5), markColor)
          .fill(scaled(markShape(mark), 0.13, 70.5, 69.5), c.white);
    },
  };
}

export function softBackground(from: Color, to: Color, width: number, height: number): Picture {
  return {
    width,
    height,
    unit: 1,
    draw: (r) => {
      // The gradient ends share the same x, so colour changes only from top to bottom.
      r.fill(full(r), linear(from, to, 0, 0, 0, height));
      // Radii follow the width while vertical positions follow the height. Parts of the circles
      // beyond the canvas are simply cut off.
      r.fill(circle(width * 0.9, height * 0.12, width * 0.45), [255, 255, 255, 0.08]);
      r.fill(circle(width * 0.05, height * 0.55, width * 0.38), [255, 255, 255, 0.06]);
      r.fill(circle(width * 0.7, height * 0.95, width * 0.5), [255, 255, 255, 0.07]);
    },
  };
}

// The product mark: a brand-green rounded square with a white roof and speech dot.
const markShapes = () => ({
  roof: stroke(
    [
      [22, 52],
      [50, 27],
      [78, 52],
    ],
    8,
  ),
  walls: minus(rect(31, 47, 38, 32, 3), rect(38, 54, 24, 25)),
  dot: circle(50, 62, 6),
});

export function productLogo(size = 192): Picture {
  return {
    width: size,
    height: size,
    unit: size / 100,
    draw: (r) => {
      const m = markShapes();
      r.fill(rect(0, 0, 100, 100, 24), linear(hex('#10AFB2'), hex('#008486'), 0, 0, 100, 100));
      r.fill(m.roof, c.white).fill(m.walls, c.white).fill(m.dot, c.white);
    },
  };
}

export function whiteMark(width: number, height: number): Picture {
  return {
    width,
    height,
    unit: height / 100,
    draw: (r) => {
      const m = markShapes();
      // Centres the 100-unit mark in a canvas of another shape. At 400 by 200 pixels unit is 2,
      // the canvas is 200 units wide and left is 50.
      const left = (width / r.unit - 100) / 2;
      // Taking the inner square out of the outer one leaves an 8-unit frame, with the background
      // showing through.
      r.fill(scaled(minus(rect(0, 0, 100, 100, 24), rect(8, 8, 84, 84, 18)), 1, left), c.white);
      for (const part of [m.roof, m.walls, m.dot]) r.fill(scaled(part, 1, left), c.white);
    },
  };
}

// Wide banners with a figure on the right.
export function banner(
  shape: () => Shape,
  from: Color,
  to: Color,
  width = 686,
  height = 240,
): Picture {
  return {
    width,
    height,
    unit: height / 100,
    draw: (r) => {
      // The height is always 100 units, so only the width varies, about 286 units at the default
      // size. The disc and figure are placed from the right edge.
      const w = width / r.unit;
      r.fill(rect(0, 0, w, 100, 10), linear(from, to, 0, 0, w, 0));
      r.fill(circle(w - 40, 50, 44), [255, 255, 255, 0.16]);
      r.fill(circle(w - 150, 110, 40), [255, 255, 255, 0.08]);
      // The 62-unit figure starts at w - 71, which puts its centre at w - 40, the centre of the
      // larger disc.
      r.fill(scaled(shape(), 0.62, w - 71, 19), c.white);
      r.fill(rect(16, 30, w * 0.38, 12, 6), [255, 255, 255, 0.92]);
      r.fill(rect(16, 52, w * 0.26, 9, 4.5), [255, 255, 255, 0.7]);
    },
  };
}

// Announcement feature pictures: a two-colour wash with a skyline and sun, varied by number.
export function featureImage(n: number): Picture {
  const hues = [172, 190, 28, 210, 145, 340, 265, 45, 5, 120];
  // Each full pass through the list shifts the hues by 9 degrees, so repeats differ: n = 13 gives
  // 210 + 9 = 219. Expects a whole number from 0 up.
  const hue = hues[n % hues.length] + Math.floor(n / hues.length) * 9;
  // Converts hue in degrees and percentages to 0-255 channels. The remainder by 12 wraps the hue,
  // so the offsets added by callers may go past 360.
  const hsl = (h: number, s: number, l: number): Color => {
    const k = (m: number) => (m + h / 30) % 12;
    const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
    const f = (m: number) => l / 100 - a * Math.max(-1, Math.min(k(m) - 3, 9 - k(m), 1));
    return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), 1];
  };
  return {
    width: 320,
    height: 180,
    unit: 1,
    draw: (r) => {
      r.fill(rect(0, 0, 320, 180), linear(hsl(hue, 70, 78), hsl(hue + 25, 60, 52), 0, 0, 320, 180));
      r.fill(
        circle(60 + ((n * 37) % 200), 52 + (n % 3) * 8, 26 + (n % 4) * 4),
        [255, 255, 255, 0.55],
      );
      let x = 0;
      // Runs until the width is covered instead of for a fixed count. Each step is at least 28
      // units, so it ends within 12 rounds, and the last block may be cut off by the edge.
      for (let i = 0; x < 320; i++) {
        // Sizes depend only on n and i, so the same number gives the same skyline. For n = 2 and i
        // = 1 the step is 28 + 27 = 55 and the height 40 + 39 = 79.
        const w = 28 + ((n * 7 + i * 13) % 30);
        const h = 40 + ((n * 11 + i * 17) % 70);
        // The block is 4 units narrower than its step, which leaves a gap. The colour's own alpha
        // is dropped for 0.85 so the wash shows faintly through.
        r.fill(rect(x, 180 - h, w - 4, h, 2), [
          ...hsl(hue + 20, 45, 30 + (i % 3) * 6).slice(0, 3),
          0.85,
        ] as unknown as Color);
        x += w;
      }
      r.fill(rect(0, 168, 320, 12), [255, 255, 255, 0.25]);
    },
  };
}

export type CouponKind =
  'motorcycle' | 'car' | 'delivery' | 'contractor' | 'dizi' | 'other' | 'car-and-motorcycle';

/**
 * The Record type makes the compiler demand a figure for any kind added to CouponKind.
 */
const couponFigure: Record<CouponKind, () => Shape> = {
  motorcycle: glyph.motorcycle,
  car: () => union(glyph.car(), glyph.wheels()),
  delivery: glyph.box,
  contractor: glyph.wrench,
  dizi: glyph.building,
  other: glyph.dots,
  'car-and-motorcycle': () =>
    union(
      scaled(union(glyph.car(), glyph.wheels()), 0.62, -4, 4),
      scaled(glyph.motorcycle(), 0.55, 44, 36),
    ),
};

// E-coupon cards: a ticket in the kind's colours with its figure.
export function coupon(kind: CouponKind, active: boolean, width: number): Picture {
  // With unit set to width / 100, this ratio makes the card 100 by 62 units at any width.
  const height = Math.round(width * 0.62);
  const bg = active ? c.brand : c.greyLight;
  const fg = active ? c.white : c.grey;
  return {
    width,
    height,
    unit: width / 100,
    draw: (r) => {
      // The side notches are cut from the shape, not painted over it, so they stay transparent.
      // Their centres at y = 31 lie halfway down the card.
      r.fill(minus(rect(2, 2, 96, 58, 8), circle(2, 31, 7), circle(98, 31, 7)), bg);
      r.fill(
        union(rect(70, 10, 2, 6), rect(70, 22, 2, 6), rect(70, 34, 2, 6), rect(70, 46, 2, 6)),
        [...fg.slice(0, 3), 0.6] as unknown as Color,
      );
      // The figure spans 14 to 60 across, clear of the dashed line at 70, and 8 to 54 down,
      // centred on y = 31.
      r.fill(scaled(couponFigure[kind](), 0.46, 14, 8), fg);
      r.fill(circle(84, 31, 6), fg);
    },
  };
}

export function countBadge(n: 0 | 1 | 2 | 3): Picture {
  return {
    width: 96,
    height: 96,
    unit: 0.96,
    draw: (r) =>
      r
        .fill(circle(50, 50, 50), n === 0 ? c.greyLight : c.red)
        .fill(scaled(digit(n), 0.8, 10, 10), c.white),
  };
}

export function bankLogo(color: Color, variant: number): Picture {
  return {
    width: 96,
    height: 96,
    unit: 0.96,
    draw: (r) => {
      r.fill(circle(50, 50, 50), color);
      // Odd variants get a faint inner ring, which tells apart logos of similar colour.
      if (variant % 2) r.fill(ring(50, 50, 42, 3), [255, 255, 255, 0.35]);
      r.fill(scaled(glyph.bankEmblem(), 0.56, 22, 21), c.white);
    },
  };
}

export function meetingArtwork(): Picture {
  return {
    width: 480,
    height: 300,
    unit: 3,
    // With 3 pixels per unit the canvas is 160 by 100 units.
    draw: (r) => {
      r.fill(rect(0, 0, 160, 100, 8), linear(c.mint, hex('#F3FFFD'), 0, 0, 160, 100));
      r.fill(rect(46, 10, 68, 36, 4), c.white)
        .fill(rect(52, 16, 26, 4, 2), c.brandLight)
        .fill(rect(52, 24, 40, 3, 1.5), c.greyLight);
      r.fill(
        polygon([
          [60, 40],
          [70, 30],
          [80, 36],
          [92, 24],
          [104, 40],
        ]),
        c.brand,
      );
      for (const [x, color] of [
        [38, c.orange],
        [64, c.blue],
        [96, c.purple],
        [122, c.brand],
      ] as const) {
        r.fill(circle(x, 62, 8), color).fill(
          polygon([
            [x - 12, 88],
            [x - 10, 74],
            [x + 10, 74],
            [x + 12, 88],
          ]),
          color,
        );
      }
      // Drawn last so that it covers the lower ends of the four figures, which reach down to 88.
      r.fill(rect(24, 82, 112, 8, 4), c.brandDark);
    },
  };
}

export const palette = c;
