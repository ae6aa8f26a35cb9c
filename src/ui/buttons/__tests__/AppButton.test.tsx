/*
 * Renders the AppButton of both hubs and checks the styles, labels and press behaviour that
 * result. Two helpers find a button by its accessible name or a text by its content, and flatten
 * the style so that assertions see the winning value of each entry. The first suite pins the
 * colour sets, the second covers sizing, content and the disabled rule, and the last covers what
 * differs in the second hub: its sets, its thinner border and its label font.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { AppButton } from '@/ui/buttons';
import { AppButton as SecondAppButton } from '@/ui/buttons/v2';
import { colors } from '@/ui/theme';

/**
 * The name is the accessibility label, which for these buttons comes from the label text unless a
 * test passes its own.
 */
const buttonStyle = (name: string): ViewStyle =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
const labelStyle = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppButton colour sets', () => {
  // Columns are the button type, background, border and label colour. The last two rows expect the
  // default colours: an unknown type falls back to them, and so must "constructor", a name that a
  // plain object inherits and a bare lookup would find.
  it.each<[string, string, string, string]>([
    ['default', '#fff', colors.greys.light1, colors.greys.dark1],
    ['apple', '#fff', colors.greys.dark1, colors.greys.dark1],
    ['primary', colors.primary.brand, colors.greys.dark8, '#fff'],
    ['disablePrimary', colors.primary.brandBackground, colors.greys.dark8, '#fff'],
    ['facebook', '#fff', 'rgba(66,103,178,1)', 'rgba(66,103,178,1)'],
    ['discard', colors.greys.dark3, colors.greys.light1, colors.greys.dark10],
    ['border', '#fff', colors.primary.brand, colors.primary.brand],
    ['cancel', colors.secondary.red1, colors.secondary.red1, colors.primary.white],
    ['borderCancel', '#fff', colors.secondary.red1, colors.secondary.red1],
    ['disable', colors.greys.dark8, colors.greys.light1, colors.greys.dark10],
    ['disableBorder', '#fff', colors.greys.dark6, colors.greys.dark10],
    // Screens pass "disabled", which is no set of its own.
    ['disabled', '#fff', colors.greys.light1, colors.greys.dark1],
    ['constructor', '#fff', colors.greys.light1, colors.greys.dark1],
  ])('%s: background %s, border %s, label %s', (buttonType, background, border, label) => {
    render(<AppButton text="Go" buttonType={buttonType} />);
    // The width of 2 comes from AppButton's own style; the two colours come from the resolved set.
    expect(buttonStyle('Go')).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 2,
    });
    expect(labelStyle('Go').color).toBe(label);
  });

  // The first two sets take the caller's #123456, while default and discard keep their own light
  // border.
  it.each<[string, string]>([
    ['primary', '#123456'],
    ['border', '#123456'],
    ['default', colors.greys.light1],
    ['discard', colors.greys.light1],
  ])('borderColor replaces the border only where the set allows it (%s)', (buttonType, border) => {
    render(<AppButton text="Go" buttonType={buttonType} borderColor="#123456" />);
    expect(buttonStyle('Go').borderColor).toBe(border);
  });

  // An empty color counts as not given, so the second label keeps the white of the primary set.
  it('takes the label colour from color unless it is empty', () => {
    render(
      <>
        <AppButton text="Red" buttonType="primary" color="red" />
        <AppButton text="Own" buttonType="primary" color="" />
      </>,
    );
    expect(labelStyle('Red').color).toBe('red');
    expect(labelStyle('Own').color).toBe('#fff');
  });
});

describe('AppButton behaviour', () => {
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<AppButton text="Save" onPress={onPress} testID="save" />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('save')).toBeTruthy();
  });

  // isDisabled blocks the press without touching the palette, so the button stays in the brand
  // colour. A caller who wants the grey look has to pass the "disable" type too, as
  // BottomActionBar does.
  it('ignores presses when disabled but keeps its look', () => {
    const onPress = jest.fn();
    render(<AppButton text="Pay" buttonType="primary" isDisabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(buttonStyle('Pay').backgroundColor).toBe(colors.primary.brand);
  });

  it('sizes the button and label from numbers or CSS texts', () => {
    render(
      <AppButton text="Tall" height="55" setFontSize="14px" margin={{ top: 4 }} borderRadius={3} />,
    );
    expect(buttonStyle('Tall')).toMatchObject({ height: 55, marginTop: 4, borderRadius: 3 });
    // expect.anything() matches neither null nor undefined, so a marginLeft key holding undefined
    // still passes; what must not appear is a real value for a side the caller left out.
    expect(buttonStyle('Tall')).not.toHaveProperty('marginLeft', expect.anything());
    expect(labelStyle('Tall')).toMatchObject({ fontSize: 14, fontFamily: 'Kanit-Bold' });
  });

  it('draws the label in the regular face when asked, and padding entries last', () => {
    render(
      <AppButton
        text="Soft"
        regular
        buttonType="primary"
        padding={{ paddingHorizontal: 12, backgroundColor: 'pink' }}
      />,
    );
    expect(labelStyle('Soft').fontFamily).toBe('Kanit-Regular');
    // The pink replaces the brand background because the padding entries come last in the style
    // array.
    expect(buttonStyle('Soft')).toMatchObject({ paddingHorizontal: 12, backgroundColor: 'pink' });
  });

  it('shows a spinner only beside a label', () => {
    const { rerender } = render(<AppButton text="Wait" isLoading />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // With no text the button needs an explicit accessibility label.
    rerender(<AppButton isLoading accessibilityLabel="Empty" />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('draws the icon, the label and the white second text in order', () => {
    render(<AppButton text="Main" subText="extra" icon={<Text>icon</Text>} flexType="column" />);
    // The accessible name joins label and second text with a space, whereas the text content below
    // runs the pieces together, which also proves their order.
    const button = screen.getByRole('button', { name: 'Main extra' });
    expect(buttonStyle('Main extra').flexDirection).toBe('column');
    expect(button).toHaveTextContent('iconMainextra');
    expect(labelStyle('extra')).toMatchObject({
      fontSize: 13,
      color: colors.primary.white,
      fontFamily: 'Kanit-Regular',
    });
  });
});

describe('second hub AppButton', () => {
  // The first two types have grey sets in the first hub but show a white background and dark label
  // here.
  it.each([
    ['disable', '#fff', colors.greys.dark1],
    ['disablePrimary', '#fff', colors.greys.dark1],
    ['primary', colors.primary.brand, '#fff'],
  ])('%s draws background %s and label %s', (buttonType, background, label) => {
    render(<SecondAppButton text="Go" buttonType={buttonType} />);
    expect(buttonStyle('Go')).toMatchObject({ backgroundColor: background, borderWidth: 1 });
    expect(labelStyle('Go')).toMatchObject({ color: label, fontFamily: 'Kanit-Medium' });
  });

  it('takes a border width and a font weight, and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(
      <SecondAppButton text="Next" borderWidth={0} fontWeight="500" isDisabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
    // A width of 0 must survive as given, so it cannot be treated as missing.
    expect(buttonStyle('Next').borderWidth).toBe(0);
    expect(labelStyle('Next').fontWeight).toBe('500');
  });
});
