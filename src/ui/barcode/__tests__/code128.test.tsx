/*
 * Checks the encoder's module strings, the grouping of modules into bars, and the drawing as
 * mounted through the folder's index.
 */
import { render, screen } from '@testing-library/react-native';

import { Code128Barcode } from '..';
import { barsOf, code128Modules } from '../code128';

const STOP = '1100011101011';

describe('the CODE128 encoder', () => {
  // A mixed text with carriage returns and a text of digits alone begin with different start
  // patterns.
  it.each([
    ['|0105\rA1203\r261215\r245000', '11010010000'],
    ['1234', '11010011100'],
  ])('encodes %j between a start and the stop pattern', (value, start) => {
    const modules = code128Modules(value)!;
    expect(modules.startsWith(start)).toBe(true);
    expect(modules.endsWith(STOP)).toBe(true);
    expect(modules).toMatch(/^[01]+$/);
  });

  // The empty text is refused before the encoder is built.
  it.each([[''], ['ค่าส่วนกลาง']])('refuses %j', (value) => {
    expect(code128Modules(value)).toBeNull();
  });

  it('turns modules into bars', () => {
    // Modules 1-2, 4-6 and 9 are set; the last run ends with the string.
    expect(barsOf('0110111001')).toEqual([
      [1, 2],
      [4, 3],
      [9, 1],
    ]);
  });

  it('draws one bar per run within the width it is given, and nothing for a refused value', async () => {
    const { rerender } = render(<Code128Barcode value="1234" maxWidth={200} testID="code" />);
    const bars = barsOf(code128Modules('1234')!).length;
    // Waits, because the drawing arrives through a dynamic import.
    const svg = await screen.findByTestId('code');
    expect(Number(svg.props.width)).toBeLessThanOrEqual(200);
    // The extra rectangle is the white background.
    expect(screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGRect')).toHaveLength(
      bars + 1,
    );
    rerender(<Code128Barcode value="" maxWidth={200} testID="code" />);
    expect(screen.queryByTestId('code')).toBeNull();
  });
});
