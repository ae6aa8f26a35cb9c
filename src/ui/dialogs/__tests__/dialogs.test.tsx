/*
 * Renders the four dialogs and checks what they draw, which function a press reaches and how they
 * behave while hidden. Buttons are looked up by role and accessible name, with names taken from
 * the translations where the dialog translates them itself, so a change of wording does not break
 * the tests. The window-based dialogs are also checked through React Native's `Modal`, whose
 * properties show the hidden state and the back button wiring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { i18n, text18n } from '@/i18n';
import { colors } from '@/ui/theme';

import { ConfirmPopup } from '../ConfirmPopup';
import { ErrorModal } from '../ErrorModal';
import { ModalPopup } from '../ModalPopup';
import { WarningPopup, type WarningPopupProps } from '../WarningPopup';

/**
 * A tiny but well-formed picture, since the dialogs hand this text to `Svg` as markup.
 */
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';
/**
 * `getByRole` throws when no button or more than one matches, so each use also asserts that
 * exactly one such button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Merges the button's style arrays into one object, so the checks read the values that win,
 * wherever in the array they were set.
 */
const flat = (name: string) =>
  StyleSheet.flatten(button(name).props.style as never) as Record<string, unknown>;

describe('WarningPopup', () => {
  // Fresh mocks on each call, so call counts do not carry over from another test.
  const handlers = () => ({ onClose: jest.fn(), onCancel: jest.fn(), onConfirm: jest.fn() });

  // `alertOnly` and a title are set on purpose: the empty tree must come from the missing
  // `isVisible`, not from a lack of content.
  it('draws nothing while not visible', () => {
    render(<WarningPopup title="Share your number?" alertOnly onClose={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers cancel and confirm, each calling only its own function', () => {
    const fns = handlers();
    render(
      <WarningPopup
        isVisible
        icon={ICON}
        title="Share your number?"
        detail="The guard will see it."
        detail2="You can change this later."
        buttonCancelText="Not now"
        buttonConfirmText="Share"
        {...fns}
      />,
    );
    ['Share your number?', 'The guard will see it.', 'You can change this later.'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    // One press per button and a count of one each: a button wired to the other's function would
    // leave its own mock at zero.
    fireEvent.press(button('Not now'));
    expect(fns.onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(button('Share'));
    expect(fns.onConfirm).toHaveBeenCalledTimes(1);
    expect(fns.onClose).not.toHaveBeenCalled();
    // `alertOnly` is left at false, so the translated close button must be absent even though
    // `onClose` was passed.
    expect(screen.queryByRole('button', { name: text18n('Common.close') })).toBeNull();
  });

  // Each row holds a test name, the properties and the expected button names from left to right.
  // The second row passes `onCancel` and a confirm text as well, to show that `alertOnly` wins
  // over both.
  it.each<[string, WarningPopupProps, string[]]>([
    [
      'without onCancel shows the confirm button alone',
      { buttonConfirmText: 'OK', onConfirm: jest.fn() },
      ['OK'],
    ],
    [
      'with alertOnly shows one close button',
      { alertOnly: true, onCancel: jest.fn(), buttonConfirmText: 'OK' },
      ['close'],
    ],
  ])('%s', (_, props, names) => {
    render(<WarningPopup isVisible {...props} />);
    // `close` in the table is a marker that is swapped for the translated label; other names are
    // compared as written, so `OK` stays `OK`.
    const expected = names.map((n) => (n === 'close' ? text18n('Common.close') : n));
    // Comparing the whole list catches a surplus button as well as a missing or misplaced one.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(expected);
  });

  // `onClose` is optional, so the button must stand a press with no function behind it.
  it('with alertOnly and no onClose, pressing close does nothing and raises nothing', () => {
    render(<WarningPopup isVisible alertOnly />);
    expect(() => fireEvent.press(button(text18n('Common.close')))).not.toThrow();
  });

  it('with empty texts and icon draws the buttons only', () => {
    render(<WarningPopup isVisible icon="" title="" detail="" detail2="" buttonConfirmText="OK" />);
    // The pattern matches texts of at least one character, so a count of one leaves room for the
    // `OK` label and nothing else.
    expect(screen.queryAllByText(/.+/)).toHaveLength(1);
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  it('colours the buttons by type and the close button by the given colours', () => {
    const { rerender } = render(
      <WarningPopup
        isVisible
        buttonType="primary"
        onCancel={jest.fn()}
        buttonCancelText="Cancel"
        buttonConfirmText="Go"
      />,
    );
    // `buttonType` must reach the confirm button alone: cancel keeps its white background although
    // `primary` was passed.
    expect(flat('Go').backgroundColor).toBe(colors.primary.brand);
    expect(flat('Cancel')).toMatchObject({
      backgroundColor: '#fff',
      borderWidth: 2,
      marginRight: 5,
    });

    // The same tree switches to `alertOnly`, so this also covers a popup that changes its buttons
    // while open.
    rerender(
      <WarningPopup
        isVisible
        alertOnly
        buttonType="border"
        closeButtonBorderColor={colors.greys.dark8}
        closeButtonTextColor="#4B4B4B"
      />,
    );
    const close = text18n('Common.close');
    expect(flat(close)).toMatchObject({
      backgroundColor: '#fff',
      borderColor: colors.greys.dark8,
      borderWidth: 2,
    });
    // The text colour sits on the inner `Text`, not on the button, so it is read from there.
    expect(StyleSheet.flatten(screen.getByText(close).props.style).color).toBe('#4B4B4B');
  });
});

describe('ConfirmPopup', () => {
  it('draws the picture and the back and confirm buttons, each calling its own function', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<ConfirmPopup isVisible svgImage={ICON} onCancel={onCancel} onConfirm={onConfirm} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(button(text18n('Room.List.back')));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(button(text18n('Room.List.confirm')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Pins the red of the confirm button, which comes from the `cancel` button type.
    expect(flat(text18n('Room.List.confirm')).backgroundColor).toBe(colors.secondary.red1);
  });

  it('shows its title and detail when given, and nothing while not visible', () => {
    const { rerender } = render(
      <ConfirmPopup isVisible title="Leave the feed?" detail="Posts stay." />,
    );
    expect(screen.getByText('Leave the feed?')).toBeOnTheScreen();
    expect(screen.getByText('Posts stay.')).toBeOnTheScreen();
    // The title is kept and only `isVisible` dropped, so an empty tree proves that visibility
    // alone hides the popup.
    rerender(<ConfirmPopup title="Leave the feed?" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ModalPopup', () => {
  it('opens no window while not visible', () => {
    render(
      <ModalPopup useBox>
        <Text>Log out?</Text>
      </ModalPopup>,
    );
    // Looks for the `Modal` itself: a mounted but hidden window would also hide the text, so the
    // text query alone could not tell the two cases apart.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  it('shows its content in a window whose close request (the back button) reaches onRequestClose', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalPopup isVisible onRequestClose={onRequestClose}>
        <Text>New version</Text>
      </ModalPopup>,
    );
    expect(screen.getByText('New version')).toBeOnTheScreen();
    // Calls the property directly, as React Native does when the Android back button is pressed
    // while a modal is open.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorModal', () => {
  it('shows the title and message with a close button that calls onClose; the back button does not close it', () => {
    const onClose = jest.fn();
    render(<ErrorModal visible title="Send failed" message="Try again later." onClose={onClose} />);
    expect(screen.getByText('Send failed')).toBeOnTheScreen();
    expect(screen.getByText('Try again later.')).toBeOnTheScreen();

    // Runs before the close press, so that `onClose` is still at zero calls here and the single
    // call counted below can only come from the button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(button(i18n.t('Common.close')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The opposite of `ModalPopup`: the window must be found with `visible` false, because the fade
  // needs it mounted.
  it('keeps its window in the tree while hidden', () => {
    render(<ErrorModal title="Send failed" message="Try again later." />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByText('Send failed')).toBeNull();
  });
});
