/*
 * Draws an underlined input row with optional icon, eye, badges, clear and search buttons, then
 * the error text and remark below it. Focus and masking live in `useFieldFlags`; the text comes
 * from `value`, and edits go out through `onChange`. The order of the input's properties matters:
 * `textInputProps` is spread after the defaults and the field's own settings, so it can override
 * them, but before the focus handlers and the merged style, which therefore stay in force.
 */
import { TextInput as PlatformTextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { createTestID } from '@/core/kit/createTestID';
import { IconGlyph } from '@/ui/buttons/icon';
import { parsePx } from '@/ui/format/cssLength';

import type { TextInputProps } from '../textInputProps';
import { CheckBadge, ClearButton, ErrorBadge, SearchButton } from './Badges';
import { textColor, underlineColor, type FieldState } from './colorRules';
import { EyeToggle } from './EyeToggle';
import { INPUT_DEFAULTS } from './inputDefaults';
import { ErrorText, Remark } from './Notes';
import { useFieldFlags } from './useFieldFlags';

/** What sets the two hubs' `TextInput` apart. */
export type TextFieldLook = {
  styles: { outer: ViewStyle; row: ViewStyle; icon: ViewStyle; input: TextStyle };
  /**
   * Turns the caller's colour, or undefined, into the row's final background, so a look may use
   * the colour as a mere switch.
   */
  background: (backgroundColor?: string) => string;
  /**
   * Takes focus and error as well as the given colour, leaving the look to choose which of them
   * wins.
   */
  iconColor: (state: FieldState, iconColor?: string) => string;
  // Whether `type` "password" masks the text and adds the eye toggle.
  maskable: boolean;
};

/** The underlined one-line field both hubs' `TextInput` draw; the screen keeps the text. */
export function TextFieldBase({ look, ...props }: TextInputProps & { look: TextFieldLook }) {
  // Only `editable` gets a default here; other omitted properties stay undefined and mostly switch
  // their part of the row off.
  const {
    value,
    onChange,
    placeholder,
    isError,
    errorMessage,
    isCorrect,
    onClearError,
    inputColor,
    valueColor,
    valueSize,
    valueWeight,
    icon,
    iconSize,
    iconColor,
    iconImage,
    borderColor,
    backgroundColor,
    remark,
    editable = true,
    type,
    isButtonClearIcon,
    onClearSearch,
    isButtonSearch,
    onSearch,
    testID,
    textInputProps,
  } = props;
  // The caller's focus handlers go in here because the input's own `onFocus` and `onBlur` replace
  // those in the spread below. Without this argument they would never run.
  const flags = useFieldFlags(textInputProps);
  // Gates both the masking and the eye. The masked flag starts true for plain fields too, so
  // without this test their text would be hidden.
  const isPassword = look.maskable && type === 'password';
  const state = { isError, focused: flags.focused };

  return (
    <View style={look.styles.outer}>
      <View
        style={[
          look.styles.row,
          {
            borderBottomColor: underlineColor(state, borderColor),
            backgroundColor: look.background(backgroundColor),
          },
        ]}
      >
        {!!icon && (
          <View style={look.styles.icon}>
            <IconGlyph
              type="materialCommunity"
              name={icon}
              size={parsePx(iconSize, 18)}
              color={look.iconColor(state, iconColor)}
            />
          </View>
        )}
        {iconImage}
        <PlatformTextInput
          {...INPUT_DEFAULTS}
          value={value}
          onChangeText={(text) => {
            // Text events are dropped while the field is not editable, so the parent's value
            // cannot change through them.
            if (editable) onChange?.(text);
          }}
          placeholder={placeholder}
          secureTextEntry={isPassword && flags.masked}
          editable={editable}
          keyboardType="default"
          {...createTestID(testID)}
          {...textInputProps}
          onFocus={flags.onFocus}
          onBlur={flags.onBlur}
          style={[
            look.styles.input,
            {
              fontSize: valueSize === undefined ? undefined : parsePx(valueSize, 14),
              fontWeight: valueWeight,
              color: textColor(isError, valueColor, inputColor),
            },
            textInputProps?.style,
          ]}
        />
        {isPassword && <EyeToggle masked={flags.masked} onToggle={flags.toggleMasked} />}
        {isCorrect && (isError ? <ErrorBadge onPress={onClearError} /> : <CheckBadge />)}
        {isButtonClearIcon && <ClearButton onPress={onClearSearch} />}
        {isButtonSearch && <SearchButton onPress={onSearch} />}
      </View>
      <ErrorText isError={isError} message={errorMessage} />
      <Remark remark={remark} />
    </View>
  );
}
