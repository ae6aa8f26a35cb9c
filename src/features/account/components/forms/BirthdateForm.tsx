/*
 * Lets the user pick a birth date on a wheel in a bottom sheet and confirm it. The chosen date
 * lives in held: the wheel writes it, the field shows it, and the confirm button passes it to
 * onSave. Closing the sheet neither saves nor resets it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateWheelPicker } from '@/features/auth/views';
import { text18n, thaiFullDate, useLocale } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { SafeRBSheet, type BottomSheetHandle } from '@/ui/sheets';
import { colors, fonts } from '@/ui/theme';

import { parseBirthdate } from '../../shared/dates';
import { WhyImportantLine } from './GenderForm';

/**
 * Where the wheel starts when no date is held; it is not an age limit, as maximumDate allows any
 * day up to today.
 */
const START_YEARS_BACK = 13;

/**
 * Gives local midnight on the same day of an earlier year. A day missing in that year rolls over:
 * 29 February 2024 less 13 years becomes 1 March 2011.
 */
function yearsBefore(date: Date, years: number): Date {
  return new Date(date.getFullYear() - years, date.getMonth(), date.getDate());
}

export function BirthdateForm({
  birthdate,
  onSave,
  onNotice,
}: {
  birthdate?: string | null;
  /**
   * The date is left out of the values when none is held, so the receiver must accept an empty
   * object; handleSave in useAccountUpdateProfile then dispatches nothing.
   */
  onSave: (values: { birthdate?: Date }) => void;
  onNotice: () => void;
}) {
  const locale = useLocale();
  const sheet = useRef<BottomSheetHandle>(null);
  // The stored birthdate is parsed on the first render alone, so a later change of the prop does
  // not replace the user's choice. Undefined means no date yet and shows the placeholder. The
  // wheel's starting date is not copied here: until the picker calls onChange, confirming sends no
  // date.
  const [held, setHeld] = useState<Date | undefined>(() => parseBirthdate(birthdate));
  const today = new Date();
  return (
    <View style={styles.form}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text18n('Profile.edit.birthDate')}
        onPress={() => sheet.current?.open()}
        style={styles.field}
        testID="birthdate-field"
      >
        <Svg xml={svgIcons.user.PersonalInfoBirthdaySvg} width={20} height={20} />
        <Text style={[styles.value, held ? null : styles.placeholder]} testID="birthdate-value">
          {held ? thaiFullDate(held, 'full', locale, false) : text18n('Profile.edit.birthDate')}
        </Text>
      </Pressable>
      <Text style={styles.note}>{text18n('Profile.edit.otherNotSee')}</Text>
      <WhyImportantLine onOpen={onNotice} />
      <AppButton
        text={text18n('Common.confirm')}
        buttonType="primary"
        onPress={() => onSave(held ? { birthdate: held } : {})}
        margin={{ top: 30 }}
        testID="birthdate-confirm"
      />
      <SafeRBSheet ref={sheet} height={300} draggable closeOnDragDown closeOnPressMask>
        <DateWheelPicker
          value={held ?? yearsBefore(today, START_YEARS_BACK)}
          maximumDate={today}
          locale={locale}
          onChange={setHeld}
        />
      </SafeRBSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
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
});
