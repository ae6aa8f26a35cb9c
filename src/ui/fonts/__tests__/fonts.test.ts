import { renderHook } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';

import { fonts } from '@/ui/theme';

import { fontSources, loadAppFonts, useAppFonts } from '..';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const useFontsMock = ExpoFont.useFonts as jest.Mock;

describe('app font faces', () => {
  it('registers a bundled file under every family name of the theme, and nothing else', () => {
    const families = [...Object.values(fonts.kanit), ...Object.values(fonts.sarabun)];
    expect(Object.keys(fontSources).sort()).toEqual([...families].sort());
    for (const family of families) expect(fontSources[family]).toBeTruthy();
  });

  it('loads every face in one call', async () => {
    await loadAppFonts();
    expect(ExpoFont.loadAsync).toHaveBeenCalledWith(fontSources);
  });

  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no font')], true],
  ])('is ready when %s', (_label, hookResult, ready) => {
    useFontsMock.mockReturnValue(hookResult);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.ready).toBe(ready);
    expect(useFontsMock).toHaveBeenCalledWith(fontSources);
  });
});
