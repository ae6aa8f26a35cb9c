/*
 * Renders Table with small row records and checks the flattened styles, roles and presses that
 * come out. Style checks start from a visible text and climb to the view that carries the style,
 * so they depend on how deeply the cells nest their views. Colours and fonts are compared with the
 * theme where a cell uses it, and with literal values elsewhere.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors, fonts } from '@/ui/theme';

import { Table, type TableRow } from '..';

/**
 * Flattening merges the style array into one object, so the assertions see the value that wins.
 */
function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// The n-th host view around a text: 1 the touchable, 2 the cell, 3 the row.
function hostAncestorStyle(text: string, levels: number) {
  // Each level goes up one parent and then skips component nodes, whose type is a function or
  // object; host nodes have a string type. Climbing past the root ends with undefined instead of a
  // style.
  let node: ReactTestInstance | null = screen.getByText(text);
  for (let level = 0; level < levels && node; level += 1) {
    node = node.parent;
    while (node && typeof node.type !== 'string') node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}
/**
 * These two hold only for body cells. Header text has no touchable around it, so its cell is
 * already at level 1.
 */
const cellStyle = (text: string) => hostAncestorStyle(text, 2);
const rowStyle = (text: string) => hostAncestorStyle(text, 3);

describe('Table', () => {
  it.each([
    ['both empty', { header: [], data: [] }],
    ['both missing', {}],
  ])('draws an empty box with %s', (_, props) => {
    render(<Table {...props} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  describe('link cells', () => {
    // Each case is spread over a base row that has an action, so isLink alone decides whether the
    // label can be pressed. The last case shows that a label colour replaces the link colour but
    // keeps the underline.
    it.each<[string, TableRow, { pressable: boolean; color: string; underline: string }]>([
      [
        'a link with an action',
        { isLink: true },
        { pressable: true, color: '#13999b', underline: 'underline' },
      ],
      [
        'an action without isLink',
        { isLink: false },
        { pressable: false, color: colors.primary.black, underline: 'none' },
      ],
      [
        'a link with its own label colour',
        { isLink: true, fontColorLabel: '#ff0000' },
        { pressable: true, color: '#ff0000', underline: 'underline' },
      ],
    ])('%s', (_, row, expected) => {
      const open = jest.fn();
      render(
        <Table data={[{ label: 'CN-0001', value: '- 100.00', methodOnClickJSON: open, ...row }]} />,
      );

      // The press is fired at the text and climbs to the nearest handler, so zero calls means that
      // no ancestor accepted it.
      fireEvent.press(screen.getByText('CN-0001'));
      expect(open).toHaveBeenCalledTimes(expected.pressable ? 1 : 0);
      expect(textStyle('CN-0001')).toMatchObject({
        color: expected.color,
        textDecorationLine: expected.underline,
      });
      // The value cell is in the same row, so a count of 1 also shows that only the label took the
      // link role.
      expect(screen.queryAllByRole('link')).toHaveLength(expected.pressable ? 1 : 0);
    });

    it('never makes the value cell a link, and a link without an action is harmless', () => {
      const open = jest.fn();
      render(
        <Table
          data={[
            { label: 'RC-01', value: '- 50.00', isLink: true, methodOnClickJSON: open },
            { label: 'RC-02', isLink: true },
          ]}
        />,
      );
      fireEvent.press(screen.getByText('- 50.00'));
      expect(open).not.toHaveBeenCalled();
      expect(textStyle('- 50.00')).toMatchObject({
        color: colors.primary.black,
        textDecorationLine: 'none',
      });

      // The lookup runs inside the callback too, so this fails if RC-02 stops being a link, as
      // well as if pressing it throws.
      expect(() => fireEvent.press(screen.getByRole('link', { name: 'RC-02' }))).not.toThrow();
    });
  });

  // marginTop 8 is there to lose: the sub-row offset of -5 must replace it, not add to it.
  it('pulls a sub-row up by 5 px whatever marginTop says and indents both cells', () => {
    render(<Table data={[{ label: 'No.', value: 'RC-01', isSubRow: true, marginTop: 8 }]} />);
    expect(rowStyle('No.').marginTop).toBe(-5);
    expect(cellStyle('No.').marginLeft).toBe(15);
    expect(cellStyle('RC-01').marginLeft).toBe(15);
  });

  it.each<[string, TableRow, { label: boolean; value: boolean }]>([
    [
      'a summary row, even with boldLabel false',
      { isSummary: true, boldLabel: false },
      { label: true, value: true },
    ],
    ['boldLabel', { boldLabel: true }, { label: true, value: false }],
    ['boldValue', { boldValue: true }, { label: false, value: true }],
  ])('bolds the right cells for %s', (_, row, bold) => {
    // A summary row bolds both cells because its flag is joined with the per-cell flags by OR, so
    // boldLabel false cannot switch it off.
    render(<Table data={[{ label: 'Total', value: '300.00', ...row }]} />);
    const face = (isBold: boolean) => (isBold ? fonts.sarabun.bold : fonts.sarabun.regular);
    expect(textStyle('Total').fontFamily).toBe(face(bold.label));
    expect(textStyle('300.00').fontFamily).toBe(face(bold.value));
  });

  it('grows only the value cell with size, and treats 0 as not given', () => {
    render(
      <Table
        data={[
          { label: 'Big', value: '18 px', size: 18 },
          { label: 'Zero', value: '14 px', size: 0, marginTop: 0, valueMaxWidth: 0 },
        ]}
      />,
    );
    // The row's size goes to the value cell alone, so the label next to an 18 px value stays at
    // the default 14.
    expect(textStyle('Big').fontSize).toBe(14);
    expect(textStyle('18 px').fontSize).toBe(18);
    expect(textStyle('14 px').fontSize).toBe(14);
    // A bound of 0 taken literally would leave the value no room; as absent, it adds no maxWidth.
    expect(cellStyle('14 px').maxWidth).toBeUndefined();
  });

  it('draws row lines in the row colour, "#ccc" by default, with top padding under a top line', () => {
    render(
      <Table
        data={[
          { label: 'A', borderTop: true },
          { label: 'B', borderBottom: true, borderColor: '#EBEBEB' },
        ]}
      />,
    );
    // The top padding of 10 comes with the top line only; row B has just a bottom line and is
    // checked for its own colour.
    expect(rowStyle('A')).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: '#ccc',
      paddingTop: 10,
    });
    expect(rowStyle('B')).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#EBEBEB' });
  });

  it('draws the header row with an equal share per cell unless bounded', () => {
    render(<Table header={[{ label: 'Item' }, { label: 'Amount', maxWidth: 90 }]} data={[]} />);
    expect(screen.getAllByRole('header')).toHaveLength(2);
    // toEqual compares the whole style, so an extra maxWidth on the unbounded cell would fail
    // here.
    expect(hostAncestorStyle('Item', 1)).toEqual({ flex: 1, alignItems: 'center' });
    expect(hostAncestorStyle('Amount', 1).maxWidth).toBe(90);
  });
});
