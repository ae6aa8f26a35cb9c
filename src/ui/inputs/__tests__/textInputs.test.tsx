/*
 * Renders the text and password inputs of both hubs and checks what reaches the platform input,
 * the row around it and the small buttons. Behaviour the hubs share runs from tables over both;
 * the later groups pin where they differ. The helpers find the input by its placeholder, so each
 * render has to pass PLACEHOLDER. The language is state shared by the tests: it is English from
 * the start, and the group that switches to Thai puts it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { colors, fonts } from '@/ui/theme';

import { PasswordInput, TextInput } from '..';
import type { PasswordInputProps } from '../passwordInputProps';
import type { TextInputProps } from '../textInputProps';
import { PasswordInput as PasswordInput2, TextInput as TextInput2 } from '../v2';

const PLACEHOLDER = 'E-mail';
/**
 * A function, not a stored node, so each call reads the tree as it is after the last event or
 * rerender.
 */
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
type Styled = { props: { style?: unknown }; parent: Styled | null };
/**
 * Flattening a missing style gives undefined; the empty object lets `in` and property reads work
 * on unstyled nodes.
 */
const flat = (node: Styled) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

// The field row is the styled box around the platform input that draws the underline.
function row(): Record<string, unknown> {
  // Starts above the input and climbs to the nearest ancestor whose flattened style has an
  // underline width. It throws when there is none, so a missing row fails clearly instead of
  // giving an undefined colour.
  let node = (field() as unknown as Styled).parent;
  while (node && !('borderBottomWidth' in flat(node))) node = node.parent;
  if (!node) throw new Error('no field row');
  return flat(node);
}
const typedColor = () => flat(field() as unknown as Styled).color;
/**
 * Takes the first glyph in tree order. The tests that read it pass an icon and no buttons, so that
 * glyph is the leading icon.
 */
const iconColor = () => screen.UNSAFE_getAllByType(IconGlyph)[0].props.color;

// The buttons' spoken names are catalogue texts: these tests read them in English.
beforeAll(() => changeLanguage('en'));

const textInputs: [string, ComponentType<TextInputProps>][] = [
  ['first hub', TextInput],
  ['second hub', TextInput2],
];

describe.each(textInputs)('%s TextInput', (_, Input) => {
  it('colours the underline by focus, error and a given border colour', () => {
    // One field stays mounted throughout, so its focus lasts across the rerenders. The error is
    // therefore tested while focused and wins over the brand colour, and `borderColor` then wins
    // over both. Without the blur, the last rerender would still show the focus colour instead of
    // dark6.
    const { rerender } = render(<Input placeholder={PLACEHOLDER} />);
    expect(row().borderBottomColor).toBe(colors.greys.dark6);
    fireEvent(field(), 'focus');
    expect(row().borderBottomColor).toBe(colors.primary.brand);
    rerender(<Input placeholder={PLACEHOLDER} isError />);
    expect(row().borderBottomColor).toBe(colors.secondary.red1);
    rerender(<Input placeholder={PLACEHOLDER} isError borderColor="green" />);
    expect(row().borderBottomColor).toBe('green');
    fireEvent(field(), 'blur');
    rerender(<Input placeholder={PLACEHOLDER} />);
    expect(row().borderBottomColor).toBe(colors.greys.dark6);
  });

  // Together the rows fix the order of precedence: `valueColor`, then the error red, then
  // `inputColor`, then the brand colour.
  it.each<[string, TextInputProps, string]>([
    ['the brand colour by default', {}, colors.primary.brand],
    ['the input colour', { inputColor: colors.primary.black }, colors.primary.black],
    ['red in error', { isError: true, inputColor: colors.primary.black }, colors.secondary.red1],
    ['the value colour, even in error', { isError: true, valueColor: '#123456' }, '#123456'],
  ])('draws the typed text in %s', (__, props, expected) => {
    render(<Input placeholder={PLACEHOLDER} value="a@b.co" {...props} />);
    expect(typedColor()).toBe(expected);
  });

  it('reports every edit whole, and clear and search only call their own functions', () => {
    const onChange = jest.fn();
    const onClearSearch = jest.fn();
    const onSearch = jest.fn();
    render(
      <Input
        placeholder={PLACEHOLDER}
        value="nois"
        onChange={onChange}
        isButtonClearIcon
        onClearSearch={onClearSearch}
        isButtonSearch
        onSearch={onSearch}
      />,
    );
    // `value` stays "nois" because nothing feeds the edit back. The edit makes the single
    // `onChange` call, so the count of one at the end shows that neither button press reported a
    // change.
    fireEvent.changeText(field(), 'noise');
    expect(onChange).toHaveBeenLastCalledWith('noise');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows one red badge that clears the error in error, and a light badge that does nothing when correct', () => {
    const onClearError = jest.fn();
    const { rerender } = render(
      <Input placeholder={PLACEHOLDER} isCorrect isError onClearError={onClearError} />,
    );
    // Both flags are set, yet there is one button: the error badge takes the place of the check
    // badge.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClearError).toHaveBeenCalledTimes(1);

    // The same handler is still passed, so a count that stays at one shows the check badge does
    // not call it.
    rerender(<Input placeholder={PLACEHOLDER} isCorrect onClearError={onClearError} />);
    fireEvent.press(screen.getByRole('button', { name: 'Correct' }));
    expect(onClearError).toHaveBeenCalledTimes(1);
  });

  it.each<[string, TextInputProps, boolean]>([
    ['in error with a message', { isError: true, errorMessage: 'Already taken' }, true],
    ['in error without a message', { isError: true }, false],
    ['with a message but not in error', { errorMessage: 'Already taken' }, false],
  ])('shows the error line only %s', (__, props, shown) => {
    render(<Input placeholder={PLACEHOLDER} {...props} />);
    // `queryByText` gives null where `getByText` would throw, so the absent cases can be compared
    // with `shown` too.
    expect(screen.queryByText('Already taken') !== null).toBe(shown);
  });

  it('when not editable, never reports a change', () => {
    const onChange = jest.fn();
    render(<Input placeholder={PLACEHOLDER} editable={false} onChange={onChange} />);
    fireEvent.changeText(field(), 'typed');
    fireEvent(field(), 'changeText', 'forced');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('lets textInputProps replace its own settings and still colours focus for a screen that listens to it', () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    const onFocus = jest.fn();
    // The two callbacks are treated differently: a given `onChangeText` replaces the field's own
    // handler, so `onChange` stays silent, while a given `onFocus` runs alongside the field's own
    // focus tracking, so the underline still turns to the brand colour.
    render(
      <Input
        placeholder={PLACEHOLDER}
        onChange={onChange}
        textInputProps={{
          keyboardType: 'phone-pad',
          onChangeText,
          onFocus,
          style: { fontWeight: 'bold' },
        }}
      />,
    );
    expect(field()).toHaveProp('keyboardType', 'phone-pad');
    expect(flat(field() as unknown as Styled).fontWeight).toBe('bold');
    fireEvent.changeText(field(), '0812345678');
    expect(onChangeText).toHaveBeenCalledWith('0812345678');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(row().borderBottomColor).toBe(colors.primary.brand);
  });
});

describe('the hubs’ differences', () => {
  it('the first hub’s icon follows focus and error; the second hub’s keeps its colour', () => {
    const { rerender } = render(
      <TextInput placeholder={PLACEHOLDER} icon="close" iconColor="#222" />,
    );
    // The given colour shows only at rest in the first hub; focus replaces it with the brand
    // colour, and an error replaces that with red.
    expect(iconColor()).toBe('#222');
    fireEvent(field(), 'focus');
    expect(iconColor()).toBe(colors.primary.brand);
    rerender(<TextInput placeholder={PLACEHOLDER} icon="close" iconColor="#222" isError />);
    expect(iconColor()).toBe(colors.secondary.red1);

    // Ends the first hub's render before the second hub's field is mounted.
    screen.unmount();

    // Error and focus are both active here, the two states that recoloured the first hub's icon,
    // and "#222" still stands.
    render(<TextInput2 placeholder={PLACEHOLDER} icon="close" iconColor="#222" isError />);
    fireEvent(field(), 'focus');
    expect(iconColor()).toBe('#222');
  });

  // The hubs agree on white when no background is given. They part on "transparent": the first hub
  // passes it on as it is, and the second turns it into dark4.
  it.each<[string, ComponentType<TextInputProps>, string | undefined, string]>([
    ['first hub, given', TextInput, 'transparent', 'transparent'],
    ['first hub, none', TextInput, undefined, colors.primary.white],
    ['second hub, "transparent"', TextInput2, 'transparent', colors.greys.dark4],
    ['second hub, none', TextInput2, undefined, colors.primary.white],
  ])('background, %s', (__, Input, backgroundColor, expected) => {
    render(<Input placeholder={PLACEHOLDER} backgroundColor={backgroundColor} />);
    expect(row().backgroundColor).toBe(expected);
  });
});

describe('password masking', () => {
  // Read anew on each call, since a press on the eye changes the prop.
  const masked = () => field().props.secureTextEntry;

  // The casts only let TextInput share a table typed for PasswordInput props. `isShowEye: false`
  // has no effect on the first hub, whose look returns true for the eye in every case.
  it.each<[string, ComponentType<PasswordInputProps>, PasswordInputProps]>([
    [
      'first hub TextInput of type "password"',
      TextInput as ComponentType<PasswordInputProps>,
      { type: 'password' },
    ],
    ['first hub PasswordInput, even with isShowEye false', PasswordInput, { isShowEye: false }],
    ['second hub PasswordInput with isShowEye', PasswordInput2, { isShowEye: true }],
  ])('%s opens masked and the eye flips it without touching the text', (_, Input, props) => {
    const onChange = jest.fn();
    render(<Input placeholder={PLACEHOLDER} value="secret" onChange={onChange} {...props} />);
    // The button's name changes with the state, so finding it by name checks the label as well:
    // masked offers "Show password", unmasked offers "Hide password". The value and the silent
    // `onChange` show that only the masking moved.
    expect(masked()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(masked()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(masked()).toBe(true);
    expect(field().props.value).toBe('secret');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each<[string, ComponentType<PasswordInputProps>, PasswordInputProps]>([
    ['second hub PasswordInput without isShowEye', PasswordInput2, {}],
    [
      'second hub TextInput of type "password"',
      TextInput2 as ComponentType<PasswordInputProps>,
      { type: 'password' },
    ],
  ])('%s offers no eye', (_, Input, props) => {
    render(<Input placeholder={PLACEHOLDER} {...props} />);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    // With no eye, the two rows still differ: the second hub's PasswordInput is masked, and its
    // TextInput is not, even with type "password". `Boolean` lets an unset prop count as not
    // masked.
    expect(Boolean(masked())).toBe(Input === PasswordInput2);
  });

  it.each([
    ['first hub', PasswordInput],
    ['second hub', PasswordInput2],
  ])(
    '%s PasswordInput with isCorrect and isError shows both badges, neither doing anything',
    (_, Input) => {
      // Unlike TextInput, PasswordInput shows the two badges together. No handler is passed, so
      // the press also shows that a badge without one is harmless. The text turns red in the first
      // hub only; the second keeps the brand colour.
      render(<Input placeholder={PLACEHOLDER} isCorrect isError />);
      expect(screen.getByRole('button', { name: 'Correct' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
      expect(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' }))).not.toThrow();
      expect(typedColor()).toBe(
        Input === PasswordInput ? colors.secondary.red1 : colors.primary.brand,
      );
    },
  );

  it('the first hub PasswordInput draws its text and placeholder in the kit face', () => {
    render(<PasswordInput placeholder={PLACEHOLDER} value="secret" />);
    expect(flat(field() as unknown as Styled).fontFamily).toBe(fonts.sarabun.regular);
  });

  it('the first hub PasswordInput draws the Feather padlock and no icon for an unknown font', () => {
    // The first hub looks `iconType` up in its own table: "FeatherIcons" gives the glyph type
    // 'feather', while "Ionicons" has no entry, so the leading icon is left out altogether. The
    // field is masked, which is why the remaining glyph is 'eye-off'.
    const { rerender } = render(
      <PasswordInput placeholder={PLACEHOLDER} icon="lock" iconType="FeatherIcons" />,
    );
    expect(screen.UNSAFE_getAllByType(IconGlyph)[0].props).toMatchObject({
      type: 'feather',
      name: 'lock',
    });
    rerender(<PasswordInput placeholder={PLACEHOLDER} icon="lock" iconType="Ionicons" />);
    // Only the eye's glyph is left.
    expect(screen.UNSAFE_getAllByType(IconGlyph).map((g) => g.props.name)).toEqual(['eye-off']);
  });
});

describe('spoken names of the small buttons', () => {
  // The language outlives a test, so it is set back here; later lookups by English name would
  // otherwise fail.
  afterEach(() => changeLanguage('en'));

  it('follow the language', async () => {
    // Awaited so that the Thai texts are in place before the first render reads them.
    await changeLanguage('th');
    const { unmount } = render(
      <TextInput
        placeholder={PLACEHOLDER}
        type="password"
        isCorrect
        isError
        isButtonClearIcon
        isButtonSearch
      />,
    );
    // Lists the names in tree order: eye, error badge, clear search, search. `isCorrect` adds no
    // fifth name because the error badge replaces the check badge.
    const names = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names()).toEqual(['แสดงรหัสผ่าน', 'ล้าง', 'ล้างคำค้นหา', 'ค้นหา']);
    fireEvent.press(screen.getByRole('button', { name: 'แสดงรหัสผ่าน' }));
    expect(names()[0]).toBe('ซ่อนรหัสผ่าน');
    unmount();
    // PasswordInput supplies the check badge's name, which the render above could not show while
    // in error.
    render(<PasswordInput placeholder={PLACEHOLDER} isCorrect />);
    expect(screen.getByRole('button', { name: 'ถูกต้อง' })).toBeOnTheScreen();
  });
});
