/*
 * Pins the colour and font tokens to exact strings, so an edit to a shared value shows up as a
 * failing test. Some tests compare chosen tokens, including pairs that must match or must differ.
 * Another walks the whole colour tree and checks the written form of what it finds.
 */
import { colors, fonts } from '@/ui/theme';

describe('theme tokens', () => {
  // The two forms are the same colour: 19, 153 and 155 are 13, 99 and 9b in hexadecimal. They
  // remain different strings, so comparing one token with the other as text gives false.
  it('names the brand green in both of its written forms', () => {
    expect(colors.primary.brand).toBe('rgb(19,153,155)');
    expect(colors.primary.green).toBe('#13999b');
    expect(colors.gradient.gradient2[1]).toBe(colors.primary.brand);
  });

  it('keeps same-named tokens of different groups apart', () => {
    expect(colors.primary.green4).toBe('rgb(12,91,92)');
    expect(colors.secondary.green4).toBe('#cfeaea');
  });

  // Equality here is between strings, so one member of a pair cannot be changed alone without
  // failing.
  it('shares values where the tokens stand for the same colour', () => {
    expect(colors.primary.brandNewest).toBe(colors.primary.brandBackground);
    for (const black of [
      colors.greys.dark5,
      colors.primary.black,
      colors.social.apple,
      colors.fill.black,
    ]) {
      expect(black).toBe('#000000');
    }
    expect(colors.airAqi.brown.BackgroundDetail).toBe(colors.airAqi.purple.BackgroundDetail);
  });

  it('keeps values verbatim, stray spaces and the odd alpha included', () => {
    expect(colors.opacity.red1_40).toBe('rgba(244, 115, 95, 0.75)');
    expect(colors.air.green.light).toBe('rgb(0,181, 120)');
    expect(colors.gradient.air.red).toEqual(['rgb(204,2,51)', 'rgba(204,2,51, 0)']);
    // Splitting on the newline checks the order of the declarations and that each keeps its
    // closing semicolon, which css-style text needs when more follows it.
    expect(colors.shadow.y.split('\n')).toEqual([
      'shadow-color: rgb(0,0,0);',
      'shadow-offset: 0px 2px;',
      'shadow-radius: 5px;',
      'shadow-opacity: 0.2;',
    ]);
  });

  it('writes every colour in a form the style engine accepts', () => {
    // Accepts six-digit hex, rgb with three whole numbers and rgba with a fourth value, with
    // spaces allowed around the numbers. Short hex and colour names fail. Ranges are not checked,
    // so rgb(300,0,0) would pass.
    const form =
      /^(#[0-9a-fA-F]{6}|rgb\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*\)|rgba\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*,\s*[\d.]+\s*\))$/;
    const leaves: string[] = [];
    // Object.values also works on arrays, so both ends of the gradient pairs are collected along
    // with the nested groups.
    const walk = (node: unknown): void => {
      if (typeof node === 'string') leaves.push(node);
      else if (node && typeof node === 'object') Object.values(node).forEach(walk);
    };
    // The shadow group is left out because its text is a block of declarations, not a colour, and
    // would fail the pattern.
    const { shadow: _shadow, ...rest } = colors;
    walk(rest);
    // Guards the next check: if the walk collected nothing, filtering an empty list would pass
    // without testing anything.
    expect(leaves.length).toBeGreaterThan(100);
    // Comparing the rejected values with an empty list makes a failure print the offending
    // strings.
    expect(leaves.filter((c) => !form.test(c))).toEqual([]);
  });

  // No Kanit italic: no text draws in it, so its file is not shipped.
  it('holds exactly the eight font faces', () => {
    // toEqual compares the whole object, so adding, removing or renaming a face means changing
    // this list too.
    expect(fonts).toEqual({
      kanit: {
        regular: 'Kanit-Regular',
        light: 'Kanit-Light',
        bold: 'Kanit-Bold',
        medium: 'Kanit-Medium',
        semiBold: 'Kanit-SemiBold',
      },
      sarabun: { regular: 'Sarabun-Regular', italic: 'Sarabun-Italic', bold: 'Sarabun-Bold' },
    });
  });
});
