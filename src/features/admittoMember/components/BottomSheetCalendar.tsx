import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';

import { BottomSheet } from './frames';
import { MonthCalendar } from './MonthCalendar';
import { BORDER_GREY, BORDERED_LABEL, FIELD_GREY } from './palette';

export type BottomSheetCalendarProps = {
  visible?: boolean;
  minDate?: string;
  maxDate?: string;
  currentDate?: string;
  today: string;
  onDayPress: (day: string) => void;
  /** Confirm. */
  onPress: () => void;
  /** Close, and the backdrop. */
  onClose: () => void;
  testID?: string;
};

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
  return (
    <BottomSheet visible={visible} hasHeader={false} onClose={onClose} testID={testID}>
      <View style={styles.calendar}>
        <MonthCalendar
          minDate={minDate}
          maxDate={maxDate}
          currentDate={currentDate}
          today={today}
          onDayPress={onDayPress}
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

export const BottomSheetCalendar = memo(BottomSheetCalendarView);

const styles = StyleSheet.create({
  calendar: {
    backgroundColor: FIELD_GREY,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d5d5d5',
    borderRadius: 14,
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
