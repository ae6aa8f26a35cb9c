/*
 * Renders the three code inputs and checks the boxes' texts, colours and sizes, and what each edit
 * reports. Boxes are read from the rendered JSON tree and edits are fired at the hidden input, so
 * the helpers depend on the layout of CodeInputBase: the input first, then one view per box. Most
 * edits run against a fixed value; OtpScreen stores the code where one edit has to build on the
 * last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { DigiCodeInput, DigiInput, DigiOTPInput } from '..';

/**
 * The part of a rendered JSON node that the helpers read; `children` is null for a node without
 * any.
 */
type Node = {
  type: string;
  props: { style?: unknown; value?: string };
  children: (Node | string)[] | null;
};
const flat = (node: Node) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

function boxes() {
  const row = screen.toJSON() as unknown as Node;
  // `slice(1)` skips the hidden input, the row's first child. Each box holds one text node whose
  // first child is the character; a box without one is read as an empty string.
  return (row.children ?? []).slice(1).map((box) => {
    const b = box as Node;
    const character = (b.children?.[0] as Node).children?.[0];
    return {
      style: flat(b),
      text: typeof character === 'string' ? character : '',
      textStyle: flat(b.children?.[0] as Node),
    };
  });
}
const hiddenInput = () => screen.UNSAFE_getByType(TextInput);
const type = (text: string) => fireEvent.changeText(hiddenInput(), text);

/**
 * Written out as literals, so a change to the theme's colours shows up as a failure here.
 */
const MARKED = '#def6f2';
const EMPTY = '#f5f5f5';
const CURRENT = '#ebebeb';

describe('the boxes', () => {
  // The current box is the one whose index equals the number of characters. With "ab" that is
  // index 2; with four characters it would be index 4, past the last box, so none is current. The
  // Thai and emoji text counts as three characters, leaving index 3 current.
  it.each<[string, string | number | undefined, string[], string[]]>([
    ['empty: the first box is current', '', ['', '', '', ''], [CURRENT, EMPTY, EMPTY, EMPTY]],
    [
      'part filled: the next box is current',
      'ab',
      ['a', 'b', '', ''],
      [MARKED, MARKED, CURRENT, EMPTY],
    ],
    [
      'full: every box marked, none current',
      'abcd',
      ['a', 'b', 'c', 'd'],
      [MARKED, MARKED, MARKED, MARKED],
    ],
    [
      'over-long from the screen: the first four',
      'abcdef',
      ['a', 'b', 'c', 'd'],
      [MARKED, MARKED, MARKED, MARKED],
    ],
    ['a number: its digits', 123, ['1', '2', '3', ''], [MARKED, MARKED, MARKED, CURRENT]],
    [
      'Thai letters with their marks and an emoji, one box each',
      'กิ่น👍',
      ['กิ่', 'น', '👍', ''],
      [MARKED, MARKED, MARKED, CURRENT],
    ],
  ])('%s', (_, value, texts, backgrounds) => {
    render(<DigiCodeInput value={value} length={4} />);
    expect(boxes().map((b) => b.text)).toEqual(texts);
    expect(boxes().map((b) => b.style.backgroundColor)).toEqual(backgrounds);
  });

  it('grows the current box in DigiInput and DigiOTPInput, not in DigiCodeInput', () => {
    render(<DigiOTPInput value="1" length={6} />);
    // One character is filled, so index 1 is the current box and index 2 an ordinary empty one.
    expect(boxes()[1].style).toMatchObject({ width: 45, height: 65 });
    expect(boxes()[2].style).toMatchObject({ width: 35, height: 55, marginLeft: 10 });
    screen.unmount();
    render(<DigiCodeInput value="1" length={4} />);
    expect(boxes()[1].style).toMatchObject({ width: 45, height: 70, marginLeft: 20 });
  });

  it('DigiOTPInput in error turns every box and character red, the current box keeping its size', () => {
    render(<DigiOTPInput value="123" length={6} isOtpError />);
    // A set of one colour shows that all six boxes share it, the filled, current and empty ones
    // alike.
    expect(new Set(boxes().map((b) => b.style.backgroundColor))).toEqual(new Set(['#ffece5']));
    expect(boxes()[0].textStyle.color).toBe('#f4735f');
    expect(boxes()[3].style).toMatchObject({ width: 45, height: 65 });
  });

  it('without a length draws no box and reports nothing', () => {
    const onChange = jest.fn();
    // A missing length gives a count of 0, and the change handler returns before it reports.
    render(<DigiOTPInput value="" onChange={onChange} />);
    expect(boxes()).toHaveLength(0);
    type('1');
    expect(onChange).not.toHaveBeenCalled();
  });
});

// A screen that keeps the code as the sign-in screens do.
function OtpScreen({ onChange }: { onChange: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <DigiOTPInput
      value={code}
      length={6}
      onChange={(next) => {
        // Records the report first, then feeds it back as `value`, so the boxes show only what was
        // accepted.
        onChange(next);
        setCode(next);
      }}
    />
  );
}

describe('editing', () => {
  it('DigiOTPInput reports the whole code on typing and backspace, and nothing past its length', () => {
    const onChange = jest.fn();
    render(<OtpScreen onChange={onChange} />);
    type('1');
    type('12');
    type('123');
    type('12');
    // Each report carries the whole code, not the added character; the second '12' stands for a
    // backspace.
    expect(onChange.mock.calls).toEqual([['1'], ['12'], ['123'], ['12']]);

    type('123456');
    // Seven characters exceed the six boxes, and this look does not cut, so both edits are dropped
    // and the stored code stays.
    type('1234567');
    type('9876543');
    expect(onChange).toHaveBeenLastCalledWith('123456');
    expect(
      boxes()
        .map((b) => b.text)
        .join(''),
    ).toBe('123456');
  });

  it('DigiCodeInput drops an over-long paste and keeps the code as typed', () => {
    const onChange = jest.fn();
    render(<DigiCodeInput value="ab" length={4} onChange={onChange} />);
    type('abcde');
    expect(onChange).not.toHaveBeenCalled();
    // Three characters fit in four boxes, and the capital C comes through as typed.
    type('abC');
    expect(onChange).toHaveBeenCalledWith('abC');
  });

  // The edit is upper-cased, then cut by characters: "abcd1234ef" becomes "ABCD1234EF", then
  // "ABCD1234". A Thai letter with its vowel mark counts as one, so eight whole pairs remain and
  // no mark is split off.
  it.each<[string, string, string]>([
    ['typed lower case', 'ab12', 'AB12'],
    ['a ten-character paste, cut to the first eight', 'abcd1234ef', 'ABCD1234'],
    ['an over-long text with combining marks, cut by characters', 'กิกิกิกิกิกิกิกิกิ', 'กิกิกิกิกิกิกิกิ'],
  ])('DigiInput reports %s in upper case and never more than its length', (_, typed, reported) => {
    const onChange = jest.fn();
    render(<DigiInput value="" length={8} onChange={onChange} />);
    type(typed);
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  // Upper-casing happens only when an edit is reported, so a value handed in is drawn as it is.
  it('DigiInput shows a lower-case value from the screen unchanged and limits typing natively', () => {
    render(<DigiInput value="ab" length={8} />);
    expect(
      boxes()
        .slice(0, 2)
        .map((b) => b.text),
    ).toEqual(['a', 'b']);
    expect(hiddenInput().props).toMatchObject({ maxLength: 8, autoCapitalize: 'characters' });
  });

  it.each<[string, typeof DigiInput, boolean]>([
    ['DigiInput', DigiInput, false],
    ['DigiCodeInput', DigiCodeInput, true],
    ['DigiOTPInput', DigiOTPInput, true],
  ])(
    '%s focuses itself on first showing only where the keyboard should open at once',
    (_, Input, focused) => {
      render(<Input value="" length={4} />);
      // DigiInput leaves `autoFocus` unset rather than false, hence the `Boolean`.
      expect(Boolean(hiddenInput().props.autoFocus)).toBe(focused);
      expect(hiddenInput().props).toMatchObject({ caretHidden: true, secureTextEntry: false });
    },
  );
});
