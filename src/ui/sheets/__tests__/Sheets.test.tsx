/*
 * Mounts the real `Sheets` host and works it the way a user would, by pressing rows and buttons
 * found through their labels. The parcel test follows a choice from the pressed row back to the
 * promise that `SheetManager.show` returned, and the other test follows one to an `onSelect`
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { text18n } from '@/i18n';

import { closeSafeActionSheetAll, showSafeActionSheetWithOptions } from '../globalSheet';
import { SheetManager } from '../manager/sheetManager';
import { SHEET_IDS, SHEET_RESULT } from '../parcel/sheetIds';
import { Sheets } from '../Sheets';

// Showings sit in a module-level map that outlasts a render, so a sheet left open by one test
// would still be showing in the next.
afterEach(() => act(() => closeSafeActionSheetAll()));

describe('Sheets', () => {
  it('hands the parcel list "CLEAR_HISTORY" when its row is pressed, and nothing when closed otherwise', async () => {
    render(<Sheets />);
    const menu = text18n('Parcel.clearParcel.history.clearParcelMenu');

    let chosen: Promise<unknown> = Promise.resolve();
    act(() => {
      chosen = SheetManager.show(SHEET_IDS.PARCEL_OPTIONS);
    });
    fireEvent.press(screen.getByRole('button', { name: menu }));
    await expect(chosen).resolves.toBe(SHEET_RESULT.CLEAR_HISTORY);
    expect(screen.queryByText(menu)).toBeNull();

    act(() => {
      chosen = SheetManager.show(SHEET_IDS.PARCEL_OPTIONS);
    });
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.close') }));
    await expect(chosen).resolves.toBeUndefined();
  });

  it('registers the global action sheet beside it', () => {
    render(<Sheets />);
    const onSelect = jest.fn();
    act(() => showSafeActionSheetWithOptions({ options: ['Camera', 'Album'] }, onSelect));
    fireEvent.press(screen.getByRole('button', { name: 'Album' }));
    // Comparing the whole call list checks the index, 1 for the second option, and also that no
    // second report followed it.
    expect(onSelect.mock.calls).toEqual([[1]]);
  });
});
