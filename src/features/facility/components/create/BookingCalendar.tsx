import { StyleSheet } from 'react-native';

import { registerCalendarLocales, type CalendarLocaleConfig } from '@/i18n';
import { MonthCalendar, type DayMark, type MonthPalette } from '@/ui/choices';
import { colors } from '@/ui/theme';

// The month and week-day names of every catalogue, following the app's language.
export const calendarLocaleConfig: CalendarLocaleConfig = { locales: {}, defaultLocale: 'en' };
registerCalendarLocales(calendarLocaleConfig);

export interface DayPress {
  dateString: string;
  timestamp: number;
}

interface BookingCalendarProps {
  /** "YYYY-MM-DD"; the month shown first and the first day that takes a press. */
  minDate: string;
  maxDate: string;
  markedDates: Record<string, DayMark | undefined>;
  onDayPress: (day: DayPress) => void;
}

const PALETTE: MonthPalette = {
  arrow: colors.primary.brand,
  weekDay: colors.greys.dark7,
  shut: colors.greys.dark3,
};

/** The booking month: its first day is today, drawn in the brand colour. */
export function BookingCalendar({
  minDate,
  maxDate,
  markedDates,
  onDayPress,
}: BookingCalendarProps) {
  const names =
    calendarLocaleConfig.locales[calendarLocaleConfig.defaultLocale] ??
    calendarLocaleConfig.locales.en;
  return (
    <MonthCalendar
      start={minDate}
      minDate={minDate}
      maxDate={maxDate}
      today={minDate}
      markedDates={markedDates}
      onDayPress={(dateString) => {
        const [year, month, day] = dateString.split('-').map(Number);
        onDayPress({ dateString, timestamp: Date.UTC(year, month - 1, day) });
      }}
      captions={{
        weekDays: names?.dayNamesShort ?? [],
        title: (year, month) => `${names?.monthNames[month] ?? ''} ${year}`,
        previous: 'previous month',
        next: 'next month',
      }}
      palette={PALETTE}
      style={styles.root}
      testID="facility-calendar"
    />
  );
}

const styles = StyleSheet.create({ root: { paddingHorizontal: 10 } });
