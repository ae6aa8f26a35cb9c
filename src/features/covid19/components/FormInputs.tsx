/*
 * Holds the pressable fields of a form: one that leaves choosing to its caller and one that opens
 * its own calendar popup. Both draw through Field, which takes its colours and text from the value
 * and the error flag. The calendar keeps the day being picked in local state, and the caller hears
 * of it only on Confirm.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { displayDateLocale, text18n, useLocale } from '@/i18n';
import { DatePicker } from '@/platform/date-picker';
import { AppButton } from '@/ui/buttons/AppButton';
import { PopupBox } from '@/ui/popup/PopupBox';
import { colors, fonts } from '@/ui/theme';

const GREY_TEXT = '#767676';

/**
 * The shared look of both selects. An empty value shows the placeholder in grey.
 */
function Field({
  value,
  placeholder,
  error,
  onPress,
  rightComponent,
  label,
  testID,
}: {
  value: string;
  placeholder: string;
  error?: boolean;
  onPress: () => void;
  rightComponent?: ReactNode;
  label: string;
  testID?: string;
}) {
  // An error wins over a filled value, and a filled value over the plain grey, so a wrong field
  // stays red even when it has text.
  const tone = error ? colors.secondary.red2 : value ? colors.primary.brandBackground : '#f5f5f5';
  return (
    <Pressable
      style={[styles.field, { backgroundColor: tone, borderColor: tone }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      testID={testID}
    >
      <Text style={value ? styles.value : styles.placeholder} numberOfLines={1}>
        {value || placeholder}
      </Text>
      <View style={styles.right}>{rightComponent}</View>
    </Pressable>
  );
}

/**
 * Holds no state: the caller opens its own sheet in onPress and passes the chosen text back as
 * value. The placeholder doubles as the spoken label, so the field keeps its name once filled.
 */
export function ActionSheetSelect(props: {
  value: string;
  error?: boolean;
  onPress: () => void;
  placeholder: string;
  rightComponent?: ReactNode;
  testID?: string;
}) {
  return <Field {...props} label={props.placeholder} />;
}

/** A day field with its own calendar popup, "Back" and "Confirm"; no day after `maxDate`. */
export function CalendarSelect({
  value,
  maxDate,
  error,
  placeholder,
  onConfirm,
  rightComponent,
  testID,
}: {
  value: string;
  maxDate: Date;
  error?: boolean;
  placeholder: string;
  onConfirm: (day: Date) => void;
  rightComponent?: ReactNode;
  testID?: string;
}) {
  // The calendar gets the app's language, not the device's.
  const language = useLocale();
  const [open, setOpen] = useState(false);
  // An unreadable string gives an Invalid Date instead of throwing, hence the NaN checks below.
  const held = value ? new Date(value) : null;
  // With no usable value the calendar starts on maxDate, so pressing Confirm without touching it
  // reports maxDate.
  const [day, setDay] = useState<Date>(held && !Number.isNaN(held.getTime()) ? held : maxDate);
  // Left empty for a missing or unreadable date, which makes Field fall back to the placeholder.
  const shown = held && !Number.isNaN(held.getTime()) ? displayDateLocale(held, 'D MMM') : '';
  return (
    <View style={styles.calendar}>
      <Field
        value={shown}
        placeholder={placeholder}
        error={error}
        onPress={() => setOpen(true)}
        rightComponent={rightComponent}
        label={placeholder}
        testID={testID}
      />
      <PopupBox isVisible={open} useBox>
        <View style={styles.sheet}>
          <DatePicker
            value={day}
            onChange={setDay}
            maximumDate={maxDate}
            locale={language}
            label={placeholder}
          />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <AppButton
                buttonType="border"
                text={text18n('Common.back')}
                onPress={() => setOpen(false)}
              />
            </View>
            <View style={styles.button}>
              <AppButton
                buttonType="primary"
                text={text18n('Common.confirm')}
                onPress={() => {
                  // The popup closes first, then the caller gets the day; Back closes it without
                  // calling onConfirm.
                  setOpen(false);
                  onConfirm(day);
                }}
                testID={testID ? `${testID}-confirm` : undefined}
              />
            </View>
          </View>
        </View>
      </PopupBox>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 45,
    borderRadius: 5,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
  },
  value: {
    width: '75%',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  placeholder: { width: '75%', fontFamily: fonts.sarabun.regular, fontSize: 14, color: GREY_TEXT },
  right: { width: '25%', alignItems: 'center' },
  calendar: { marginBottom: 7 },
  sheet: { padding: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { width: 130, marginHorizontal: 10 },
});
