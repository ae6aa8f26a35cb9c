import { mergeAreaMaps } from '../merge';

describe('mergeAreaMaps', () => {
  it('merges maps at the same key at any depth and lets a later leaf win', () => {
    const first = { icon: { a: 1, deep: { x: 1 } }, only: 'first' };
    const second = { icon: { b: 2, deep: { y: 2 } } };
    const third = { icon: { a: 3 } };
    expect(mergeAreaMaps([first, second, third] as const)).toEqual({
      icon: { a: 3, b: 2, deep: { x: 1, y: 2 } },
      only: 'first',
    });
  });

  it('leaves its inputs untouched', () => {
    const first = { icon: { a: 1 } };
    mergeAreaMaps([first, { icon: { b: 2 } }] as const);
    expect(first).toEqual({ icon: { a: 1 } });
  });

  it('keeps object leaves whole instead of merging into them', () => {
    const earlier = { frames: 30, layers: ['old'] };
    const later = { frames: 60 };
    const merged = mergeAreaMaps(
      [{ doc: earlier }, { doc: later }] as const,
      new Set([earlier, later]),
    );
    expect(merged.doc).toBe(later);
  });
});
