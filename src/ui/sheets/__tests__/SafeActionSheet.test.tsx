/*
 * Drives the sheet through its public show and close functions and the manager, with the component
 * mounted, and checks the indices its callback receives. The first group covers reporting: once
 * per showing, whichever way it ends, with the cancel index when nothing was chosen. The second
 * covers how the options turn into text, styles and disabled rows. Back presses are simulated
 * through a list of captured handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { text18n } from '@/i18n';
import { fonts } from '@/ui/theme';

import type { ActionSheetOptions } from '../actionSheetOptions';
import {
  closeSafeActionSheetAll,
  GLOBAL_SHEET_ID,
  showSafeActionSheetWithOptions,
} from '../globalSheet';
import { SheetManager } from '../manager/sheetManager';
import { SafeActionSheet } from '../SafeActionSheet';

/**
 * Cancel sits at index 2, apart from the rows pressed in the tests, so a reported 2 can only come
 * from closing.
 */
const photoRows: ActionSheetOptions = {
  options: ['Camera', 'Album', 'Cancel'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: 2,
};

// The iOS form of BackHandler never calls back; keep the handlers to press back by hand.
const backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  // Emptied in place, because the mock and `pressBack` share this one array.
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
/**
 * Asks the newest handler first and stops at the first that returns true, as the platform does.
 * The copy keeps the reversal, and removals made by a handler, from disturbing the walk.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler() === true);

function show(options: ActionSheetOptions) {
  const onSelect = jest.fn();
  render(<SafeActionSheet />);
  // `act` flushes the resulting state updates, so the rows can be queried as soon as this returns.
  act(() => showSafeActionSheetWithOptions(options, onSelect));
  return onSelect;
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Merges the style list into one record, with later entries winning, so the tests see the look
 * that is applied.
 */
const styleOf = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).props.style as never) as Record<string, unknown>;

// Ends a showing that a test left up, so the next one does not start with it.
afterEach(() => {
  act(() => closeSafeActionSheetAll());
  jest.restoreAllMocks();
});

describe('SafeActionSheet reporting', () => {
  it('reports the pressed row once and hides', () => {
    const onSelect = show(photoRows);
    fireEvent.press(row('Album'));
    // Comparing the whole call list checks the index and the count together: a second report from
    // the hide would add an entry.
    expect(onSelect.mock.calls).toEqual([[1]]);
    expect(screen.queryByText('Album')).toBeNull();
  });

  it.each<[string, () => void]>([
    [
      'the backdrop',
      () => fireEvent.press(screen.getByRole('button', { name: text18n('Common.close') })),
    ],
    ['a hide from code', () => act(() => closeSafeActionSheetAll())],
    ['the hardware back button', () => act(() => void pressBack())],
  ])('closed without a choice by %s, reports the cancel index once', (_, closeIt) => {
    const onSelect = show(photoRows);
    closeIt();
    expect(onSelect.mock.calls).toEqual([[2]]);
    expect(screen.queryByText('Camera')).toBeNull();
    // A further close after the sheet has gone must not reach the callback again.
    act(() => closeSafeActionSheetAll());
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // A missing index and the text '0' both become -1, while a number past the rows is passed on as
  // it is: 2 for a list of two.
  it.each<[string, ActionSheetOptions, number]>([
    ['absent', { options: ['Edit', 'Delete'] }, -1],
    ['beyond the last row', { options: ['Edit', 'Delete'], cancelButtonIndex: 2 }, 2],
    ['not a number', { options: ['Edit'], cancelButtonIndex: '0' as unknown as number }, -1],
  ])('with the cancel index %s, closing reports %d', (_, options, expected) => {
    const onSelect = show(options);
    act(() => SheetManager.hide(GLOBAL_SHEET_ID));
    expect(onSelect.mock.calls).toEqual([[expected]]);
  });

  // The press on 'Camera' reports 0 and marks the showing. 'Album' and the final close then meet
  // the same serial and are dropped, so the list stays at one call.
  it('under closeManually, stays up after a choice and is hidden later without a second report', () => {
    const onSelect = show({ ...photoRows, closeManually: true });
    fireEvent.press(row('Camera'));
    expect(screen.getByText('Camera')).toBeOnTheScreen();
    fireEvent.press(row('Album'));
    act(() => closeSafeActionSheetAll());
    expect(onSelect.mock.calls).toEqual([[0]]);
    expect(screen.queryByText('Camera')).toBeNull();
  });

  // The second show closes the first, which reports 2 from its own payload. The new showing has
  // another serial, so pressing 'Copy' still reports 0.
  it('showing again while up ends the first showing with its cancel index and starts a fresh one', () => {
    render(<SafeActionSheet />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => showSafeActionSheetWithOptions({ ...photoRows, closeManually: true }, first));
    act(() =>
      showSafeActionSheetWithOptions({ options: ['Copy', 'Report'], cancelButtonIndex: 1 }, second),
    );
    expect(first.mock.calls).toEqual([[2]]);
    expect(screen.queryByText('Camera')).toBeNull();

    fireEvent.press(row('Copy'));
    expect(second.mock.calls).toEqual([[0]]);
  });

  // The callback runs before the hide, so the new showing is already up when the old one is
  // hidden; hiding by id alone would take down 'Next step'.
  it('a choice that opens the sheet again does not close the new showing', () => {
    render(<SafeActionSheet />);
    const next = jest.fn();
    const first = jest.fn(() => showSafeActionSheetWithOptions({ options: ['Next step'] }, next));
    act(() => showSafeActionSheetWithOptions({ options: ['Go on'] }, first));
    fireEvent.press(row('Go on'));
    expect(first).toHaveBeenCalledWith(0);
    expect(screen.getByText('Next step')).toBeOnTheScreen();
    expect(next).not.toHaveBeenCalled();
  });

  // 'oops' is a text where a list belongs, so no rows are drawn. The payload has no callback
  // either, and closing must cope with that.
  it('treats a missing or malformed payload as empty', () => {
    render(<SafeActionSheet />);
    act(
      () => void SheetManager.show(GLOBAL_SHEET_ID, { payload: { options: { options: 'oops' } } }),
    );
    expect(screen.queryAllByRole('button')).toHaveLength(1); // the backdrop only
    expect(() => act(() => closeSafeActionSheetAll())).not.toThrow();
  });
});

describe('SafeActionSheet rows', () => {
  it('draws the title, message and rows with their cancel and destructive looks', () => {
    // Index 4 is the cancel row and 1 and 2 are destructive, so each look falls on different rows.
    // The empty record takes index 3.
    show({
      options: ['Edit', 'Delete', { label: 'Report' }, {}, 'Cancel'],
      title: 'Post',
      message: 'Choose what to do',
      cancelButtonIndex: 4,
      destructiveButtonIndex: [1, 2],
    });
    expect(screen.getByText('Post')).toBeOnTheScreen();
    expect(screen.getByText('Choose what to do')).toBeOnTheScreen();
    // The title's margin is 10 because a message follows; without one it would be 18.
    expect(styleOf('Post')).toMatchObject({ marginBottom: 10, fontFamily: fonts.kanit.regular });
    expect(styleOf('Choose what to do').fontFamily).toBe(fonts.kanit.regular);

    // The semi-bold is the face itself, not a weight laid over the regular one.
    expect(styleOf('Cancel')).toMatchObject({ fontFamily: fonts.kanit.semiBold, color: '#111' });
    expect(styleOf('Edit')).toMatchObject({ fontFamily: fonts.kanit.regular, color: '#111' });
    expect(styleOf('Cancel').fontWeight).toBeUndefined();
    expect(styleOf('Delete').color).toBe('#FF3B30');
    expect(styleOf('Report').color).toBe('#FF3B30');
    // A record without a label is a row with no text.
    expect(screen.getByRole('button', { name: '' })).toBeOnTheScreen();
  });

  // The index may be a plain number as well as a list. Cancel index 2 matches neither row 0 nor
  // row 1, so both keep the regular face.
  it('a single destructive index colours one row, and a cancel index beyond the rows makes none semi-bold', () => {
    show({ options: ['Edit', 'Delete'], destructiveButtonIndex: 1, cancelButtonIndex: 2 });
    expect(styleOf('Delete').color).toBe('#FF3B30');
    expect(styleOf('Edit').color).toBe('#111');
    expect(styleOf('Edit').fontFamily).toBe(fonts.kanit.regular);
    expect(styleOf('Delete').fontFamily).toBe(fonts.kanit.regular);
  });

  it('a disabled row is faded and cannot be pressed; the others can', () => {
    const onSelect = show({ options: ['Edit', 'Delete'], disabledIndices: [0] });
    expect(row('Edit')).toBeDisabled();
    expect(StyleSheet.flatten(row('Edit').props.style as never)).toMatchObject({ opacity: 0.4 });
    // The press on the faded row must leave the callback untouched; the later press then reports
    // 1, showing that a disabled row does not shift the indices.
    fireEvent.press(row('Edit'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(row('Delete'));
    expect(onSelect.mock.calls).toEqual([[1]]);
  });
});
