/*
 * Tables the box-fitting arithmetic: one scale for both sides, set by the tighter limit and never
 * enlarging. For 1000 x 333 in an 800 box the scale is 0.8, and 266.4 rounds to 266; for 10000 x 1
 * the height would be 0.08 and is held at 1.
 */
import { fitInto } from '../fitInto';

describe('fitInto', () => {
  it.each([
    ['a wide photo', [4032, 3024], [800, 800], [800, 600]],
    ['a tall photo', [3024, 4032], [800, 800], [600, 800]],
    ['an odd ratio, rounded', [1000, 333], [800, 800], [800, 266]],
    ['a narrow box', [2000, 1000], [400, 800], [400, 200]],
    ['a photo inside the box keeps its size', [640, 480], [800, 800], [640, 480]],
    ['an unknown size is left alone', [0, 0], [800, 800], [0, 0]],
    ['an unbounded box keeps the size', [4032, 3024], [Infinity, Infinity], [4032, 3024]],
    ['never below one pixel', [10000, 1], [800, 800], [800, 1]],
  ])('%s', (_, [width, height], [maxWidth, maxHeight], [outWidth, outHeight]) => {
    expect(fitInto(width, height, maxWidth, maxHeight)).toEqual({
      width: outWidth,
      height: outHeight,
    });
  });
});
