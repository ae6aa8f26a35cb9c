// Two small animation documents for the vector-animation player (Lottie JSON).

const BRAND = [19 / 255, 153 / 255, 155 / 255, 1];
/**
 * Lottie colour channels run from 0 to 1, not 0 to 255.
 */
const WHITE = [1, 1, 1, 1];
const still = (k: unknown) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Easing describes the way to the next keyframe, so the last one carries none.
 */
const animated = (frames: [number, number[]][]) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

/**
 * An identity transform, shared by all groups and placed last in each one by layer().
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'transform',
};

/**
 * The entries of ks are spread after the defaults, so a caller passes only what it changes. The
 * default position (60, 60) is the centre of the 120 by 120 canvas, which lets shapes be drawn
 * around the origin.
 */
function layer(ind: number, nm: string, ks: Record<string, unknown>, items: unknown[]) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([60, 60, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm, it: [...items, groupTransform] }],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

/**
 * The trimmed arc grows from 12 to 72 percent of the circle and shrinks back, ending where it
 * began so the loop has no jump.
 */
const ringItems = (color: number[], opacity: number, trimmed: boolean) => [
  { ty: 'el', d: 1, s: still([80, 80]), p: still([0, 0]), nm: 'circle' },
  ...(trimmed
    ? [
        {
          ty: 'tm',
          s: still(0),
          e: animated([
            [0, [12]],
            [30, [72]],
            [60, [12]],
          ]),
          o: still(0),
          m: 1,
          nm: 'trim',
        },
      ]
    : []),
  { ty: 'st', c: still(color), o: still(opacity), w: still(9), lc: 2, lj: 2, nm: 'stroke' },
];

/**
 * 360 degrees looks the same as 0, so the turn repeats smoothly.
 */
const spinning = {
  r: animated([
    [0, [0]],
    [60, [360]],
  ]),
};

/**
 * 60 frames at 30 per second make a two-second loop; the layers use the same end frame.
 */
function document(nm: string, layers: unknown[]) {
  return { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 120, h: 120, nm, ddd: 0, assets: [], layers };
}

export const loadingAnimation = document('loading', [
  layer(1, 'arc', spinning, ringItems(BRAND, 100, true)),
  layer(2, 'track', {}, ringItems(BRAND, 18, false)),
]);

/**
 * Zero tangents make the segments straight, and the path stays open so that only the two slopes
 * are stroked.
 */
const roof = {
  ty: 'sh',
  ks: still({
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    v: [
      [-13, 5],
      [0, -8],
      [13, 5],
    ],
    c: false,
  }),
  nm: 'roof',
};

/**
 * Earlier layers are drawn on top, so the white roof must precede the tile. Both carry the same
 * scale keyframes and pulse as one.
 */
export const productLoadingAnimation = document('loading-product', [
  layer(1, 'arc', spinning, ringItems(BRAND, 100, true)),
  layer(
    2,
    'roof',
    {
      s: animated([
        [0, [92, 92, 100]],
        [30, [104, 104, 100]],
        [60, [92, 92, 100]],
      ]),
    },
    [roof, { ty: 'st', c: still(WHITE), o: still(100), w: still(5), lc: 2, lj: 2, nm: 'stroke' }],
  ),
  layer(
    3,
    'mark',
    {
      s: animated([
        [0, [92, 92, 100]],
        [30, [104, 104, 100]],
        [60, [92, 92, 100]],
      ]),
    },
    [
      { ty: 'rc', d: 1, s: still([44, 44]), p: still([0, 0]), r: still(11), nm: 'tile' },
      { ty: 'fl', c: still(BRAND), o: still(100), r: 1, nm: 'fill' },
    ],
  ),
]);
