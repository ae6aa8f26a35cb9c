/*
 * Turns a date into three wheel positions and a wheel choice back into a date. The picker holds no
 * date itself: a selected row goes through choose, which builds a valid day, caps it at
 * maximumDate and reports it, and the new value prop then moves the wheels. Months count from 0 as
 * in Date, while days start at 1.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { monthList, type LocaleCode } from '@/i18n';
import { colors } from '@/ui/theme';

import { clampDate, composeDate, daysInMonth, YEARS_SHOWN } from './dateParts';
import { WheelColumn, type WheelItem } from './WheelColumn';

type DateWheelPickerProps = {
  value: Date;
  /** The latest day that can be chosen. */
  maximumDate: Date;
  locale: LocaleCode;
  onChange: (date: Date) => void;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** Day, month and year wheels in the order of "DD/MM/YYYY", on a light background. */
export function DateWheelPicker({ value, maximumDate, locale, onChange }: DateWheelPickerProps) {
  const shown = clampDate(value, maximumDate);
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const day = shown.getDate();
  // A plain number, so the memo below holds even when the caller passes a new maximumDate object
  // on each render.
  const latestYear = maximumDate.getFullYear();

  // Holds 121 rows, oldest first. With 2025 as the latest year, row 0 is 1905 and 2012 sits at row
  // 2012 - 1905 = 107.
  const years = useMemo<WheelItem[]>(
    () =>
      Array.from({ length: YEARS_SHOWN + 1 }, (_, index) => {
        const text = String(latestYear - YEARS_SHOWN + index);
        return { key: text, label: text };
      }),
    [latestYear],
  );
  const months = useMemo<WheelItem[]>(
    () =>
      (monthList.full[locale] ?? monthList.full.en).map((label, index) => ({
        key: String(index),
        label,
      })),
    [locale],
  );
  // The day wheel grows and shrinks with the month: 30 rows for April, 29 for February 2024.
  const dayCount = daysInMonth(year, month);
  const days = useMemo<WheelItem[]>(
    () =>
      Array.from({ length: dayCount }, (_, index) => ({
        key: pad(index + 1),
        label: pad(index + 1),
      })),
    [dayCount],
  );

  // The day is cut to the new month's length, so going from 31 March to April gives 30 April.
  // Comparing times rather than objects keeps a row that is already chosen, or a choice capped
  // back to the shown day, from being reported.
  const choose = (nextYear: number, nextMonth: number, nextDay: number) => {
    const next = clampDate(composeDate(nextYear, nextMonth, nextDay), maximumDate);
    if (next.getTime() !== shown.getTime()) onChange(next);
  };

  return (
    <View style={styles.wheels}>
      <WheelColumn
        items={days}
        selectedIndex={day - 1}
        onSelect={(index) => choose(year, month, index + 1)}
        testID="birthdate-day"
      />
      <WheelColumn
        items={months}
        selectedIndex={month}
        onSelect={(index) => choose(year, index, day)}
        testID="birthdate-month"
      />
      <WheelColumn
        items={years}
        selectedIndex={year - (latestYear - YEARS_SHOWN)}
        onSelect={(index) => choose(latestYear - YEARS_SHOWN + index, month, day)}
        testID="birthdate-year"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: colors.primary.white },
});
