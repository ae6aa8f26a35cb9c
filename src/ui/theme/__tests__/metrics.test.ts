import type { ScreenSize } from '@/core/utils';

type Metrics = typeof import('../metrics');

// The metrics read the screen once at load, so each case loads a fresh copy over a given size.
function loadOn(size: ScreenSize): Metrics {
  jest.resetModules();
  jest.doMock('@/core/utils/screenSize', () => ({ getScreenSize: () => ({ ...size }) }));
  // A fresh copy after resetModules needs require.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../metrics') as Metrics;
}

describe('screen metrics against a design frame', () => {
  it.each([
    ['a 390-wide phone', { width: 390, height: 844 }],
    ['the 430-wide browser frame', { width: 430, height: 917 }],
  ])('scales lengths to %s', (_label, size) => {
    const { widthPX, heightPX } = loadOn(size);
    expect(widthPX(375, 375)).toBe(size.width);
    expect(widthPX(0, 375)).toBe(0);
    expect(widthPX(171.5, 375)).toBeCloseTo((size.width * 171.5) / 375, 10);
    expect(heightPX(812, 812)).toBe(size.height);
    expect(heightPX(100, 800)).toBeCloseTo(size.height / 8, 10);
  });

  it('does not round', () => {
    const { widthPX } = loadOn({ width: 360, height: 780 });
    expect(widthPX(171.5, 375)).toBeCloseTo(164.64, 10);
  });

  it('keeps the size read at first load after the window changes', () => {
    const size = { width: 390, height: 844 };
    const metrics = loadOn(size);
    size.width = 844;
    size.height = 390;
    expect(metrics.widthPX(375, 375)).toBe(390);
    expect(metrics.heightPX(701, 701)).toBe(844);
  });
});
