import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { TextFieldBase, type TextFieldLook } from '../parts/TextFieldBase';
import type { TextInputProps } from '../textInputProps';
import { ANDROID, secondHubFrame } from './secondHubStyles';

export type SecondTextInputProps = Omit<TextInputProps, 'type'>;

const styles = StyleSheet.create({
  ...secondHubFrame(40),
  input: {
    flex: 1,
    borderWidth: 0,
    height: ANDROID ? 50 : 35,
    paddingHorizontal: 15,
    fontFamily: fonts.sarabun.regular,
    ...(ANDROID ? { marginBottom: -10 } : null),
  },
});

const secondHubLook: TextFieldLook = {
  styles,
  // Any given colour, "transparent" included, switches to the light grey of the search boxes.
  background: (backgroundColor) => (backgroundColor ? colors.greys.dark4 : colors.primary.white),
  iconColor: (_, iconColor) => iconColor || colors.greys.dark7,
  maskable: false,
};

/** The second hub's field: rounded, its icon fixed in colour, never masked. */
export function TextInput(props: SecondTextInputProps) {
  return <TextFieldBase {...props} look={secondHubLook} />;
}
