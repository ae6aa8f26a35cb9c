import { memo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
} from 'react-native';

import { fonts } from '@/ui/theme';

import { FIELD_GREY, MUTED_TEXT } from './palette';

export type TextInputFieldProps = {
  value?: string;
  placeholder?: string;
  editable?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  color?: string;
  width?: DimensionValue;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  iconLeft?: () => ReactNode;
  iconRight?: () => ReactNode;
  onChangeText?: (text: string) => void;
  accessibilityLabel?: string;
  testID?: string;
};

const NARROW_WINDOW = 350;
const SIDE = 16;
const ICON_SIDE = 36;

function TextInputFieldView({
  value,
  placeholder,
  editable = true,
  maxLength,
  keyboardType,
  multiline = false,
  numberOfLines,
  textAlignVertical,
  color = '#000000',
  width,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  iconLeft,
  iconRight,
  onChangeText,
  accessibilityLabel,
  testID,
}: TextInputFieldProps) {
  // Measured once: the field keeps its face while the window turns.
  const [fontSize] = useState(() => (Dimensions.get('window').width < NARROW_WINDOW ? 12 : 14));
  return (
    <View
      style={[
        styles.box,
        width !== undefined ? { width } : styles.grow,
        { marginTop, marginBottom, marginLeft, marginRight },
        { paddingLeft: iconLeft ? ICON_SIDE : SIDE, paddingRight: iconRight ? ICON_SIDE : SIDE },
      ]}
    >
      {iconLeft ? <View style={[styles.icon, styles.left]}>{iconLeft()}</View> : null}
      <TextInput
        style={[styles.input, { fontSize, color }, multiline ? styles.multiline : null]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={MUTED_TEXT}
        editable={editable}
        maxLength={maxLength}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={numberOfLines}
        textAlignVertical={textAlignVertical}
        onChangeText={onChangeText}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        testID={testID}
      />
      {iconRight ? <View style={[styles.icon, styles.right]}>{iconRight()}</View> : null}
    </View>
  );
}

export const TextInputField = memo(TextInputFieldView);

const styles = StyleSheet.create({
  box: {
    backgroundColor: FIELD_GREY,
    borderRadius: 8,
    paddingVertical: 11,
    justifyContent: 'center',
  },
  grow: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: SIDE },
  right: { right: SIDE },
  input: { fontFamily: fonts.sarabun.regular, padding: 0, minWidth: 0 },
  multiline: { minHeight: 75 },
});
