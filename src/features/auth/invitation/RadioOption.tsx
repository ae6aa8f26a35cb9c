/*
 * Draws the options as radio rows and reports the pressed value. The component keeps no selection
 * of its own: a press goes out through onChange, and the mark moves only when the caller passes
 * the new value back. Selection and disabling are both found by comparing option values, so rows
 * are told apart by value, not by position.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '@/ui/theme';

export type RadioOptionItem = { text: string; value: string };

export type RadioOptionProps = {
  options?: readonly RadioOptionItem[] | null;
  value?: string;
  onChange?: (value: string) => void;
  /**
   * True by default; false drops the row outline and the chosen row's outline colour, while the
   * ring and text still show the choice.
   */
  useBorder?: boolean;
  /** Extra style of every row. */
  optionStyle?: StyleProp<ViewStyle>;
  /** Extra style of the chosen row. */
  optionSelectStyle?: StyleProp<ViewStyle>;
  /** Extra style of the texts. */
  valueStyle?: StyleProp<TextStyle>;
  /** Values that cannot be chosen. */
  disableList?: readonly string[];
};

const doNothing = () => {};
const RING = '#bcbcbc';

/** A vertical single-choice list; pressing the chosen row reports it again. */
export function RadioOption({
  options,
  value = '',
  onChange = doNothing,
  useBorder = true,
  optionStyle,
  optionSelectStyle,
  valueStyle,
  disableList = [],
}: RadioOptionProps) {
  // Null or missing options render nothing, whereas an empty array still renders the empty list
  // container.
  if (!options) return null;
  return (
    <View style={styles.list}>
      {options.map((option, position) => {
        // Options with the same value are marked together: with value 'a', rows 'a', 'b', 'a' show
        // the first and third chosen.
        const selected = option.value === value;
        // Disabling stops presses only; a disabled value that is already chosen keeps its mark,
        // with the disabled text colour winning because it comes later in the style array.
        const disabled = disableList.includes(option.value);
        return (
          <TouchableOpacity
            // Options may share a value; the position keeps the keys apart.
            key={`${position}-${option.value}`}
            accessibilityRole="radio"
            accessibilityLabel={option.text}
            accessibilityState={{ checked: selected, disabled }}
            disabled={disabled}
            onPress={() => onChange(option.value)}
            style={[
              styles.row,
              useBorder && styles.bordered,
              useBorder && selected && styles.borderChosen,
              optionStyle,
              selected && optionSelectStyle,
            ]}
          >
            <View style={[styles.ring, selected && styles.ringChosen]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <Text
              style={[
                styles.text,
                selected && styles.textChosen,
                disabled && styles.textDisabled,
                valueStyle,
              ]}
            >
              {option.text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The dot sits centred in the ring: 20 wide less 2 of border and 12 of dot leaves 3 on each side.
 */
const styles = StyleSheet.create({
  list: { width: '100%', gap: 10 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.primary.white,
  },
  bordered: { borderWidth: 1, borderColor: colors.greys.dark3 },
  borderChosen: { borderColor: colors.primary.brand },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: RING,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ringChosen: { borderColor: colors.primary.brand },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary.brand },
  text: {
    flexShrink: 1,
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    color: colors.primary.black,
  },
  textChosen: { color: colors.primary.brand },
  textDisabled: { color: colors.greys.dark2 },
});
