import { Platform, StyleSheet, View } from 'react-native';

import { IconGlyph } from '@/ui/buttons/icon';
import { parsePx } from '@/ui/format/cssLength';
import { colors, fonts } from '@/ui/theme';

import { leadingIconColor } from './parts/colorRules';
import { PasswordFieldBase, type PasswordFieldLook } from './parts/PasswordFieldBase';
import type { PasswordInputProps } from './passwordInputProps';

export type { PasswordInputProps };

const ICON_FONTS: Readonly<Record<string, string>> = {
  MaterialCommunityIcons: 'materialCommunity',
  FeatherIcons: 'feather',
};

const styles = StyleSheet.create({
  outer: { flex: 1 },
  row: {
    height: Platform.OS === 'android' ? 40 : 35,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginTop: 2, marginRight: 10 },
  // The kit's face for the typed text and the placeholder, as in `TextInput`: without it the
  // browser draws the field in its own default face.
  input: {
    flex: 1,
    height: 40,
    marginTop: 5,
    paddingRight: 15,
    paddingLeft: 0,
    borderWidth: 0,
    fontFamily: fonts.sarabun.regular,
  },
});

const firstHubLook: PasswordFieldLook = {
  styles,
  leadingIcon: ({ icon, iconType = 'MaterialCommunityIcons', iconSize, iconColor }, state) => {
    const font = Object.hasOwn(ICON_FONTS, iconType) ? ICON_FONTS[iconType] : undefined;
    if (!icon || !font) return null;
    return (
      <View style={styles.icon}>
        <IconGlyph
          type={font}
          name={icon}
          size={parsePx(iconSize, 18)}
          color={leadingIconColor(state, iconColor)}
        />
      </View>
    );
  },
  textColor: (isError) => (isError ? colors.secondary.red1 : colors.primary.brand),
  // The first hub always offers the eye, whatever `isShowEye` says.
  showEye: () => true,
  usesTestID: true,
};

/** The first hub's password field: icon from Material Community Icons or Feather, eye always shown. */
export function PasswordInput(props: PasswordInputProps) {
  return <PasswordFieldBase {...props} look={firstHubLook} />;
}
