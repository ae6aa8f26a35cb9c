/*
 * Checks the bars that place AppButton at the bottom of a screen: which properties they forward,
 * which they override and how they lay the buttons out. Buttons are found by accessible name, and
 * parentStyle climbs from a button to the view that holds it, so a slot's or bar's own layout can
 * be asserted. Tests involving safe-area insets go through renderWithInsets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomActionBar, BottomButton, FixFooterButton, GroupFooterButton } from '@/ui/buttons';
import { colors } from '@/ui/theme';

/**
 * BottomActionBar reads the insets through a hook that throws without a provider. Giving the
 * provider initial metrics lets its children render at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, bottom: 34, left: 0, right: 0 },
};
const renderWithInsets = (ui: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

const buttonStyle = (name: string): ViewStyle =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
const labelStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style);
// The nearest drawn view around the button: its slot or its bar.
const parentStyle = (name: string): ViewStyle => {
  // Host views have a string as their type, while components have a function or object. The climb
  // starts at the parent, so the button itself is skipped, and passes over components until it
  // meets a host view.
  let node = screen.getByRole('button', { name }).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('BottomButton', () => {
  it('holds one standard button taking its four properties', () => {
    const onPress = jest.fn();
    render(<BottomButton text="Book" buttonType="primary" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Book' }));
    expect(onPress).toHaveBeenCalled();
    // BottomButton passes neither height nor font size, so 50 and the 18 below are AppButton's
    // defaults.
    expect(buttonStyle('Book')).toMatchObject({
      height: 50,
      backgroundColor: colors.primary.brand,
    });
    expect(labelStyle('Book').fontSize).toBe(18);
  });
});

describe('FixFooterButton', () => {
  it('hands every button property on and draws the top section with a line when given', () => {
    const onPress = jest.fn();
    // Two heights are in play: 44 belongs to the button, while the 150 in footerProps sizes the
    // outer holder. The bar between them stays at 64.
    renderWithInsets(
      <FixFooterButton
        text="Submit"
        buttonType="primary"
        height={44}
        onPress={onPress}
        footerProps={{ height: 150, topComponent: <Text>I agree</Text> }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalled();
    expect(buttonStyle('Submit').height).toBe(44);
    expect(screen.getByText('I agree')).toBeOnTheScreen();
    expect(parentStyle('Submit')).toMatchObject({
      height: 64,
      borderTopWidth: 1,
      position: 'absolute',
      bottom: 0,
    });
  });

  it('draws no top line without a top component', () => {
    render(<FixFooterButton text="Next" />);
    // Without a top component the bar's style array gets null in place of the line style, so the
    // key is absent altogether.
    expect(parentStyle('Next')).not.toHaveProperty('borderTopWidth');
  });
});

describe('GroupFooterButton', () => {
  // The panel writes its margin and font size after spreading each record, so the record's 30px
  // label and top margin of 40 are both lost. The margin is replaced as a whole, not merged, hence
  // the undefined marginTop.
  it('stacks the buttons in order, forcing 18px labels and 8-px bottom margins', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <GroupFooterButton
        showBorder
        button={[
          {
            text: 'Save barcode',
            buttonType: 'primary',
            onPress: first,
            setFontSize: '30px',
            margin: { top: 40 },
          },
          { text: 'Back', onPress: second },
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Save barcode', 'Back']);
    fireEvent.press(buttons[1]);
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(labelStyle('Save barcode').fontSize).toBe(18);
    expect(buttonStyle('Save barcode')).toMatchObject({ marginBottom: 8 });
    expect(buttonStyle('Save barcode').marginTop).toBeUndefined();
    // No height was given, so the panel falls back to 130.
    expect(parentStyle('Back')).toMatchObject({ height: 130, borderTopWidth: 1 });
  });
});

describe('BottomActionBar', () => {
  // An empty list counts as no list: the bar builds one record from its own properties. Its label
  // is 16, the bar's default, not AppButton's 18.
  it('draws one button from its own properties when the list is empty', () => {
    const onPress = jest.fn();
    renderWithInsets(
      <BottomActionBar buttons={[]} text="Next" onPress={onPress} buttonType="primary" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalled();
    expect(labelStyle('Next').fontSize).toBe(16);
    expect(buttonStyle('Next').backgroundColor).toBe(colors.primary.brand);
  });

  it('shares the row among the records and shows disabled ones in the "disable" colours', () => {
    const save = jest.fn();
    const register = jest.fn();
    renderWithInsets(
      <BottomActionBar
        text="ignored"
        buttons={[
          { text: 'Save', buttonType: 'border', onPress: save, fontSize: '14px' },
          { text: 'Save and register', buttonType: 'primary', isDisabled: true, onPress: register },
        ]}
      />,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    expect(labelStyle('Save').fontSize).toBe(14);
    expect(parentStyle('Save')).toMatchObject({ flex: 1 });
    // The gap starts with the second slot; the first has no left margin.
    expect(parentStyle('Save and register')).toMatchObject({ flex: 1, marginLeft: 10 });
    // The bar swaps the record's "primary" for "disable" because isDisabled is set, so the grey
    // wins over the brand colour.
    expect(buttonStyle('Save and register').backgroundColor).toBe(colors.greys.dark8);
    fireEvent.press(screen.getByRole('button', { name: 'Save and register' }));
    expect(register).not.toHaveBeenCalled();
  });

  it('keeps a record enabled that asks to be disabled by another property', () => {
    const onPress = jest.fn();
    // ButtonShell picks its properties by name, so a plain "disabled" never reaches the touchable.
    // The record is held in a variable first because TypeScript would reject the unknown key in a
    // literal written straight into the list.
    const record = { text: 'Go', buttonType: 'primary', onPress, disabled: true };
    renderWithInsets(<BottomActionBar buttons={[record]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalled();
    expect(buttonStyle('Go').backgroundColor).toBe(colors.primary.brand);
  });
});
