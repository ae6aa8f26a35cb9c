/*
 * Supplies the labelled building blocks that address forms are put together from. The inputs are
 * controlled: a value comes in through props, an edit or press goes out through a callback, and
 * nothing changes on screen until the parent passes the new value back. TextField and PickerField
 * both wrap their content in FieldBlock, which gives them the same label style and bottom spacing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/ui/choices/checkbox';
import { TextInput } from '@/ui/inputs/v2';
import { colors, fonts } from '@/ui/theme';

export function FieldBlock({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export interface TextFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: 'default' | 'phone-pad' | 'number-pad';
  maxLength?: number;
  testID?: string;
}

/** One typed field with its label; the label is also what a screen reader says. */
export function TextField({
  label,
  placeholder,
  value,
  onChange,
  keyboardType = 'default',
  maxLength,
  testID,
}: TextFieldProps) {
  return (
    <FieldBlock label={label}>
      <TextInput
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        testID={testID}
        textInputProps={{ accessibilityLabel: label, keyboardType, maxLength }}
      />
    </FieldBlock>
  );
}

/** A field filled by another screen: pressing it opens that screen. */
export function PickerField({
  label,
  value,
  placeholder,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  placeholder: string;
  onPress?: () => void;
  testID?: string;
}) {
  // An empty string means nothing is picked yet; the same test below turns the text grey, so a
  // placeholder can't be mistaken for a real value.
  const shown = value !== '' ? value : placeholder;
  const body = (
    <Text style={[styles.picked, value === '' && styles.placeholder]} numberOfLines={2}>
      {shown}
    </Text>
  );
  // Whether onPress is given decides the kind of field: with it the row is a button, without it a
  // slightly faded plain view that can't be pressed. The button's spoken label joins label and
  // value, and trim drops the trailing space when the value is empty.
  return (
    <FieldBlock label={label}>
      {onPress ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${value}`.trim()}
          onPress={onPress}
          style={styles.pickerRow}
        >
          {body}
        </Pressable>
      ) : (
        <View style={[styles.pickerRow, styles.readOnly]} testID={testID}>
          {body}
        </View>
      )}
    </FieldBlock>
  );
}

export function MarkRow({
  label,
  isSelected,
  onToggle,
}: {
  label: string;
  isSelected: boolean;
  onToggle: () => void;
}) {
  // Box and text both call onToggle, so the words widen the touch area; the tick itself follows
  // isSelected from the parent.
  return (
    <View style={styles.markRow}>
      <CheckBox isSelected={isSelected} onToggle={onToggle} accessibilityLabel={label} />
      <Text style={styles.markText} onPress={onToggle}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Shared with the form screens. Two half columns in a row split what the gap leaves: 320 of width
 * gives (320 - 12) / 2 = 154 each.
 */
export const formStyles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: {
    fontFamily: fonts.kanit.medium,
    fontSize: 14,
    color: colors.primary.black,
    marginBottom: 4,
  },
  pickerRow: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.dark3,
  },
  readOnly: { opacity: 0.9 },
  picked: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: colors.primary.black },
  placeholder: { color: colors.greys.dark1 },
  markRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  markText: { fontFamily: fonts.sarabun.regular, fontSize: 16, color: colors.primary.black },
});
