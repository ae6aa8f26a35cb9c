/*
 * Renders the radio lists and reads them back through roles, accessibility state and flattened
 * styles, so the checks rest on what a user or screen reader gets. Four lists with the same props
 * run through one shared set of selection tests; the blocks after it pin down looks that differ
 * per list and the vaccine question with its dose bar. The lists hold no selection of their own: a
 * press goes out through `onChange`, and the drawn choice follows the `value` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { changeLanguage } from '@/i18n';
import { colors } from '@/ui/theme';

import {
  CheckLanguage,
  Option,
  Radio,
  Radio2,
  RadioCovid,
  RadioLanguage,
  type RadioItem,
  type RadioListProps,
} from '../radio';

/**
 * A style prop may be a nested array; flattening merges it so later entries win, and a test can
 * read the one value that finally applies.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * The query runs on each call, so it sees the tree after the latest render, and it gives an empty
 * array instead of throwing when there are no rows.
 */
const radios = () => screen.queryAllByRole('radio');
/**
 * A row without an accessibility state counts as unchecked.
 */
const checked = () => radios().filter((r) => r.props.accessibilityState?.checked);

/**
 * The values are digits held as text, so the number 1 differs from '1' by type alone.
 */
const ITEMS: RadioItem[] = [
  { value: '1', text: 'Owner' },
  { value: '2', text: 'Member' },
  { value: '3', text: 'Tenant' },
];

// Labels such as 'Yes' are compared in English. The arrow hands back the call's result, so Jest
// waits if that is a promise.
beforeAll(() => changeLanguage('en'));

/**
 * Each pair is a title and a component; a further list with the same props gets all the shared
 * tests by being added here.
 */
const LISTS: [string, ComponentType<RadioListProps>][] = [
  ['Radio', Radio],
  ['Radio2', Radio2],
  ['RadioLanguage', RadioLanguage],
  ['CheckLanguage', CheckLanguage],
];

describe.each(LISTS)('%s', (_, List) => {
  it('selects only the item whose value is exactly the list value', () => {
    const { rerender } = render(<List options={ITEMS} value="2" onChange={jest.fn()} />);
    expect(checked().map((r) => r.props.accessibilityLabel)).toEqual(['Member']);
    // A caller in plain code may hand over a number: 1 is not the text "1".
    rerender(<List options={ITEMS} value={1 as unknown as string} onChange={jest.fn()} />);
    expect(checked()).toHaveLength(0);
    // A value that matches no item leaves every row unchecked; there is no fallback to the first
    // row.
    rerender(<List options={ITEMS} value="9" onChange={jest.fn()} />);
    expect(checked()).toHaveLength(0);
  });

  it('reports the pressed value and keeps showing the value it was given', () => {
    const onChange = jest.fn();
    render(<List options={ITEMS} value="1" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Tenant' }));
    expect(onChange).toHaveBeenCalledWith('3');
    // The press reported '3', yet `value` is still '1', so Owner stays checked until the parent
    // passes the new value back.
    expect(checked().map((r) => r.props.accessibilityLabel)).toEqual(['Owner']);
  });

  it('draws both items that share the selected value as selected, and nothing without options', () => {
    const twins = [...ITEMS, { value: '2', text: 'Member again' }];
    const { rerender } = render(<List options={twins} value="2" onChange={jest.fn()} />);
    expect(checked()).toHaveLength(2);
    rerender(<List options={null} value="2" onChange={jest.fn()} />);
    // With null options the component must render nothing at all, not an empty wrapper, which
    // would show up here as an object.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('row looks', () => {
  // A height of 0 counts as not given and falls back to 40, just like undefined, so a fallback
  // that catches only null and undefined would fail the second case.
  it.each([
    [46, 46],
    [0, 40],
    [undefined, 40],
  ])('Radio2 with height %s draws %s px rows', (height, expected) => {
    render(<Radio2 options={ITEMS} onChange={jest.fn()} height={height} />);
    expect(flat(screen.getByRole('radio', { name: 'Owner' })).height).toBe(expected);
  });

  it('Radio2 shows a right-hand node; Radio ignores it', () => {
    const items = [{ value: 'a', text: 'Fever', rightComponent: <Text>extra</Text> }];
    render(<Radio2 options={items} onChange={jest.fn()} />);
    expect(screen.getByText('extra')).toBeOnTheScreen();
    screen.unmount();
    // `screen` follows the latest render, so the query below looks at Radio's tree with the very
    // same items.
    render(<Radio options={items} onChange={jest.fn()} />);
    expect(screen.queryByText('extra')).toBeNull();
  });

  // The choice shows in the border alone: with value '1' Owner gets the brand border and Member
  // the grey one, while both labels stay black.
  it('CheckLanguage keeps its labels black and borders the chosen row in brand', () => {
    render(<CheckLanguage options={ITEMS} value="1" onChange={jest.fn()} />);
    expect(flat(screen.getByText('Owner')).color).toBe(colors.primary.black);
    expect(flat(screen.getByText('Member')).color).toBe(colors.primary.black);
    expect(flat(screen.getByRole('radio', { name: 'Owner' })).borderColor).toBe(
      colors.primary.brand,
    );
    expect(flat(screen.getByRole('radio', { name: 'Member' })).borderColor).toBe(
      colors.secondary.grey1,
    );
  });

  it('useBorder false removes the border', () => {
    render(<Radio options={ITEMS} onChange={jest.fn()} useBorder={false} />);
    // The width has to be an explicit 0; a style that merely leaves it out would give undefined
    // and fail.
    expect(flat(screen.getByRole('radio', { name: 'Owner' })).borderWidth).toBe(0);
  });

  it('Option shows a dot only when selected', () => {
    const { rerender, toJSON } = render(<Option />);
    // The test renderer gives null, not an empty array, for an element without children.
    expect((toJSON() as { children: unknown }).children).toBeNull();
    rerender(<Option isSelected />);
    // `toJSON` is called again because the earlier result describes the tree before the rerender.
    const [dot] = (toJSON() as unknown as { children: { props: { style: unknown } }[] }).children;
    expect(flat(dot)).toMatchObject({
      width: 15,
      height: 15,
      backgroundColor: colors.primary.brand,
    });
  });
});

describe('RadioCovid', () => {
  // The texts 'ignored' and 'Stray' are there to be missed: if either appears, item data has
  // reached a place it should not. `index` comes back as the third argument of `onChange`.
  const OPTIONS: RadioItem[] = [
    { value: 'NOT_YET', text: 'Not yet', index: 0 },
    { value: 'YES', text: 'ignored', index: 1 },
    { value: 'OTHER', text: 'Stray', index: 2 },
  ];
  // Label of the second block in English, drawn in place of that item's own text.
  const answer = 'Yes';

  it('draws the first row and the second block only, without the second item text', () => {
    render(<RadioCovid options={OPTIONS} onChange={jest.fn()} onSetNumberOfDose={jest.fn()} />);
    expect(radios().map((r) => r.props.accessibilityLabel)).toEqual(['Not yet', answer]);
    expect(screen.queryByText('Stray')).toBeNull();
    expect(screen.queryByText('ignored')).toBeNull();
    // No value is chosen in this render, so the dose bar, the component's only button, must be
    // absent.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports value, dose count and row index', () => {
    const onChange = jest.fn();
    render(
      <RadioCovid
        options={OPTIONS}
        numOfDose={2}
        onChange={onChange}
        onSetNumberOfDose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Not yet' }));
    fireEvent.press(screen.getByRole('radio', { name: answer }));
    // Comparing the whole call list fixes the order and the exact arguments: value, then the dose
    // count 2 handed through unchanged, then the row's index.
    expect(onChange.mock.calls).toEqual([
      ['NOT_YET', 2, 0],
      ['YES', 2, 1],
    ]);
  });

  // A count of 0 reads as a grey prompt, while 3 reads as a figure in black. The Thai unit word
  // stays even though the language is English.
  it.each([
    [0, 'Number of vaccine doses received', colors.greys.dark10],
    [3, '3 เข็ม', colors.primary.black],
  ])('with %s doses the dose bar reads "%s"', (numOfDose, label, color) => {
    render(
      <RadioCovid
        options={OPTIONS}
        value="YES"
        numOfDose={numOfDose}
        onChange={jest.fn()}
        onSetNumberOfDose={jest.fn()}
      />,
    );
    expect(flat(screen.getByText(label)).color).toBe(color);
  });

  it('pressing the dose bar asks for the count and changes no selection', () => {
    const onChange = jest.fn();
    const onSetNumberOfDose = jest.fn();
    render(
      <RadioCovid
        options={OPTIONS}
        value="YES"
        numOfDose={0}
        onChange={onChange}
        onSetNumberOfDose={onSetNumberOfDose}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Number of vaccine doses received' }));
    // The empty argument list matters: the handler must not be handed the press event.
    expect(onSetNumberOfDose).toHaveBeenCalledWith();
    expect(onChange).not.toHaveBeenCalled();
  });
});
