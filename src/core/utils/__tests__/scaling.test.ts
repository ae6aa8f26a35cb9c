// Modules are re-required after their settings or screen change.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenSize } from '../screenSize';

/**
 * loadOn spreads both modules into one object, hence the intersection.
 */
type Loaded = typeof import('../scaling') & typeof import('../typography');

// The modules read the screen once at load, so each case loads fresh copies. (Not
// isolateModules: react-native resolves its exports lazily, outside an isolated registry.)
function loadOn(size: ScreenSize, os: 'ios' | 'android' = 'ios', pixelRatio = 3): Loaded {
  jest.resetModules();
  // doMock is not hoisted as jest.mock is, so its factory can use the size argument; it must run
  // before scaling and typography are required.
  jest.doMock('../screenSize', () => ({ getScreenSize: () => size }));
  // Taken from the fresh registry, so the pixel ratio and platform set below are the ones the
  // modules under test see.
  const { PixelRatio, Platform } = require('react-native') as typeof import('react-native');
  jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
  jest.replaceProperty(Platform, 'OS', os);
  return { ...require('../scaling'), ...require('../typography') };
}

afterEach(() => {
  // Also puts back Platform.OS, which replaceProperty changed.
  jest.restoreAllMocks();
});

describe('scaling against the 430 x 917 design screen', () => {
  // Both orientations have a short side of 390 and a long side of 844, so one set of expected
  // numbers serves both.
  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ])('uses the short and long sides in %s', (_label, size) => {
    const { scale, verticalScale, moderateScale } = loadOn(size);
    expect(scale(430)).toBeCloseTo(390);
    expect(verticalScale(917)).toBeCloseTo(844);
    // 16 * 390 / 430 = 14.512; the default factor of 0.5 then goes half of the way, 16 - 0.744 =
    // 15.256.
    expect(scale(16)).toBeCloseTo(14.512, 3);
    expect(moderateScale(16)).toBeCloseTo(15.256, 3);
    expect(moderateScale(16, 1)).toBeCloseTo(scale(16));
    expect(moderateScale(16, 0)).toBe(16);
  });

  it('rounds responsive font sizes to the pixel grid, then to a whole number', () => {
    const { responsiveFontSize } = loadOn({ width: 360, height: 780 }, 'ios', 3);
    // 15 * 360 / 430 = 12.558 -> 12.667 on a 3x grid -> 13
    expect(responsiveFontSize(15)).toBe(13);
    expect(responsiveFontSize(430)).toBe(360);
  });
});

describe('normalize', () => {
  // Android: 14 * 360 / 320 = 15.75, 15.667 on the 3x grid, rounded to 16, less 2 gives 14. iOS:
  // 14 * 390 / 320 = 17.06, which rounds to 17 with nothing taken off.
  it.each([
    ['an Android phone 360 wide', { width: 360, height: 780 }, 'android', 14],
    ['an iPhone 390 wide', { width: 390, height: 844 }, 'ios', 17],
  ] as const)('sizes 14 on %s', (_label, size, os, expected) => {
    expect(loadOn(size, os).normalize(14)).toBe(expected);
  });

  // A factor of 0 or NaN fails the greater-than-zero test.
  it('returns the size unchanged when the width is unusable', () => {
    expect(loadOn({ width: 0, height: 0 }).normalize(14)).toBe(14);
    expect(loadOn({ width: NaN, height: NaN }).normalize(14)).toBe(14);
  });
});

describe('browser screen size', () => {
  const win = globalThis as unknown as { innerWidth: number; innerHeight: number };
  const saved = { innerWidth: win.innerWidth, innerHeight: win.innerHeight };
  afterEach(() => Object.assign(win, saved));

  it.each([
    ['a wide desktop window reads the phone frame', 1440, 900, { width: 430, height: 900 }],
    ['a phone-sized window reads itself', 375, 812, { width: 375, height: 812 }],
  ])('%s', (_label, innerWidth, innerHeight, expected) => {
    Object.assign(win, { innerWidth, innerHeight });
    // No module reset is needed here: the web version measures the window on every call, not at
    // load.
    const { getScreenSize } = require('../screenSize.web') as typeof import('../screenSize.web');
    expect(getScreenSize()).toEqual(expected);
  });
});
