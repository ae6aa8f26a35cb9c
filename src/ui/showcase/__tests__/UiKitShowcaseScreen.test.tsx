/*
 * Mounts the whole showcase screen with the sheet host and drives it by presses, checking the
 * drawn texts in Thai and English and the state left by the sheet, the dialog and the language
 * pop-up. The current language and any open sheet outlive a rendered tree, so the cleanup after
 * each test resets both. Tests that expect Thai wording without choosing a language depend on that
 * reset.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage, text18n } from '@/i18n';
import { closeSafeActionSheetAll, Sheets } from '@/ui/sheets';

import { sampleDateLine } from '../samples';
import { UiKitShowcaseScreen } from '../UiKitShowcaseScreen';

/**
 * Given up front because the provider otherwise holds back its children until a native measurement
 * arrives, which a test never gets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * The sheet is opened by a function call, not by an element of the screen, so its host has to be
 * mounted alongside.
 */
function renderShowcase() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UiKitShowcaseScreen />
      <Sheets />
    </SafeAreaProvider>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });
// The dialog is drawn after the page, whose top bar has a back button of the same name.
const dialogButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Children may be one value or an array, and concat turns both into a flat list. Nested elements
 * are dropped here because their own Text nodes are visited separately.
 */
const drawnTexts = () =>
  screen.UNSAFE_getAllByType(Text).flatMap((node) => {
    const children = ([] as unknown[]).concat(node.props.children);
    return children.filter((child): child is string => typeof child === 'string');
  });

// Awaited so the switch back to Thai has finished before the next test renders.
afterEach(async () => {
  act(() => closeSafeActionSheetAll());
  await act(() => changeLanguage('th'));
});

describe('the showcase texts', () => {
  it.each([
    ['th', '15 มกราคม 2567, 09:30'],
    ['en', '15 January 2024, 09:30'],
  ])('shows the fixed Bangkok instant in %s', async (code, shown) => {
    await act(() => changeLanguage(code));
    expect(sampleDateLine()).toBe(shown);
  });

  // A key missing from a catalogue would be drawn as the dotted key itself.
  it.each(['th', 'en'])('draws no raw text key in %s', async (code) => {
    await act(() => changeLanguage(code));
    renderShowcase();
    // Matches a text made up wholly of dotted words, such as Common.language. A date like "15
    // January 2024, 09:30" or a section title with spaces does not match.
    const rawKeys = drawnTexts().filter((text) => /^[A-Za-z]+(\.[A-Za-z0-9]+)+$/.test(text));
    expect(rawKeys).toEqual([]);
  });
});

describe('the showcase controls', () => {
  it('shows the action sheet row picked, and keeps it through a language change', async () => {
    renderShowcase();
    fireEvent.press(screen.getByTestId('showcase-open-sheet'));
    fireEvent.press(button(text18n('Common.Image.album')));

    // Both texts are row 1 of the sheet: the screen stores the index and looks the row up again in
    // the new language.
    expect(screen.getByTestId('showcase-sheet-choice')).toHaveTextContent('✓ เลือกจากอัลบั้ม');
    await act(() => changeLanguage('en'));
    expect(screen.getByTestId('showcase-sheet-choice')).toHaveTextContent('✓ Select from album');
  });

  it('reports a confirmed dialog, and nothing for a dismissed one', () => {
    renderShowcase();
    const title = text18n('Room.List.confirmLeave');

    // Dismissal is tried first because the screen never sets its confirmed flag back to false.
    fireEvent.press(button(text18n('Room.List.leaveHouse')));
    fireEvent.press(dialogButton(text18n('Room.List.back')));
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByTestId('showcase-confirmed')).toBeNull();

    fireEvent.press(button(text18n('Room.List.leaveHouse')));
    fireEvent.press(dialogButton(text18n('Room.List.confirm')));
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByTestId('showcase-confirmed')).toHaveTextContent(
      `✓ ${text18n('Room.List.confirmLeaveSucces')}`,
    );
  });

  it('switches the page to the language picked in the pop-up and closes it', async () => {
    renderShowcase();
    fireEvent.press(button(text18n('Setting.changeLang')));
    // The screen starts the language change without waiting for it, so the async act lets it
    // settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    });

    expect(screen.queryByText('ภาษา / Languages')).toBeNull();
    // The Gregorian year proves the date was redrawn too, as Thai shows the same instant in 2567.
    expect(within(screen.getByTestId('showcase-date')).getByText(/2024/)).toBeTruthy();
    expect(screen.getByTestId('showcase-language-name')).toHaveTextContent('English');
    expect(screen.getByRole('tab', { name: 'Parcels' })).toBeTruthy();
  });
});
