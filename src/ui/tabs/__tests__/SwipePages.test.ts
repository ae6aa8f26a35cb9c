/*
 * Checks the two gesture rules as plain functions: where a finished drag leads and which drags
 * count as sideways.
 */
import { isSideways, swipeTarget } from '../SwipePages';

describe('swiping between pages', () => {
  it.each([
    ['a long drag to the left', -80, 0, 1],
    ['a long drag to the right', 80, 1, 0],
    ['a short drag', -30, 0, 0],
    ['a drag left past the last page', -80, 1, 1],
    ['a drag right before the first page', 80, 0, 0],
  ])('%s leads to the right page', (_, dx, index, expected) => {
    expect(swipeTarget(dx, index, 2)).toBe(expected);
  });

  // 30 by 20 fails because 30 is not over twice 20; 10 by 0 is simply too short.
  it.each([
    [30, 5, true],
    [30, 20, false],
    [10, 0, false],
    [-40, -10, true],
  ])('a drag of %i by %i is sideways: %s', (dx, dy, expected) => {
    expect(isSideways(dx, dy)).toBe(expected);
  });
});
