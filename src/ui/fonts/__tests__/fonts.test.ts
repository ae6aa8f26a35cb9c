/*
 * Checks that the font tables agree with the theme's family names and that loading splits as
 * intended. With expo-font mocked, no real font file is read: the tests look at the source maps
 * handed to useFonts and loadAsync. loadAppFonts passes everything in one map, while useAppFonts
 * passes the first screen's faces to useFonts and the rest to loadAsync from an effect.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';

import { fonts } from '@/ui/theme';

import { firstScreenFontSources, fontSources, loadAppFonts, useAppFonts } from '..';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const useFontsMock = ExpoFont.useFonts as jest.Mock;

describe('app font faces', () => {
  it('registers a bundled file under every family name of the theme, and nothing else', () => {
    const families = [...Object.values(fonts.kanit), ...Object.values(fonts.sarabun)];
    // Sorted lists rather than sets: a family name used twice in the theme would appear twice here
    // but once among the object's keys, and fail.
    expect(Object.keys(fontSources).sort()).toEqual([...families].sort());
    // Equal keys alone would still pass if a face's import came back undefined.
    for (const family of families) expect(fontSources[family]).toBeTruthy();
  });

  // The family names the icon fonts register; the kit's glyphs draw in them.
  const ICON_FONT_NAMES = ['feather', 'octicons', 'material', 'material-community', 'FontAwesome'];

  it('loads every face and every icon font of the kit in one call', async () => {
    await loadAppFonts();
    expect(ExpoFont.loadAsync).toHaveBeenCalledTimes(1);
    const loaded = (ExpoFont.loadAsync as jest.Mock).mock.calls[0][0];
    expect(loaded).toMatchObject(fontSources);
    expect(Object.keys(loaded).sort()).toEqual(
      [...Object.keys(fontSources), ...ICON_FONT_NAMES].sort(),
    );
    for (const name of ICON_FONT_NAMES) expect(loaded[name]).toBeTruthy();
  });

  // Runs before the tests above as well. It clears recorded calls, which the call counts and
  // mock.calls[0] depend on, but keeps loadAsync's resolving implementation.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no font')], true],
  ])('is ready when %s', async (_label, hookResult, ready) => {
    useFontsMock.mockReturnValue(hookResult);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.ready).toBe(ready);
    // The hook waits for the first screen's faces only; the other faces and the icon fonts
    // load beside them, each face once.
    expect(Object.keys(useFontsMock.mock.calls[0][0]).sort()).toEqual(
      [fonts.kanit.medium, fonts.kanit.regular, fonts.sarabun.regular].sort(),
    );
    // The hook calls loadAsync inside a promise callback started by an effect, so the call can
    // come after renderHook has returned.
    await waitFor(() => expect(ExpoFont.loadAsync).toHaveBeenCalledTimes(1));
    const alongside = Object.keys((ExpoFont.loadAsync as jest.Mock).mock.calls[0][0]);
    expect(alongside).toEqual(expect.arrayContaining(['material-community', fonts.kanit.bold]));
    // The two key lists are joined without removing duplicates, so a face loaded both first and
    // alongside would fail here.
    expect([...alongside, ...Object.keys(firstScreenFontSources)].sort()).toEqual(
      [...Object.keys(fontSources), ...ICON_FONT_NAMES].sort(),
    );
  });
});
