/*
 * Shows the birth date step: a row with the chosen date, and a bottom sheet holding the date
 * wheels. Each wheel change goes to the wizard through onChangeFormInput and into local state at
 * the same time, so the row follows the wheels while the sheet is open. The birthdate prop only
 * seeds that state at mount; later changes of the prop are not read back. The next button never
 * waits for a date.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n, thaiFullDate, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { IconGlyph } from '@/ui/buttons/icon';
import type { PopupContextValue } from '@/ui/popup';
import { SafeRBSheet, type BottomSheetHandle } from '@/ui/sheets';
import { colors, fonts } from '@/ui/theme';

import { DateWheelPicker } from './dateWheel/DateWheelPicker';
import { yearsBefore } from './dateWheel/dateParts';
import type { BirthdateValue, StepFormProps } from './formProps';
import { WhyImportantLine } from './WhyImportantLine';

export type BirthdateFormProps = StepFormProps & {
  birthdate: BirthdateValue;
  /** Years of age the wizard asks for; the picker only keeps future dates out. */
  minAge: number;
  /**
   * Called here only with true; whoever holds the flag has to close the notice.
   */
  onSetBirthdateNoticePopup: (isVisible: boolean) => void;
  popupProps: PopupContextValue;
};

// Where the picker starts without a date: a plausible age rather than today.
const START_YEARS_BACK = 13;
const SHEET_HEIGHT = 300;

/** The birth date, picked on wheels in a bottom sheet; no date is needed to go on. */
export function BirthdateForm({
  isDisplay,
  birthdate,
  onChangeFormInput,
  onNextStep,
  onSetBirthdateNoticePopup,
  popupProps,
}: BirthdateFormProps) {
  const locale = useLocale();
  const sheet = useRef<BottomSheetHandle>(null);
  const [shownDate, setShownDate] = useState<BirthdateValue>(birthdate);
  // Stays false until a wheel reports a date, so a date that came in through the props is not
  // reported again.
  const [isChanged, setIsChanged] = useState(false);
  // Must stay below the hooks: React needs them called in the same order on every render. The
  // picked date also outlives a hidden step as long as the form stays mounted.
  if (!isDisplay) return null;

  // Taken anew on each render; the picker cuts it down to the day, so the changing time of day
  // does not matter.
  const today = new Date();
  const handleOpenDate = () => sheet.current?.open();

  // Runs on each changed wheel choice, not on closing the sheet. Opening the sheet and leaving the
  // wheels alone saves nothing, even though the picker starts 13 years back when there is no date.
  const handleSaveBirthdate = (date: Date) => {
    onChangeFormInput('birthdate', date);
    setShownDate(date);
    setIsChanged(true);
    popupProps.onClosePopup();
  };

  // A picked date is reported once more before the step changes; with no date the wizard just
  // moves on.
  const handleNext = () => {
    if (isChanged && shownDate !== '') onChangeFormInput('birthdate', shownDate);
    onNextStep();
  };

  return (
    <View style={styles.form}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text18n('Auth.Register.birthDate')}
        onPress={handleOpenDate}
        style={styles.row}
        testID="signup-birthdate"
      >
        <IconGlyph
          type="materialCommunity"
          name="gift-outline"
          size={20}
          color={colors.greys.dark7}
        />
        <Text style={[styles.value, shownDate === '' ? styles.placeholder : null]}>
          {shownDate === ''
            ? text18n('Auth.Register.birthDate')
            : thaiFullDate(shownDate, 'full', locale, false)}
        </Text>
      </TouchableOpacity>
      <Text style={styles.note}>{text18n('Auth.Register.otherNotSee')}</Text>
      <WhyImportantLine onOpen={() => onSetBirthdateNoticePopup(true)} />
      <AppButton
        text={text18n('Auth.Register.next')}
        buttonType="primary"
        onPress={handleNext}
        margin={{ top: 30 }}
        testID="signup-birthdate-next"
      />
      <SafeRBSheet
        ref={sheet}
        height={SHEET_HEIGHT}
        draggable
        closeOnDragDown
        closeOnPressMask
        customStyles={{
          wrapper: styles.backdrop,
          draggableIcon: styles.handle,
        }}
      >
        <DateWheelPicker
          value={shownDate === '' ? yearsBefore(today, START_YEARS_BACK) : shownDate}
          maximumDate={today}
          locale={locale}
          onChange={handleSaveBirthdate}
        />
      </SafeRBSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: 300, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.dark6,
  },
  value: {
    marginLeft: 10,
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    color: colors.primary.black,
  },
  placeholder: { color: colors.greys.dark2 },
  note: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
  },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  handle: { backgroundColor: colors.primary.black },
});
