/*
 * Checks the sales contact helpers on plain strings, then the product page that uses such
 * contacts. The page tests render it with a store launched without a token or a community, and
 * read the outcome from the fake linking's list of opened addresses, the actions seen by the store
 * and a mock back function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, text18n } from '@/i18n';
import { testLinking } from '@/platform/linking/fake';
import { launchStore, preloadScreens, renderScreen, settle } from '@/testing';

import { salesChatLink, salesPhone } from '../salesContact';

beforeAll(() => preloadScreens(['KonvidaArtworkView']));
beforeEach(() => changeLanguage('en'));

describe('the sales contacts', () => {
  // Digits are grouped 3-3-4 for display, and hyphens are dropped for dialling, so both spellings
  // give the same pair. An empty setting gives two empty strings, not a bare "tel:".
  it.each([
    ['0812345678', '081-234-5678', 'tel:0812345678'],
    ['081-234-5678', '081-234-5678', 'tel:0812345678'],
    ['', '', ''],
  ])('%p is shown as %p and dialled as %p', (setting, shown, dial) => {
    expect(salesPhone(setting)).toEqual({ shown, dial });
  });

  // A link with a script scheme becomes an empty string, the same result as no setting at all.
  it.each([
    ['https://line.example/add/sales', 'https://line.example/add/sales'],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('opens %p as %p', (setting, link) => {
    expect(salesChatLink(setting)).toBe(link);
  });
});

describe('the meeting-product page', () => {
  it('logs its view once, dials the sales number and opens the chat, without a community', async () => {
    // The contact settings are put in the environment before the page is rendered.
    process.env.EXPO_PUBLIC_KONVIDA_SALES_PHONE = '0812345678';
    process.env.EXPO_PUBLIC_KONVIDA_SALES_CHAT_URL = 'https://line.example/add/sales';
    const h = launchStore({});
    await act(() => settle());
    renderScreen('KonvidaArtworkView', { store: h, below: ['Main'] });
    await act(() => settle());
    expect(screen.getByText(text18n('konvida.artworkPage.header'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('konvida-phone'));
    fireEvent.press(screen.getByTestId('konvida-line'));
    expect(screen.getByText(' 081-234-5678 ')).toBeTruthy();
    // Compares the whole list, so both the order of the presses and the absence of other openings
    // are checked.
    expect(testLinking().opened).toEqual(['tel:0812345678', 'https://line.example/add/sales']);
    const views = h.seen.filter(
      (a) =>
        (a.payload as { analyticName?: string } | undefined)?.analyticName ===
        'ViewKonvidaArtworkScreen',
    );
    // The log is filtered after both presses, so a view logged again on a press or re-render would
    // fail here.
    expect(views).toHaveLength(1);
  });

  it('calls the given back action instead of going back', async () => {
    const onBack = jest.fn();
    const h = launchStore({});
    await act(() => settle());
    renderScreen('KonvidaArtworkView', { store: h, props: { onBack }, below: ['Main'] });
    await act(() => settle());
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
