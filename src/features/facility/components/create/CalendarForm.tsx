/*
 * Draws the date step of a booking: a loading overlay, a load failure, a not-open notice or the
 * calendar, as step decides. The chosen day lives with the caller: a press leaves through
 * onSelectDate, comes back as selectDate, and is then marked on the calendar and enables the
 * bottom button. That button calls onSetCalendar with no day of its own to pass, so the caller
 * must have kept the choice.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CalendarStep, WeekdayKey } from '@/features/facility/facility-booking-create';
import { bookingWindow } from '@/features/facility/facility-booking-create';
import { dynamicKey, text18n } from '@/i18n';
import { BottomButton } from '@/ui/buttons';
import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty';
import { LoadingOverlay } from '@/ui/loading';
import { colors, fonts } from '@/ui/theme';

import { BookingCalendar, type DayPress } from './BookingCalendar';

/**
 * Sets the order of the pills, Sunday first. Each code is compared as it stands with
 * enableDayList, so the case must match, and in lower case it ends the translation key: 'SUN'
 * gives Facility.Create.sun.
 */
const WEEK: readonly WeekdayKey[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

export type DayRecord = DayPress;

interface CalendarFormProps {
  facilityName?: string;
  enableDayList: readonly string[];
  numAdvanceBookingDays: number;
  step: CalendarStep;
  /**
   * Without it the failure view still shows its texts, but no retry button.
   */
  onRetry?: () => void;
  /**
   * Keyed by the same date text as selectDate.dateString, because both end up in one map of marks.
   */
  disableAndCloseDateKeyList: Record<string, object>;
  selectDate: DayRecord | null;
  onSelectDate: (day: DayRecord) => void;
  onSetCalendar: () => void;
}

export function CalendarForm({
  facilityName,
  enableDayList,
  numAdvanceBookingDays,
  step,
  onRetry,
  disableAndCloseDateKeyList,
  selectDate,
  onSelectDate,
  onSetCalendar,
}: CalendarFormProps) {
  // The three early returns come before the window and the marks are worked out, so those run only
  // when the calendar itself is drawn.
  if (step === 'loading') return <LoadingOverlay isVisible />;
  if (step === 'failed') {
    const { title, detail } = loadFailureTexts('');
    return (
      <View style={styles.closed} testID="booking-calendar-failed">
        <Text style={styles.facility}>{title}</Text>
        {detail ? <Text style={styles.note}>{detail}</Text> : null}
        {onRetry ? <LoadFailureRetry onRetry={onRetry} testID="booking-calendar-retry" /> : null}
      </View>
    );
  }
  if (step === 'notOpen') {
    // A window that never opened must say so, not leave a blank page.
    return (
      <View style={styles.closed} testID="booking-not-open">
        <Text style={styles.facility}>{facilityName ?? ''}</Text>
        <Text style={styles.note}>{text18n('Facility.List.contactJuristic')}</Text>
      </View>
    );
  }
  // Worked out again on each render and not stored, so a changed number of advance days takes
  // effect at once.
  const { minDate, maxDate } = bookingWindow(numAdvanceBookingDays);
  // A new object per render: Object.assign below writes into this one and leaves the caller's list
  // untouched.
  const marked: Record<string, object> = {};
  if (selectDate?.dateString) {
    // The chosen day is marked as a range of one day, being its own start and end.
    marked[selectDate.dateString] = {
      startingDay: true,
      endingDay: true,
      color: colors.primary.brand,
      textColor: colors.primary.white,
    };
  }
  // Assigned last so that a closed day wins over the choice. If "2025-03-10" is both chosen and in
  // the list, its brand-coloured mark is replaced whole, not merged field by field.
  Object.assign(marked, disableAndCloseDateKeyList);
  return (
    <View style={styles.root}>
      <ScrollView>
        <View style={styles.card}>
          <Text style={styles.facility}>{facilityName ?? ''}</Text>
          <View style={styles.weekRow}>
            <Text style={styles.openLabel}>{`${text18n('Facility.Create.open')} :`}</Text>
            <View style={styles.pills}>
              {WEEK.map((code) => (
                <View
                  key={code}
                  testID={`weekday-${code}${enableDayList.includes(code) ? '-open' : ''}`}
                  style={[styles.pill, enableDayList.includes(code) ? styles.open : styles.shut]}
                >
                  <Text style={styles.pillText}>
                    {text18n(dynamicKey(`Facility.Create.${code.toLowerCase()}`))}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        </View>
        <BookingCalendar
          minDate={minDate}
          maxDate={maxDate}
          markedDates={marked}
          onDayPress={onSelectDate}
        />
        <Text style={styles.note}>
          {text18n('Facility.Create.note', { maxNumAdvanceBookingDays: numAdvanceBookingDays })}
        </Text>
      </ScrollView>
      <BottomButton
        text={text18n('Facility.Create.next')}
        buttonType={selectDate ? 'primary' : 'discard'}
        isDisabled={!selectDate}
        onPress={onSetCalendar}
      />
    </View>
  );
}

/**
 * The label has a fixed width and the pills take what is left, wrapping onto further rows on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  closed: { flex: 1, alignItems: 'center', padding: 20 },
  card: {
    margin: 15,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.primary.brandBackground,
  },
  facility: { textAlign: 'center', fontSize: 18, fontFamily: fonts.kanit.regular },
  weekRow: { flexDirection: 'row', marginTop: 8 },
  openLabel: { width: 100, fontFamily: fonts.sarabun.regular },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  pill: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  open: { backgroundColor: colors.primary.brand },
  shut: { backgroundColor: colors.greys.dark3 },
  pillText: { color: colors.primary.white, fontSize: 12 },
  note: {
    textAlign: 'center',
    fontSize: 12,
    marginVertical: 10,
    fontFamily: fonts.sarabun.regular,
  },
});
