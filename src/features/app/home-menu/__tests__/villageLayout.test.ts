/*
 * Checks the village menu's measurements for given window sizes: header height, margin, row height
 * and icon size. Each case loads its own copy of the layout module with a mocked window.
 */
import { headerHeightFor } from '../villageLayout';

// moderateScale reads the window once at load, so each case loads the module under its window.
function sizesOn(width: number, height: number, viewportHeight: number) {
  let result: ReturnType<typeof import('../villageLayout').villageSizes> | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike mock, so it can use this call's width and height; it must run
    // before the require below.
    jest.doMock('@/core/utils/screenSize', () => ({ getScreenSize: () => ({ width, height }) }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under this window
    const { villageSizes } = require('../villageLayout') as typeof import('../villageLayout');
    result = villageSizes({ width, height }, viewportHeight);
  });
  // The isolateModules callback runs synchronously, so the result is set by now.
  return result!;
}

describe('village menu sizes', () => {
  it('fills four rows below the header on a 390 x 844 window', () => {
    expect(headerHeightFor({ width: 390, height: 844 })).toBe(219);
    const sizes = sizesOn(390, 844, 700);
    expect(sizes.margin).toBeCloseTo(15.26, 2);
    expect(sizes.rowHeight).toBe(112);
    expect(sizes.iconSize).toBe(39);
  });

  it.each([
    [250, 28],
    [500, 44],
  ])('icons on a window %i px wide are %i px', (width, icon) => {
    expect(sizesOn(width, 800, 700).iconSize).toBe(icon);
  });

  it('leaves rows at their natural height before the scroll area is measured', () => {
    expect(sizesOn(390, 844, 0).rowHeight).toBeUndefined();
  });
});
