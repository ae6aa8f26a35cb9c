/*
 * Supplies the first hub's measurements and colour rules to the shared TextFieldBase as one
 * constant look, and hands the caller's props on unchanged.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { leadingIconColor } from './parts/colorRules';
import { TextFieldBase, type TextFieldLook } from './parts/TextFieldBase';
import type { TextInputProps } from './textInputProps';

export type { TextInputProps };

const ANDROID = Platform.OS === 'android';

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  row: {
    alignSelf: 'stretch',
    height: ANDROID ? 45 : 35,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginTop: 5, marginRight: 10 },
  input: {
    flex: 1,
    borderWidth: 0,
    fontFamily: fonts.sarabun.regular,
    ...(ANDROID ? { height: 50, marginBottom: -10 } : null),
  },
});

const firstHubLook: TextFieldLook = {
  styles,
  // `||` sends a missing colour to white, while 'transparent' is a truthy string and is kept.
  background: (backgroundColor) => backgroundColor || colors.primary.white,
  iconColor: leadingIconColor,
  maskable: true,
};

/** The first hub's underlined field: its icon follows focus and error, and `type` "password" masks it. */
export function TextInput(props: TextInputProps) {
  // `look` stands after the spread, so a prop of the same name cannot replace it.
  return <TextFieldBase {...props} look={firstHubLook} />;
}
