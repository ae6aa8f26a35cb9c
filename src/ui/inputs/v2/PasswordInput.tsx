import { Platform, StyleSheet, View } from 'react-native';

import { IconGlyph } from '@/ui/buttons/icon';
import { colors } from '@/ui/theme';

import { PasswordFieldBase, type PasswordFieldLook } from '../parts/PasswordFieldBase';
import type { PasswordInputProps } from '../passwordInputProps';

export type SecondPasswordInputProps = Omit<
  PasswordInputProps,
  'iconType' | 'iconSize' | 'iconColor' | 'type'
>;

const ANDROID = Platform.OS === 'android';

const styles = StyleSheet.create({
  outer: { width: '100%' },
  row: {
    width: '100%',
    height: ANDROID ? 45 : 35,
    borderBottomWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginTop: 2, marginLeft: 5 },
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
  textColor: () => colors.primary.brand,
  showEye: (isShowEye) => isShowEye === true,
  usesTestID: false,
};

/** The second hub's password field: the eye only with `isShowEye`, else the text stays masked. */
export function PasswordInput(props: SecondPasswordInputProps) {
  return <PasswordFieldBase {...props} look={secondHubLook} />;
}
