/*
 * Draws one month as a grid of pressable days, with arrows that turn the page. Days are handled as
 * "YYYY-MM-DD" texts and UTC dates, and markedDates tells which of them are shut or coloured. The
 * shown month is the only state kept: a press hands the day to the caller, and the choice becomes
 * visible when it returns as a mark. Names are read at render from a module-level object that is
 * registered when the module loads.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { registerCalendarLocales, type CalendarLocaleConfig } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

// The month and week-day names of every catalogue, following the app's language.
export const calendarLocaleConfig: CalendarLocaleConfig = { locales: {}, defaultLocale: 'en' };
// Runs once, at import. The component reads this same object, so names changed in place appear at
// its next render, but nothing here triggers that render.
registerCalendarLocales(calendarLocaleConfig);

export interface DayPress {
  dateString: string;
  timestamp: number;
}

export interface DayMark {
  disabled?: boolean;
  /**
   * Blocks the press without greying the day, whereas disabled does both.
   */
  disableTouchEvent?: boolean;
  /**
   * A colour on a day that is not disabled is what makes it count as chosen; textColor is used
   * only then.
   */
  color?: string;
  textColor?: string;
}

interface MonthCalendarProps {
  /** "YYYY-MM-DD"; the month shown first and the first day that takes a press. */
  minDate: string;
  maxDate: string;
  markedDates: Record<string, DayMark | undefined>;
  onDayPress: (day: DayPress) => void;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes the month counted from zero: keyOf(2025, 0, 5) gives "2025-01-05". The padding matters, as
 * the keys are compared as text and looked up in markedDates.
 */
const keyOf = (y: number, m: number, d: number) => `${y}-${pad(m + 1)}-${pad(d)}`;

/** A month grid over calendar-day texts: no device zone can move a day. */
export function MonthCalendar({ minDate, maxDate, markedDates, onDayPress }: MonthCalendarProps) {
  const [year0, month0] = minDate.split('-').map(Number);
  // Read on the first render only, so a later change of minDate does not turn the page. The month
  // is stored from zero: "2025-03-10" starts at month 2.
  const [shown, setShown] = useState({ year: year0, month: month0 - 1 });
  // If English is missing too, names is undefined: the header then shows just the year and the
  // weekday row stays empty.
  const names =
    calendarLocaleConfig.locales[calendarLocaleConfig.defaultLocale] ??
    calendarLocaleConfig.locales.en;
  const first = new Date(Date.UTC(shown.year, shown.month, 1));
  // Day 0 of the following month is the last day of this one: for February 2024 it is the 29th,
  // giving 29 days.
  const days = new Date(Date.UTC(shown.year, shown.month + 1, 0)).getUTCDate();
  // Blanks push day 1 under its weekday, with Sunday as column 0. March 2025 starts on a Saturday,
  // so 6 blanks come before its 31 days.
  const cells: (number | null)[] = [
    ...Array.from({ length: first.getUTCDay() }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  // Fills the last week: those 37 cells grow to 42.
  while (cells.length % 7) cells.push(null);
  const page = (step: number) =>
    setShown(({ year, month }) => {
      // Date.UTC carries over the year: December plus 1 becomes January of the next year, and
      // January minus 1 the December before. Paging is not bounded; days outside the window are
      // merely disabled.
      const next = new Date(Date.UTC(year, month + step, 1));
      return { year: next.getUTCFullYear(), month: next.getUTCMonth() };
    });

  return (
    <View style={styles.root} testID="facility-calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="previous month"
          onPress={() => page(-1)}
        >
          <Text style={styles.arrow}>‹</Text>
        </Pressable>
        <Text style={styles.month}>{`${names?.monthNames[shown.month] ?? ''} ${shown.year}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next month"
          onPress={() => page(1)}
        >
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {(names?.dayNamesShort ?? []).map((name, i) => (
          <Text key={i} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, i) => {
          if (day === null) return <View key={`e${i}`} style={styles.cell} />;
          const key = keyOf(shown.year, shown.month, day);
          const mark = markedDates[key];
          // Zero-padded texts sort like the dates they name, so plain comparison works. Both end
          // days are allowed.
          const outside = key < minDate || key > maxDate;
          const disabled = outside || mark?.disabled === true;
          const chosen = !disabled && !!mark?.color;
          return (
            <Pressable
              key={key}
              testID={`day-${key}`}
              accessibilityRole="button"
              accessibilityState={{ disabled, selected: chosen }}
              disabled={disabled || mark?.disableTouchEvent === true}
              onPress={() =>
                onDayPress({ dateString: key, timestamp: Date.UTC(shown.year, shown.month, day) })
              }
              style={[styles.cell, chosen && { backgroundColor: mark?.color }]}
            >
              <Text
                style={[
                  styles.day,
                  key === minDate && styles.today,
                  disabled && styles.disabled,
                  chosen && { color: mark?.textColor },
                ]}
              >
                {day}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Blank cells share the cell style, a seventh of the width, which keeps the days under their
 * weekday names.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  arrow: { fontSize: 28, paddingHorizontal: 12, color: colors.primary.brand },
  month: { fontSize: 25, fontFamily: fonts.kanit.regular },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 14, color: colors.greys.dark7 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  day: { fontSize: 14, color: '#000' },
  today: { color: colors.primary.brand },
  disabled: { color: colors.greys.dark3 },
});
