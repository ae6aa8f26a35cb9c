/*
 * Checks the language pop-up through what a user of a screen reader would find: radio rows, their
 * labels and their checked state. Most tests render it with fixed properties to show that it only
 * reports choices; one wraps it in a small stateful parent to follow a choice through to the app
 * language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { changeLanguage, i18n, text18n } from '@/i18n';

import { ChangeLangPopup } from '..';

/**
 * Written out by hand in display order, so a reordered or renamed row fails the comparison.
 */
const OWN_NAMES = [
  'ภาษาไทย',
  'English',
  '日本語',
  '簡體中文 (Simplified)',
  '繁體中文 (Traditional)',
  '한국어',
  'Русский',
  'မြန်မာ',
  'Français',
  'Deutsche',
];
const rowNames = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

// How the sign-in screen answers a choice: apply it and keep it as the chosen language.
function SignInLike() {
  // The mark follows this state, not the app locale, so the handler below has to update both.
  const [lang, setLang] = useState('th');
  return (
    <ChangeLangPopup
      isVisible
      userLang={lang}
      onChangeLang={(code) => {
        setLang(code);
        void changeLanguage(code);
      }}
    />
  );
}

// The locale is shared by all tests here; without this reset, "ja" or "de" would leak into the
// test that expects "th".
afterEach(() => act(() => changeLanguage('th')));

describe('ChangeLangPopup', () => {
  it('lists the ten languages in order, each in its own name, whatever the app language', async () => {
    await act(() => changeLanguage('ja'));
    render(<ChangeLangPopup isVisible userLang="ja" />);
    expect(rowNames()).toEqual(OWN_NAMES);
    expect(screen.getByText('ภาษา / Languages')).toBeOnTheScreen();
    expect(marked()).toEqual(['日本語']);
  });

  // "EN" shows that the code is matched with its case: only "en" would mark English.
  it.each([undefined, 'xx', 'EN'])('marks no row for userLang %p', (userLang) => {
    render(<ChangeLangPopup isVisible userLang={userLang} />);
    expect(marked()).toEqual([]);
  });

  it('reports the pressed code, the marked one included, and changes nothing itself', () => {
    const onChangeLang = jest.fn();
    render(<ChangeLangPopup isVisible userLang="en" onChangeLang={onChangeLang} />);
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    fireEvent.press(screen.getByRole('radio', { name: '繁體中文 (Traditional)' }));
    expect(onChangeLang.mock.calls).toEqual([['en'], ['zh-tw']]);
    // The mark stays on English after Chinese is pressed because the `userLang` property has not
    // changed.
    expect(marked()).toEqual(['English']);
    expect(i18n.currentLocale()).toBe('th');
  });

  it('wired to changeLanguage, a choice switches the app language and moves the mark', async () => {
    render(<SignInLike />);
    // The handler does not await `changeLanguage`, so the async `act` lets that work settle before
    // the locale is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Deutsche' }));
    });
    expect(i18n.currentLocale()).toBe('de');
    expect(marked()).toEqual(['Deutsche']);
    expect(text18n('Common.language')).toBe('Deutsche');
  });

  it('draws nothing while not visible', () => {
    render(<ChangeLangPopup userLang="th" onChangeLang={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
