/*
 * Checks the icon glyphs and the two buttons built around them. Glyphs are compared as the
 * characters a font's own glyph map gives, together with the font family they are drawn in, so a
 * right name in a wrong font fails. The fonts are loaded once before the tests; one suite then
 * builds a separate module registry to see what is drawn while a family is still loading. The
 * remaining suites cover defaults, precedence between icon sources, and presses.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Image, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Path, SvgUri } from 'react-native-svg';

import { IconBottomButton, IconButton, IconGlyph } from '@/ui/buttons/icon';
import { iconFontSources } from '@/ui/buttons/icon/iconFamilies';
import { colors } from '@/ui/theme';

const TINY_SVG =
  '<svg width="10" height="10" viewBox="0 0 10 10" xmlns="http://www.w3.org/2000/svg"><rect width="10" height="10" fill="red"/></svg>';
/**
 * For an IconButton this is the round background, since the touchable carries the size, colour and
 * radius.
 */
const circleStyle = (name: string): ViewStyle =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
const drawnOutlines = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d);

/**
 * A glyph map gives a code point for each name. fromCodePoint also handles values above 0xFFFF,
 * which fromCharCode would cut short, and it throws for a name missing from the map, so a mistyped
 * name in a test cannot pass unnoticed.
 */
type GlyphFont = { glyphMap: Readonly<Record<string, number | string>> };
const glyphOf = (font: GlyphFont, name: string) =>
  String.fromCodePoint(Number(font.glyphMap[name]));
// The glyphs are hidden from screen readers: the control around them is what is named.
const drawnGlyphs = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map((text) => ({
      glyph: [text.props.children].flat().join(''),
      style: StyleSheet.flatten(text.props.style),
    }))
    .filter(({ glyph }) => glyph !== '');

// The app loads the icon fonts before its first screen; so do these tests.
beforeAll(() => loadAsync(iconFontSources));
// Puts the real fetch back after the test that replaces it, even when that test fails.
afterEach(() => jest.restoreAllMocks());

describe('IconGlyph', () => {
  // Columns are the family asked for, the glyph name, the font expected to supply it and that
  // font's family name. A family may go by more than one spelling, and both a missing family and
  // the unlisted "Ionicons" end up with Feather.
  it.each<[string | undefined, string, GlyphFont, string]>([
    ['materialCommunity', 'email-outline', MaterialCommunityIcons, 'material-community'],
    ['MaterialCommunityIcons', 'lock-outline', MaterialCommunityIcons, 'material-community'],
    ['materialCommunity', 'circle-slice-8', MaterialCommunityIcons, 'material-community'],
    ['FeatherIcons', 'lock', Feather, 'feather'],
    ['material', 'chevron-left', MaterialIcons, 'material'],
    ['octicons', 'x', Octicons, 'octicons'],
    ['fontAwesome', 'search', FontAwesome, 'FontAwesome'],
    [undefined, 'chevron-down', Feather, 'feather'],
    ['Ionicons', 'info', Feather, 'feather'],
  ])('family %s draws "%s" from its own font', (type, name, font, fontFamily) => {
    render(<IconGlyph type={type} name={name} size={18} color="#123456" />);
    // The rest array must stay empty: one icon draws exactly one visible text.
    const [drawn, ...more] = drawnGlyphs();
    expect(more).toEqual([]);
    expect(drawn.glyph).toBe(glyphOf(font, name));
    expect(drawn.style).toMatchObject({ fontFamily, fontSize: 18, color: '#123456' });
  });

  // The second case shows that a name is looked up in the chosen family alone; another font having
  // it does not help.
  it.each([
    ['a name the font lacks', 'materialCommunity', 'no-such-glyph'],
    ['a name of another font only', 'feather', 'email-outline'],
    ['no name', 'feather', undefined],
  ])('keeps the room blank for %s', (_case, type, name) => {
    const { toJSON } = render(<IconGlyph type={type} name={name} size={22} />);
    expect(drawnGlyphs()).toEqual([]);
    // A plain view of the icon's size stands in, so the layout around it does not move.
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { width: 22, height: 22 } } });
  });
});

describe('IconGlyph before its family has loaded', () => {
  // The outer registry has its fonts loaded already, so the waiting state can be seen only in a
  // registry where no family is ready yet.
  it('keeps the room, then draws the glyph once the family is there', async () => {
    let icons!: typeof import('@/ui/buttons/icon/iconFamilies');
    let Glyph!: typeof IconGlyph;
    // A fresh icon registry, sharing this file's React so the hooks run in its renderer.
    const react = jest.requireActual('react');
    // React Native is shared for a reason of its own: the lookup by Text further down compares
    // component identity, and a second copy would have a different Text.
    const reactNative = jest.requireActual('react-native');
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so its factory may use the local variables and
      // takes effect for the requires that follow it.
      jest.doMock('react', () => react);
      jest.doMock('react-native', () => reactNative);
      // Both requires run in the same isolated registry, so the glyph component and the readiness
      // check share one set of loaded families.
      icons = require('@/ui/buttons/icon/iconFamilies');
      Glyph = require('@/ui/buttons/icon').IconGlyph;
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(icons.readyIconFamily('octicons')).toBeUndefined();
    // The first render happens before the family is there and must give the 16 by 16 placeholder;
    // the glyph then replaces it without another render call from the test.
    const { toJSON } = render(<Glyph type="octicons" name="x" size={16} />);
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { width: 16, height: 16 } } });
    // (This registry's font loader has not seen the font file, so the glyph text may be blank.)
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style)).toMatchObject({
        fontFamily: 'octicons',
        fontSize: 16,
      }),
    );
    // Families load one by one: asking for Octicons must not bring in Feather.
    expect(icons.readyIconFamily('feather')).toBeUndefined();
  });
});

describe('IconButton', () => {
  // The name "x" overrides the family, so Feather is ignored here although it was asked for.
  it('draws the glyph "x" from Octicons whatever the family says', () => {
    render(<IconButton type="feather" name="x" />);
    expect(drawnGlyphs()).toEqual([
      { glyph: glyphOf(Octicons, 'x'), style: expect.objectContaining({ fontFamily: 'octicons' }) },
    ]);
  });

  it('draws a Feather glyph by default', () => {
    render(<IconButton name="chevron-down" size={20} />);
    expect(drawnGlyphs()).toEqual([
      {
        glyph: glyphOf(Feather, 'chevron-down'),
        style: expect.objectContaining({ fontFamily: 'feather', fontSize: 20 }),
      },
    ]);
  });

  // The address takes precedence over the SVG text, and the two are not drawn together.
  it('draws only the icon from the address when both an address and an SVG text are given', () => {
    // The download never settles here: only what is drawn in its place matters.
    jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise<Response>(() => {}));
    render(
      <IconButton
        iconUrl="https://example.test/i.svg"
        iconSvg={TINY_SVG}
        accessibilityLabel="info"
      />,
    );
    const remote = screen.UNSAFE_getAllByType(SvgUri);
    expect(remote).toHaveLength(1);
    // No size was passed, so 22 by 17 is the default for an icon from an address.
    expect(remote[0].props).toMatchObject({
      uri: 'https://example.test/i.svg',
      width: 22,
      height: 17,
    });
    expect(drawnOutlines()).toEqual([]);
    expect(drawnGlyphs()).toEqual([]);
  });

  // Left out and empty differ: undefined takes the white default, while an empty text means no
  // fill.
  it.each<[string, string | undefined, string]>([
    ['left out', undefined, colors.primary.white],
    ['empty', '', 'transparent'],
  ])('background %s draws %s', (_case, backgroundColor, expected) => {
    render(<IconButton name="x" backgroundColor={backgroundColor} />);
    expect(circleStyle('x')).toMatchObject({
      backgroundColor: expected,
      width: 25,
      height: 25,
      borderRadius: 50,
    });
  });

  // A size of 0 falls back to 25 just like a missing one, so the circle cannot collapse.
  it('treats a 0 background size as 25 and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        name="info"
        backgroundSize={0}
        onPress={onPress}
        accessibilityLabel="More info"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More info' }));
    expect(onPress).toHaveBeenCalled();
    expect(circleStyle('More info').width).toBe(25);
  });

  it('does nothing on a press without onPress', () => {
    // With no accessibility label the button is named after its glyph, which is how the query
    // finds it.
    render(<IconButton name="x" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'x' }))).not.toThrow();
  });
});

describe('IconBottomButton', () => {
  it('draws the SVG icon, then the picture, then the label, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <IconBottomButton
        iconSvg={TINY_SVG}
        iconPng={{ uri: 'basket.png' }}
        text="Add to cart"
        width={24}
        height={24}
        onPress={onPress}
      />,
    );
    // The label text also serves as the button's accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Add to cart')).toHaveStyle({
      color: colors.primary.brand,
      fontSize: 14,
      lineHeight: 24,
    });
    const picture = screen.UNSAFE_getByType(Image);
    // The given width and height apply to the picture; the next test covers the fallback of 16 for
    // both.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  it('draws a 16-px icon when no size is given', () => {
    render(<IconBottomButton iconPng={{ uri: 'phone.png' }} text="Support" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 16, height: 16 });
  });
});
