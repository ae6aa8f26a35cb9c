/*
 * Gives the shared password field the look of the second hub; everything but styling, icon and eye
 * rule is left to `PasswordFieldBase`.
 */
import { StyleSheet, View } from 'react-native';

import { IconGlyph } from '@/ui/buttons/icon';
import { colors } from '@/ui/theme';

import { PasswordFieldBase, type PasswordFieldLook } from '../parts/PasswordFieldBase';
import type { PasswordInputProps } from '../passwordInputProps';
import { ANDROID, secondHubFrame } from './secondHubStyles';

/**
 * These are left out because this look fixes the icon's set, size and colour.
 */
export type SecondPasswordInputProps = Omit<
  PasswordInputProps,
  'iconType' | 'iconSize' | 'iconColor' | 'type'
>;

/**
 * On Android the 5px margin and 40px input add up to the 45px row; elsewhere input and row are
 * both 35px.
 */
const styles = StyleSheet.create({
  ...secondHubFrame(45),
  input: {
    flex: 1,
    borderWidth: 0,
    height: ANDROID ? 40 : 35,
    paddingHorizontal: 15,
    ...(ANDROID ? { marginTop: 5 } : null),
  },
});

const secondHubLook: PasswordFieldLook = {
  styles,
  leadingIcon: ({ icon }) =>
    icon ? (
      <View style={styles.icon}>
        <IconGlyph type="materialCommunity" name={icon} size={18} color={colors.greys.dark7} />
      </View>
    ) : null,
  // Ignores the error flag, so an error shows in the underline, badge and message but not in the
  // text.
  textColor: () => colors.primary.brand,
  showEye: (isShowEye) => isShowEye === true,
  usesTestID: false,
};

/** The second hub's password field: the eye only with `isShowEye`, else the text stays masked. */
export function PasswordInput(props: SecondPasswordInputProps) {
  // `look` comes after the spread, so no passed property can replace it.
  return <PasswordFieldBase {...props} look={secondHubLook} />;
}
