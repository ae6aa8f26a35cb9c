/*
 * Shows a date as three columns, day, month and year, each with an arrow to raise it and one to
 * lower it. The component keeps no state: a press works out a new date from `value`, limits it
 * through `clampDay` and passes it to `onChange`, so the figures change only once the caller hands
 * that date back as `value`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clampDay } from './clampDay';
import type { DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** Day, month and year steppers: the system picker needs a native module the app does not ship. */
export function DatePicker({ value, onChange, maximumDate, label, testID }: DatePickerProps) {
  const step = (part: 'day' | 'month' | 'year', by: number) => {
    // Copied first, because the setters below change a Date in place and `value` belongs to the
    // caller.
    const next = new Date(value);
    // Date carries over by itself: 31 January plus one day becomes 1 February.
    if (part === 'day') next.setDate(next.getDate() + by);
    if (part === 'month') next.setMonth(next.getMonth() + by);
    if (part === 'year') next.setFullYear(next.getFullYear() + by);
    // At the maximum, a step up reports that same day again rather than staying silent.
    onChange(clampDay(next, maximumDate));
  };
  const parts: ['day' | 'month' | 'year', string][] = [
    ['day', pad(value.getDate())],
    ['month', pad(value.getMonth() + 1)],
    ['year', String(value.getFullYear())],
  ];
  return (
    <View style={styles.row} accessibilityLabel={label} testID={testID}>
      {parts.map(([part, shown]) => (
        <View key={part} style={styles.part}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`+ ${part}`}
            onPress={() => step(part, 1)}
          >
            <Text style={styles.arrow}>▲</Text>
          </Pressable>
          <Text style={styles.value}>{shown}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`- ${part}`}
            onPress={() => step(part, -1)}
          >
            <Text style={styles.arrow}>▼</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  part: { alignItems: 'center', marginHorizontal: 12 },
  arrow: { fontSize: 18, color: '#13999B', padding: 6 },
  value: { fontSize: 18, color: '#000', paddingVertical: 4 },
});
