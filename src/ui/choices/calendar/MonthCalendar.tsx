import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** One day's mark, as the booking calendars keep them. */
export interface DayMark {
  /** Drawn shut and takes no press. */
  disabled?: boolean;
  /** Drawn as it is but takes no press. */
  disableTouchEvent?: boolean;
  /** A chosen day's circle and figure, unless the day is shut. */
  color?: string;
  textColor?: string;
}

export interface MonthCaptions {
  /** The seven short week-day names, from Sunday. */
  weekDays: readonly string[];
  /** A month's title; `month` counts from 0. */
  title: (year: number, month: number) => string;
  /** The arrows' names; by default the titles of the months they open. */
  previous?: string;
  next?: string;
  /** The title is read out as a heading and each day by its date. */
  spokenDates?: boolean;
}

export interface MonthPalette {
  arrow: string;
  title?: string;
  weekDay: string;
  /** Days outside the range or shut. */
  shut: string;
}

export interface MonthCalendarProps {
  /** "YYYY-MM-DD"; its month is shown first. */
  start: string;
  /** Each "YYYY-MM-DD" or none: the first and last days that take a press. */
  minDate?: string;
  maxDate?: string;
  /** Drawn in the brand colour. */
  today?: string;
  /** The chosen day, drawn chosen even where it can no longer be pressed. */
  selected?: string;
  markedDates?: Record<string, DayMark | undefined>;
  onDayPress: (day: string) => void;
  /** Told the first day ("YYYY-MM-DD") of the month an arrow has turned to. */
  onMonthChange?: (firstDay: string) => void;
  captions: MonthCaptions;
  palette: MonthPalette;
  style?: StyleProp<ViewStyle>;
  /** Names the frame; its arrows are `<testID>-previous` and `<testID>-next`. */
  testID: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const keyOf = (year: number, month: number, day: number) => `${year}-${pad(month + 1)}-${pad(day)}`;
const SELECTED = { color: colors.primary.brand, textColor: colors.primary.white };

type Month = { year: number; month: number };

function monthOf(day: string): Month {
  const [year, month] = day.split('-').map(Number);
  return { year: year ?? 1970, month: (month ?? 1) - 1 };
}

function step({ year, month }: Month, by: number): Month {
  const next = new Date(Date.UTC(year, month + by, 1));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() };
}

/** The month's days in week rows from Sunday, blanks around them. */
function cellsOf({ year, month }: Month): (number | null)[] {
  const first = new Date(Date.UTC(year, month, 1)).getUTCDay();
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const cells: (number | null)[] = [
    ...Array.from({ length: first }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  while (cells.length % 7) cells.push(null);
  return cells;
}

/** A month grid over calendar-day texts, so no device zone can move a day. */
function MonthCalendarView({
  start,
  minDate,
  maxDate,
  today,
  selected,
  markedDates,
  onDayPress,
  onMonthChange,
  captions,
  palette,
  style,
  testID,
}: MonthCalendarProps) {
  const [shown, setShown] = useState(() => monthOf(start));
  const previous = step(shown, -1);
  const next = step(shown, 1);
  const { spokenDates = false } = captions;
  const turn = (by: number) => {
    const to = step(shown, by);
    setShown(to);
    onMonthChange?.(keyOf(to.year, to.month, 1));
  };

  return (
    <View style={style} testID={testID}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={captions.previous ?? captions.title(previous.year, previous.month)}
          onPress={() => turn(-1)}
          testID={`${testID}-previous`}
        >
          <Text style={[styles.arrow, { color: palette.arrow }]}>‹</Text>
        </Pressable>
        <Text
          style={[styles.month, palette.title !== undefined && { color: palette.title }]}
          accessibilityRole={spokenDates ? 'header' : undefined}
        >
          {captions.title(shown.year, shown.month)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={captions.next ?? captions.title(next.year, next.month)}
          onPress={() => turn(1)}
          testID={`${testID}-next`}
        >
          <Text style={[styles.arrow, { color: palette.arrow }]}>›</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {captions.weekDays.map((name, i) => (
          <Text key={i} style={[styles.weekday, { color: palette.weekDay }]}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cellsOf(shown).map((day, i) => {
          if (day === null) return <View key={`e${i}`} style={styles.cell} />;
          const key = keyOf(shown.year, shown.month, day);
          const mark = markedDates?.[key];
          const outside = (!!minDate && key < minDate) || (!!maxDate && key > maxDate);
          const disabled = outside || mark?.disabled === true;
          const chosen =
            key === selected
              ? SELECTED
              : !disabled && mark?.color
                ? { color: mark.color, textColor: mark.textColor }
                : undefined;
          return (
            <Pressable
              key={key}
              testID={`day-${key}`}
              accessibilityRole="button"
              accessibilityLabel={spokenDates ? key : undefined}
              accessibilityState={{ disabled, selected: !!chosen }}
              disabled={disabled || mark?.disableTouchEvent === true}
              onPress={() => onDayPress(key)}
              style={[styles.cell, chosen && { backgroundColor: chosen.color }]}
            >
              <Text
                style={[
                  styles.day,
                  key === today && styles.today,
                  disabled && { color: palette.shut },
                  chosen && { color: chosen.textColor },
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  arrow: { fontSize: 28, paddingHorizontal: 12 },
  month: { fontSize: 25, fontFamily: fonts.kanit.regular },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  day: { fontSize: 14, color: '#000000' },
  today: { color: colors.primary.brand },
});
