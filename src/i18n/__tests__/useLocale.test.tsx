/*
 * Renders the locale hook and checks that its value follows a language change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage } from '../hub';
import { useLocale } from '../useLocale';

afterAll(() => changeLanguage('th'));

it('useLocale draws the view again when the language changes', async () => {
  await changeLanguage('th');
  const { result } = renderHook(() => useLocale());
  expect(result.current).toBe('th');
  // act applies the resulting state update, so the next line reads the new render.
  await act(() => changeLanguage('de-DE'));
  expect(result.current).toBe('de');
});
