/*
 * Checks the tick boxes, the shared pressable and the unit drop-down through what a user or a
 * screen reader meets: roles, states, labels and resolved styles. The controls are driven by props
 * and report through mock callbacks, so a test presses, looks at the callback and then at what is
 * still drawn. Two helpers bring styles into a comparable form. The Platform and the language are
 * shared by the tests, so a case that changes one must do so before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { changeLanguage } from '@/i18n';
import { colors } from '@/ui/theme';

import {
  CheckBox,
  CheckboxWithoutText,
  ChoicePressable,
  DropdawnListInput,
  EcomSquareCheckbox,
  SquareCheckbox,
} from '..';

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, so a test sees
 * the value that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * The outer box is read from the root of the rendered JSON, as these tests have no test id or role
 * to find it by.
 */
const outerOf = (json: unknown) => json as { props: { style?: unknown } };

describe('CheckBox', () => {
  // An empty colour must count as none and fall back to the brand colour, which a default
  // parameter alone would not do, as it fills in for undefined only.
  it.each([
    ['no colour', undefined, colors.primary.brand],
    ['an empty colour', '', colors.primary.brand],
    ['red', colors.secondary.red1, colors.secondary.red1],
  ])('ticked with %s fills and borders in the ticked colour', (_, chkBackground, expected) => {
    render(<CheckBox isSelected chkBackground={chkBackground} onToggle={jest.fn()} />);
    expect(flat(screen.getByRole('checkbox'))).toMatchObject({
      backgroundColor: expected,
      borderColor: expected,
    });
  });

  it('unticked stays grey-bordered and white whatever the ticked colour', () => {
    render(<CheckBox chkBackground={colors.secondary.red1} onToggle={jest.fn()} />);
    expect(flat(screen.getByRole('checkbox'))).toMatchObject({
      backgroundColor: colors.primary.white,
      borderColor: '#bcbcbc',
    });
  });

  // The box is controlled: `isSelected` is never changed here, so two presses give two reports and
  // the box is still ticked.
  it('reports every press and keeps the state it was given', () => {
    const onToggle = jest.fn();
    render(<CheckBox isSelected onToggle={onToggle} accessibilityLabel="I agree" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
  });
});

describe('ChoicePressable', () => {
  // `onPress` defaults to a fresh mock, so cases that only read the state can leave it out.
  const draw = (
    role: 'checkbox' | 'radio',
    checked: boolean,
    disabled: boolean,
    onPress = jest.fn(),
  ) =>
    render(
      <ChoicePressable role={role} checked={checked} disabled={disabled} onPress={onPress}>
        <Text>9:00 - 10:00</Text>
      </ChoicePressable>,
    );

  it.each([
    ['checkbox', false, false],
    ['radio', true, false],
    ['checkbox', false, true],
  ] as const)('a %s chosen %s, disabled %s, says so', (role, checked, disabled) => {
    draw(role, checked, disabled);
    expect(screen.getByRole(role).props.accessibilityState).toEqual({ checked, disabled });
  });

  // The last column is the expected number of presses. Each case sends Space and then "a", so a
  // free box must count 1 and a disabled one 0.
  it.each([
    ['a free box', false, 1],
    ['a taken box', true, 0],
  ])('in the browser %s presses on Space only', (_, disabled, presses) => {
    // `ChoicePressable` reads `Platform.OS` while rendering, so the value has to be replaced
    // before `draw`.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    draw('checkbox', false, disabled, onPress);
    const preventDefault = jest.fn();
    // The event is fired on the text inside and climbs to the nearest ancestor with a key handler,
    // here the pressable.
    fireEvent(screen.getByText('9:00 - 10:00'), 'keyDown', { key: ' ', preventDefault });
    fireEvent(screen.getByText('9:00 - 10:00'), 'keyDown', { key: 'a', preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Preventing the default must go along with a press: "a", or Space on a disabled box, keeps
    // its normal effect in the browser.
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });
});

describe('CheckboxWithoutText', () => {
  // Only the boolean `true` selects the disc; truthy values such as 1 or "true" still give the
  // ring.
  it.each([
    [true, 'check-disc'],
    [1, 'check-ring'],
    ['true', 'check-ring'],
    [undefined, 'check-ring'],
  ])('isNoBorder %p draws the %s form', (isNoBorder, testID) => {
    render(<CheckboxWithoutText check isNoBorder={isNoBorder} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('square marks', () => {
  // The inner box is 24 - 2 = 22 on each side, while the corner radius of 6 is passed to both
  // boxes unchanged.
  it('SquareCheckbox takes the given size for the outer box and 2 px less for the inner box', () => {
    const { toJSON } = render(<SquareCheckbox check width={24} height={24} borderRadius={6} />);
    expect(flat(screen.getByTestId('square-inner'))).toMatchObject({
      width: 22,
      height: 22,
      borderRadius: 6,
    });
    expect(flat(outerOf(toJSON()))).toMatchObject({ width: 24, height: 24, borderRadius: 6 });
    expect(screen.getByTestId('square-tick')).toBeOnTheScreen();
  });

  it('SquareCheckbox unticked without a border colour is black-bordered and white inside', () => {
    const { toJSON } = render(<SquareCheckbox />);
    const inner = screen.getByTestId('square-inner');
    expect(flat(inner)).toMatchObject({
      width: 18,
      height: 18,
      backgroundColor: colors.primary.white,
    });
    expect(flat(outerOf(toJSON())).borderColor).toBe(colors.primary.black);
    expect(screen.queryByTestId('square-tick')).toBeNull();
  });

  // Being disabled decides the fill and being ticked decides the border and the marks, so a
  // disabled ticked box keeps its brand border and its tick.
  it.each([
    [false, false, 'transparent'],
    [false, true, colors.greys.dark11],
    [true, true, colors.greys.dark11],
  ])('EcomSquareCheckbox ticked %s, disabled %s', (check, isDisable, fill) => {
    const { toJSON } = render(<EcomSquareCheckbox check={check} isDisable={isDisable} />);
    expect(flat(outerOf(toJSON()))).toMatchObject({
      backgroundColor: fill,
      borderColor: check ? colors.primary.brand : colors.greys.dark6,
    });
    expect(screen.queryByTestId('square-inner') !== null).toBe(check);
    expect(screen.queryByTestId('square-tick') !== null).toBe(check);
  });
});

describe('DropdawnListInput', () => {
  const UNITS = [{ unitNo: '88/1' }, { unitNo: '88/2' }];
  // A function rather than a stored element, so each use looks the field up in the current tree.
  const field = () => screen.getByRole('combobox');

  it('opens on a press, closes on a choice and then reports it', () => {
    const onSelecteValue = jest.fn();
    render(
      <DropdawnListInput
        currentValue="88/2"
        dropDownDataList={UNITS}
        onSelecteValue={onSelecteValue}
      />,
    );
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // Pressed twice on purpose: the second press must leave the list open, not toggle it shut.
    fireEvent.press(field());
    fireEvent.press(field());
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    // The row equal to `currentValue` is the highlighted one.
    expect(flat(screen.getByRole('menuitem', { name: '88/2' })).backgroundColor).toBe(
      colors.primary.brandBackground,
    );
    fireEvent.press(screen.getByRole('menuitem', { name: '88/1' }));
    expect(onSelecteValue).toHaveBeenCalledWith('88/1');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('shows the house-number word with the value, even one that matches no unit', () => {
    const { rerender } = render(<DropdawnListInput onSelecteValue={jest.fn()} />);
    expect(screen.getByDisplayValue('บ้านเลขที่ ')).toBeOnTheScreen();
    rerender(
      <DropdawnListInput currentValue="7/7" dropDownDataList={UNITS} onSelecteValue={jest.fn()} />,
    );
    expect(screen.getByDisplayValue('บ้านเลขที่ 7/7')).toBeOnTheScreen();
    fireEvent.press(field());
    // "7/7" equals neither unit, so both rows keep the ordinary background.
    expect(screen.getAllByRole('menuitem').map((row) => flat(row).backgroundColor)).toEqual([
      colors.greys.dark11,
      colors.greys.dark11,
    ]);
  });

  // Being open is remembered apart from the data: the press on an empty list draws no rows, yet
  // the units passed later appear without another press.
  it('opened with an empty list shows the list as soon as units arrive', () => {
    const { rerender } = render(
      <DropdawnListInput dropDownDataList={[]} onSelecteValue={jest.fn()} />,
    );
    fireEvent.press(field());
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    rerender(<DropdawnListInput dropDownDataList={UNITS} onSelecteValue={jest.fn()} />);
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  });

  it('words the field in the current language', async () => {
    await changeLanguage('en');
    // The language outlives a test, so `finally` puts Thai back even when an expectation fails;
    // later renders would otherwise be worded in English.
    try {
      const { rerender } = render(<DropdawnListInput onSelecteValue={jest.fn()} />);
      expect(screen.getByPlaceholderText('Unit No')).toHaveDisplayValue('Unit No ');
      rerender(<DropdawnListInput currentValue="88/1" onSelecteValue={jest.fn()} />);
      expect(screen.getByRole('combobox', { name: 'Unit No 88/1' })).toBeOnTheScreen();
    } finally {
      await changeLanguage('th');
    }
    // A new render after the switch back must be worded in Thai again.
    render(<DropdawnListInput currentValue="88/1" onSelecteValue={jest.fn()} />);
    expect(screen.getByPlaceholderText('บ้านเลขที่')).toHaveDisplayValue('บ้านเลขที่ 88/1');
  });
});
