/*
 * Lets the user pick a day in a popup and hands it back as form text. DatePopup mounts DateCard
 * while it is visible; DateCard keeps the picked day in its own state, and the owner hears of it
 * on "Confirm" alone. Nothing here hides the popup: the owner has to change isVisible in its
 * onClose and onConfirm handlers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n, useLocale } from '@/i18n';
import { DatePicker } from '@/platform/date-picker';
import { PopupBox } from '@/ui/popup';
import { fonts } from '@/ui/theme';

import { parseDate, toFormDate } from '../pet-directory/dates';
import { BRAND } from './parts';

/** The date popup: "Confirm" stores the picked day as "DD-MM-YYYY", "Close" changes nothing. */
export function DatePopup({
  isVisible,
  value,
  maximumDate,
  onClose,
  onConfirm,
}: {
  isVisible: boolean;
  /** The held date ("DD-MM-YYYY" or another stored form), or empty for today. */
  value: string;
  /**
   * Passed straight to the picker as its upper limit; the confirm step does no check of its own
   * against it.
   */
  maximumDate?: Date;
  /**
   * Called by the "Close" button and also handed to PopupBox for presses on its wrapper, so both
   * ways out discard the picked day.
   */
  onClose: () => void;
  onConfirm: (formDate: string) => void;
}) {
  // DateCard is unmounted while hidden, which drops its state. If it stayed mounted, a day picked
  // and then closed without confirming would still be there at the next opening.
  return (
    <PopupBox isVisible={isVisible} useBox maxHeight="100%" onPressWrapper={onClose}>
      {isVisible ? (
        <DateCard value={value} maximumDate={maximumDate} onClose={onClose} onConfirm={onConfirm} />
      ) : null}
    </PopupBox>
  );
}

/** Opens on the held date, or today. */
function DateCard({
  value,
  maximumDate,
  onClose,
  onConfirm,
}: {
  value: string;
  maximumDate?: Date;
  onClose: () => void;
  onConfirm: (formDate: string) => void;
}) {
  const lang = useLocale();
  // Evaluated once per mount, so a later change of value does not move a card that is already
  // open. Text that parseDate gives no date for, such as an empty field, starts on today, and
  // confirming at once then stores today.
  const [picked, setPicked] = useState(() => parseDate(value) ?? new Date());
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.header}>{text18n('petDirectory.datePickerModal.header')}</Text>
        <DatePicker
          value={picked}
          onChange={setPicked}
          maximumDate={maximumDate}
          locale={lang}
          label={text18n('petDirectory.datePickerModal.header')}
          testID="pet-date-picker"
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.close]}
            onPress={onClose}
          >
            <Text style={styles.closeText}>{text18n('petDirectory.datePickerModal.close')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.confirm]}
            onPress={() => onConfirm(toFormDate(picked))}
          >
            <Text style={styles.confirmText}>
              {text18n('petDirectory.datePickerModal.confirm')}
            </Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 20 },
  header: { fontFamily: fonts.kanit.medium, fontSize: 16, color: '#000', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 20 },
  button: { flex: 1, padding: 12, borderRadius: 8, alignItems: 'center' },
  close: { backgroundColor: '#EBEBEB' },
  confirm: { backgroundColor: BRAND },
  closeText: { fontFamily: fonts.kanit.bold, fontSize: 16, color: '#333' },
  confirmText: { fontFamily: fonts.kanit.bold, fontSize: 16, color: '#fff' },
});
