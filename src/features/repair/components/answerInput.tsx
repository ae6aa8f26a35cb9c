/*
 * Supplies the multi-line answer field and the spacer that goes under a form while the keyboard is
 * open. The field is controlled: the text lives with the caller, and each change goes out through
 * onChangeText and comes back as value, which also picks the background.
 */
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { useKeyboard } from '@/core/hooks/useKeyboard';
import { colors, fonts } from '@/ui/theme';

/** Filled in the brand's tint once it holds more than white space. */
export const answerInputBackground = (value: string) =>
  value.trim() !== '' ? colors.primary.brandBackground : colors.greys.dark11;

/**
 * The placeholder doubles as the accessibility label, so the field still has a name for a screen
 * reader once text hides the hint.
 */
export function AnswerInput({
  value,
  onChangeText,
  placeholder,
  height,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  height: number;
  testID?: string;
}) {
  return (
    <TextInput
      testID={testID}
      style={[styles.input, { height, backgroundColor: answerInputBackground(value) }]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#7e7e7e"
      multiline
      textAlignVertical="top"
      autoCorrect={false}
      autoComplete="off"
      autoCapitalize="none"
      accessibilityLabel={placeholder}
    />
  );
}

/** Room under the form for the keyboard, where the system does not make it. */
export function KeyboardRoom() {
  // The hook runs before the platform check because React needs the same hooks on each render.
  const shown = useKeyboard();
  if (Platform.OS !== 'ios' || !shown) return null;
  return <View style={styles.room} />;
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    borderRadius: 10,
    padding: 12,
    fontSize: 14,
    fontFamily: fonts.sarabun.regular,
    color: colors.primary.black,
  },
  room: { height: 250 },
});
