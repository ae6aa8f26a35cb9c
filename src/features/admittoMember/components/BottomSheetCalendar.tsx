/*
 * Shows a month calendar in a bottom sheet, with Close and Confirm below it. The sheet keeps no
 * selection itself: a tapped day goes to the parent, which must hand it back as `currentDate` for
 * it to appear chosen. Month and week-day names are built in the app's language and passed to the
 * calendar.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateLibrary, getLocale, text18n, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { MonthCalendar, type MonthCaptions, type MonthPalette } from '@/ui/choices';
import { colors } from '@/ui/theme';

import { BottomSheet } from './frames';
import { BORDER_GREY, BORDERED_LABEL, FIELD_GREY, MUTED_TEXT } from './palette';

export type BottomSheetCalendarProps = {
  visible?: boolean;
  minDate?: string;
  maxDate?: string;
  currentDate?: string;
  today: string;
  /**
   * Called on every tap, before Confirm. Neither button passes a day, so a parent that wants Close
   * to discard the choice has to restore the earlier one itself.
   */
  onDayPress: (day: string) => void;
  /** Confirm. */
  onPress: () => void;
  /** Close, and the backdrop. */
  onClose: () => void;
  testID?: string;
};

// A Sunday, so the week-day names start on Sunday in every language.
const FIRST_SUNDAY = '2023-01-01';

const PALETTE: MonthPalette = {
  arrow: colors.greys.dark1,
  title: '#000000',
  weekDay: MUTED_TEXT,
  shut: '#c4c4c4',
};

/** Names in the app's language; the arrows are named by the month they open. */
function usePassCaptions(): MonthCaptions {
  const language = useLocale();
  // Rebuilt only when the language changes. The callback takes its locale from `getLocale`, so
  // `language` matters purely as the dependency that triggers the rebuild.
  return useMemo(() => {
    void language;
    const locale = getLocale();
    return {
      weekDays: Array.from({ length: 7 }, (_, i) =>
        dateLibrary(FIRST_SUNDAY).add(i, 'day').locale(locale).format('dd'),
      ),
      // `month` counts from 0 and the date text from 1: year 2024 with month 8 gives "2024-09-01".
      title: (year, month) =>
        dateLibrary(`${year}-${String(month + 1).padStart(2, '0')}-01`)
          .locale(locale)
          .format('MMMM YYYY'),
      spokenDates: true,
    };
  }, [language]);
}

function BottomSheetCalendarView({
  visible = false,
  minDate,
  maxDate,
  currentDate,
  today,
  onDayPress,
  onPress,
  onClose,
  testID,
}: BottomSheetCalendarProps) {
  const captions = usePassCaptions();
  // The calendar opens on the chosen day, else on the earliest allowed one, else on today; `||`
  // makes an empty text fall through too.
  return (
    <BottomSheet visible={visible} hasHeader={false} onClose={onClose} testID={testID}>
      <View style={styles.calendar}>
        <MonthCalendar
          start={currentDate || minDate || today}
          minDate={minDate}
          maxDate={maxDate}
          selected={currentDate}
          today={today}
          onDayPress={onDayPress}
          captions={captions}
          palette={PALETTE}
          style={styles.month}
          testID="pass-calendar"
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <AppButton
            text={text18n('admitto.Close')}
            buttonType="border"
            borderColor={BORDER_GREY}
            color={BORDERED_LABEL}
            onPress={onClose}
            testID="pass-calendar-close"
          />
        </View>
        <View style={styles.button}>
          <AppButton
            text={text18n('admitto.Confirm')}
            buttonType="primary"
            onPress={onPress}
            testID="pass-calendar-confirm"
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The memo helps only while the parent passes the same callbacks; new ones on each render defeat
 * it.
 */
export const BottomSheetCalendar = memo(BottomSheetCalendarView);

const styles = StyleSheet.create({
  calendar: {
    backgroundColor: FIELD_GREY,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d5d5d5',
    borderRadius: 14,
    overflow: 'hidden',
  },
  month: { paddingHorizontal: 6, paddingBottom: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
