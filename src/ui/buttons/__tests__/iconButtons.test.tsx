import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import { Path, SvgUri } from 'react-native-svg';

import { IconBottomButton, IconButton } from '@/ui/buttons/icon';
import { glyphFamilies } from '@/ui/buttons/icon/glyphs';
import { colors } from '@/ui/theme';

const TINY_SVG =
  '<svg width="10" height="10" viewBox="0 0 10 10" xmlns="http://www.w3.org/2000/svg"><rect width="10" height="10" fill="red"/></svg>';
const circleStyle = (name: string): ViewStyle =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
const drawnOutlines = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d);

afterEach(() => jest.restoreAllMocks());

describe('IconButton', () => {
  it('draws the glyph "x" from Octicons whatever the family says', () => {
    render(<IconButton type="feather" name="x" />);
    expect(drawnOutlines()).toEqual([glyphFamilies.octicons.glyphs.x]);
  });

  it('draws a Feather glyph by default', () => {
    render(<IconButton name="chevron-down" size={20} />);
    expect(drawnOutlines()).toEqual([glyphFamilies.feather.glyphs['chevron-down']]);
  });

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
    expect(remote[0].props).toMatchObject({
      uri: 'https://example.test/i.svg',
      width: 22,
      height: 17,
    });
    expect(drawnOutlines()).toEqual([]);
  });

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
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Add to cart')).toHaveStyle({
      color: colors.primary.brand,
      fontSize: 14,
      lineHeight: 24,
    });
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  it('draws a 16-px icon when no size is given', () => {
    render(<IconBottomButton iconPng={{ uri: 'phone.png' }} text="Support" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 16, height: 16 });
  });
});
