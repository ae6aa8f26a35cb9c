/*
 * Builds a password row from the caller's properties and a `look` object that supplies styles,
 * icon, text colour and the rule for the eye. The focus flag feeds the underline and the leading
 * icon, while the masked flag feeds both the platform input and the eye toggle, so those two
 * cannot disagree. The text is controlled: a keystroke lasts only if `onChange` leads the parent
 * to pass it back as `value`.
 */
import type { ReactNode } from 'react';
import { TextInput as PlatformTextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { createTestID } from '@/core/kit/createTestID';
import { colors } from '@/ui/theme';

import type { PasswordInputProps } from '../passwordInputProps';
import { CheckBadge, ErrorBadge } from './Badges';
import { underlineColor, type FieldState } from './colorRules';
import { EyeToggle } from './EyeToggle';
import { INPUT_DEFAULTS } from './inputDefaults';
import { ErrorText, Remark } from './Notes';
import { useFieldFlags } from './useFieldFlags';

/** What sets the two hubs' `PasswordInput` apart. */
export type PasswordFieldLook = {
  styles: { outer: ViewStyle; row: ViewStyle; input: TextStyle };
  /**
   * Called as a plain function on every draw, with the live error and focus state, so an icon can
   * change colour with either.
   */
  leadingIcon: (props: PasswordInputProps, state: FieldState) => ReactNode;
  textColor: (isError?: boolean) => string;
  /**
   * Gets the raw property, undefined included, so each look decides what a missing `isShowEye`
   * means.
   */
  showEye: (isShowEye?: boolean) => boolean;
  /**
   * When false, `testID` is dropped: spreading null adds no properties to the input.
   */
  usesTestID: boolean;
};

/** A masked field with the eye toggle and the check and error badges; the screen keeps the text. */
export function PasswordFieldBase({
  look,
  ...props
}: PasswordInputProps & { look: PasswordFieldLook }) {
  const {
    value,
    onChange,
    placeholder,
    isError,
    errorMessage,
    isCorrect,
    isShowEye,
    remark,
    testID,
  } = props;
  const flags = useFieldFlags();
  const state = { isError, focused: flags.focused };
  return (
    <View style={look.styles.outer}>
      <View
        style={[
          look.styles.row,
          { borderBottomColor: underlineColor(state), backgroundColor: colors.primary.white },
        ]}
      >
        {look.leadingIcon(props, state)}
        <PlatformTextInput
          {...INPUT_DEFAULTS}
          value={value ?? ''}
          onChangeText={(text) => onChange?.(text)}
          placeholder={placeholder}
          secureTextEntry={flags.masked}
          onFocus={flags.onFocus}
          onBlur={flags.onBlur}
          {...(look.usesTestID ? createTestID(testID) : null)}
          style={[look.styles.input, { color: look.textColor(isError) }]}
        />
        {look.showEye(isShowEye) && (
          <EyeToggle masked={flags.masked} onToggle={flags.toggleMasked} />
        )}
        {isCorrect && <CheckBadge />}
        {isError && <ErrorBadge />}
      </View>
      <ErrorText isError={isError} message={errorMessage} />
      <Remark remark={remark} plain />
    </View>
  );
}
