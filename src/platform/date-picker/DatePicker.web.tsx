/*
 * Wraps an HTML date input, translating between the Date of the props and the input's "YYYY-MM-DD"
 * text. Both directions use local calendar fields, so the day shown is the day reported.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampDay } from './clampDay';
import type { DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built by hand because toISOString gives the UTC day, which for local midnight east of Greenwich
 * is the day before.
 */
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** The browser's own date input stands in for the system picker. */
export function DatePicker({ value, onChange, maximumDate, label, testID }: DatePickerProps) {
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        value: isoDay(value),
        max: maximumDate ? isoDay(maximumDate) : undefined,
        'aria-label': label,
        'data-testid': testID,
        style: { fontSize: 18, padding: 8, border: '1px solid #13999B', borderRadius: 8 },
        onChange: (event: { target: { value: string } }) => {
          const [y, m, d] = event.target.value.split('-').map(Number);
          // A cleared input gives empty text, which splits to a single 0 and is ignored.
          if (!y || !m || !d) return;
          onChange(clampDay(new Date(y, m - 1, d), maximumDate));
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: 12 } });
