/*
 * Renders the card components and checks what a user would meet: the root element's merged style,
 * the buttons by spoken name and the picture sources. The window size and the language are fixed
 * for the whole run, because expected heights and button names depend on them. Picture measuring
 * goes through a spy that each test answers itself, so card heights are known without loading a
 * picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image, StyleSheet, Text } from 'react-native';

import { changeLanguage } from '@/i18n';
import { colors } from '@/ui/theme';

import { Avatar, AvatarWithCamera, CardImage, OptionCard, SmallRow, UploadImage } from '..';

// Only the screen size is replaced and the rest of the module stays real. Jest hoists this call
// above the imports, so the cards already see the replacement when they load.
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  getScreenSize: () => ({ width: 400, height: 800 }),
}));

/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, so the
 * tests compare the values that take effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Expects the component to render a single root element; a null or an array from `toJSON` would
 * have no props to read.
 */
const rootStyle = (json: unknown) => flat(json as { props: { style?: unknown } });
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';

// The result is returned so that Jest waits for it if it is a promise; names such as "Change
// avatar" are looked up in English.
beforeAll(() => changeLanguage('en'));

describe('avatars', () => {
  it.each([undefined, ''])('Avatar with source %p is a grey circle of the given size', (source) => {
    const { toJSON } = render(<Avatar source={source} width="45px" height="45px" />);
    expect(rootStyle(toJSON())).toMatchObject({
      width: 45,
      height: 45,
      backgroundColor: '#f1f1f1',
    });
    // Searches by component type, so an `Image` drawn with an empty source would fail here too.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('AvatarWithCamera while updating without a picture shows the shimmer and the grey circle only', () => {
    render(<AvatarWithCamera isUpdating width="80px" height="80px" />);
    expect(screen.getByTestId('skeleton-block')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    // `queryByRole` gives null where `getByRole` would throw, which makes it the one to use for
    // checking absence.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('AvatarWithCamera with a picture shows it and the camera button', () => {
    const onPressCamera = jest.fn();
    render(<AvatarWithCamera source="https://files.test/me.png" onPressCamera={onPressCamera} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://files.test/me.png',
    });
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change avatar' }));
    expect(onPressCamera).toHaveBeenCalledTimes(1);
  });
});

describe('CardImage', () => {
  const getSize = jest.spyOn(Image, 'getSize');
  const cardHeight = (json: unknown) => rootStyle(json).height;

  // The spy is shared by the whole block. Resetting it drops old calls as well as old answers, and
  // the test without a picture relies on a zero call count.
  beforeEach(() => getSize.mockReset());

  it('takes the picture proportions at the window width', () => {
    // The answer comes synchronously, so the height is settled once `render` returns. A 1000 by
    // 500 picture at the mocked width of 400 gives 400 * 500 / 1000 = 200.
    getSize.mockImplementation((_, ok) => ok(1000, 500));
    const { toJSON } = render(<CardImage image="https://files.test/p.jpg" title="Deal" />);
    expect(cardHeight(toJSON())).toBe(200);
  });

  it('stays 1 px high when the picture cannot be measured', () => {
    getSize.mockImplementation((_, __, fail) => fail?.(new Error('offline')));
    const { toJSON } = render(<CardImage image="https://files.test/p.jpg" />);
    expect(cardHeight(toJSON())).toBe(1);
  });

  it('is 300 px high without a picture and draws no shade without a title', () => {
    const { toJSON } = render(<CardImage />);
    expect(cardHeight(toJSON())).toBe(300);
    expect(getSize).not.toHaveBeenCalled();
    // The pattern matches any non-empty text, so no title of any kind may be drawn.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('cuts a long title to 85 characters', () => {
    getSize.mockImplementation((_, ok) => ok(400, 400));
    render(<CardImage image="https://files.test/p.jpg" title={'a'.repeat(90)} />);
    // A string query must match the whole text: 85 letters plus three dots, 88 characters from a
    // title of 90.
    expect(screen.getByText(`${'a'.repeat(85)}...`)).toBeOnTheScreen();
  });
});

describe('OptionCard and SmallRow', () => {
  it('OptionCard without a title is still one pressable entry', () => {
    const onPress = jest.fn();
    render(<OptionCard imgSvg={ICON} onPress={onPress} />);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row sets both flags and expects the grey look, so `disabled` wins over `active`. The
  // last sets neither and is the only one with a visible border.
  it.each([
    [
      { active: true, disabled: true },
      { backgroundColor: colors.greys.dark3, borderColor: 'transparent' },
    ],
    [{ active: true }, { backgroundColor: colors.secondary.green2, borderColor: 'transparent' }],
    [
      {},
      { backgroundColor: colors.primary.white, borderColor: colors.greys.dark8, borderRadius: 10 },
    ],
  ])('SmallRow %p', (props, expected) => {
    const { toJSON } = render(
      <SmallRow title="Front camera" leftComponent={<Text>o</Text>} {...props} />,
    );
    expect(rootStyle(toJSON())).toMatchObject(expected);
  });

  it('SmallRow with onlyBorderBottom has square corners and the bottom line only', () => {
    const { toJSON } = render(<SmallRow title="Front camera" onlyBorderBottom />);
    const style = rootStyle(toJSON());
    expect(style).toMatchObject({ borderRadius: 0, borderBottomWidth: 1 });
    // A `borderWidth` would draw the other three sides as well, so it must be absent.
    expect(style).not.toHaveProperty('borderWidth');
  });
});

describe('UploadImage', () => {
  // Makes new mocks on each call, so press counts do not carry over between tests.
  const handlers = () => ({ onPress: jest.fn(), onClose: jest.fn() });
  // Undefined when no cached picture is drawn, which lets one helper check both the source and its
  // absence.
  const shownPicture = () => screen.UNSAFE_queryByType(CachedImage)?.props.source;

  // Each of these counts as no picture, including an object whose fields are missing or empty.
  it.each([undefined, null, '', {}, { url: '', path: '' }])(
    'with item %p invites a photo',
    (item) => {
      const fns = handlers();
      render(<UploadImage item={item} {...fns} />);
      fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
      expect(fns.onPress).toHaveBeenCalledTimes(1);
      expect(shownPicture()).toBeUndefined();
    },
  );

  it('shows the address before the local file, and removes through the close button', () => {
    const fns = handlers();
    render(
      <UploadImage item={{ url: 'https://files.test/u.jpg', path: 'file:///p.jpg' }} {...fns} />,
    );
    expect(shownPicture()).toEqual({ uri: 'https://files.test/u.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete image' }));
    expect(fns.onClose).toHaveBeenCalledTimes(1);
    // The close button lies within the card, and its press must not count as a press on the card.
    expect(fns.onPress).not.toHaveBeenCalled();
  });

  it('while loading shows only the spinner, so nothing can be removed', () => {
    // The item has a picture on purpose: loading must hide it together with its close button.
    render(<UploadImage isLoading item={{ url: 'https://files.test/u.jpg' }} {...handlers()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(shownPicture()).toBeUndefined();
  });

  it('follows a new local file with the same handlers', () => {
    const fns = handlers();
    const { rerender } = render(<UploadImage item={{ path: 'file:///a.jpg' }} {...fns} />);
    // Only the item changes while the handlers stay the same objects, so a component that kept its
    // first item or compared handlers alone would fail.
    rerender(<UploadImage item={{ path: 'file:///b.jpg' }} {...fns} />);
    expect(shownPicture()).toEqual({ uri: 'file:///b.jpg' });
  });

  it('keeps its size, margins and error border', () => {
    const { toJSON } = render(
      <UploadImage
        isError
        width="110px"
        height="150px"
        marginTop="8px"
        item={{ path: 'file:///a.jpg' }}
      />,
    );
    // Lengths arrive as CSS text and must reach the style as numbers: "110px" becomes 110.
    expect(rootStyle(toJSON())).toMatchObject({
      width: 110,
      height: 150,
      marginTop: 8,
      borderWidth: 1,
      borderColor: '#EE4A30',
    });
    expect(flat(screen.getByRole('button', { name: 'Delete image' }))).toMatchObject({
      top: 8,
      right: 8,
    });
  });
});
