import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dateLibrary, getLocale, useLocale } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { MUTED_TEXT } from './palette';

export type MonthCalendarProps = {
  /** Each "YYYY-MM-DD" or none. */
  minDate?: string;
  maxDate?: string;
  currentDate?: string;
  today: string;
  onDayPress: (day: string) => void;
};

const pad = (n: number) => String(n).padStart(2, '0');
const keyOf = (year: number, month: number, day: number) => `${year}-${pad(month + 1)}-${pad(day)}`;
// A Sunday, so the week-day names start on Sunday in every language.
const FIRST_SUNDAY = '2023-01-01';

function monthOf(day: string): { year: number; month: number } {
  const [year, month] = day.split('-').map(Number);
  return { year: year ?? 1970, month: (month ?? 1) - 1 };
}

/** A month grid over calendar-day texts, so no device zone can move a day. */
function MonthCalendarView({
  minDate,
  maxDate,
  currentDate,
  today,
  onDayPress,
}: MonthCalendarProps) {
  const language = useLocale();
  const [shown, setShown] = useState(() => monthOf(currentDate || minDate || today));

  const weekDays = useMemo(() => {
    void language;
    const locale = getLocale();
    return Array.from({ length: 7 }, (_, i) =>
      dateLibrary(FIRST_SUNDAY).add(i, 'day').locale(locale).format('dd'),
    );
  }, [language]);

  // The arrows are named by the month they open.
  const [title, previousTitle, nextTitle] = useMemo(() => {
    void language;
    const locale = getLocale();
    const start = dateLibrary(keyOf(shown.year, shown.month, 1)).locale(locale);
    return [start, start.subtract(1, 'month'), start.add(1, 'month')].map((month) =>
      month.format('MMMM YYYY'),
    );
  }, [language, shown]);

  const first = new Date(Date.UTC(shown.year, shown.month, 1)).getUTCDay();
  const days = new Date(Date.UTC(shown.year, shown.month + 1, 0)).getUTCDate();
  const cells: (number | null)[] = [
    ...Array.from({ length: first }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  while (cells.length % 7) cells.push(null);

  const page = (step: number) =>
    setShown(({ year, month }) => {
      const next = new Date(Date.UTC(year, month + step, 1));
      return { year: next.getUTCFullYear(), month: next.getUTCMonth() };
    });

  return (
    <View style={styles.root} testID="pass-calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={previousTitle}
          onPress={() => page(-1)}
          testID="pass-calendar-previous"
        >
          <Text style={styles.arrow}>‹</Text>
        </Pressable>
        <Text style={styles.month} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={nextTitle}
          onPress={() => page(1)}
          testID="pass-calendar-next"
        >
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {weekDays.map((name, i) => (
          <Text key={i} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, i) => {
          if (day === null) return <View key={`e${i}`} style={styles.cell} />;
          const key = keyOf(shown.year, shown.month, day);
          const disabled = (!!minDate && key < minDate) || (!!maxDate && key > maxDate);
          const chosen = key === currentDate;
          return (
            <Pressable
              key={key}
              testID={`day-${key}`}
              accessibilityRole="button"
              accessibilityLabel={key}
              accessibilityState={{ disabled, selected: chosen }}
              disabled={disabled}
              onPress={() => onDayPress(key)}
              style={[styles.cell, chosen && styles.chosen]}
            >
              <Text
                style={[
                  styles.day,
                  key === today && styles.today,
                  disabled && styles.disabled,
                  chosen && styles.chosenText,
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

export const MonthCalendar = memo(MonthCalendarView);

const styles = StyleSheet.create({
  root: { paddingHorizontal: 6, paddingBottom: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  arrow: { fontSize: 28, paddingHorizontal: 12, color: colors.greys.dark1 },
  month: { fontSize: 25, fontFamily: fonts.kanit.regular, color: '#000000' },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 14, color: MUTED_TEXT },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  chosen: { backgroundColor: colors.primary.brand },
  day: { fontSize: 14, color: '#000000' },
  today: { color: colors.primary.brand },
  disabled: { color: '#c4c4c4' },
  chosenText: { color: colors.primary.white },
});
