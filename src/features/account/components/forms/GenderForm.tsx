/*
 * Lets the user pick one of three genders and hands the choice to the parent on confirm, with a
 * line under the options that opens an explanation. The choice lives in local state until then, so
 * picking alone reports nothing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RadioOption } from '@/features/auth/invitation';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { colors, fonts } from '@/ui/theme';

export function WhyImportantLine({ onOpen }: { onOpen: () => void }) {
  return (
    <Text style={styles.line}>
      {text18n('Profile.edit.readMore')}{' '}
      <Text accessibilityRole="link" onPress={onOpen} style={styles.link}>
        {text18n('Profile.edit.whyImportant')}
      </Text>
    </Text>
  );
}

export function GenderForm({
  gender,
  onSave,
  onNotice,
}: {
  gender?: string | null;
  onSave: (values: { gender?: string }) => void;
  onNotice: () => void;
}) {
  // The prop is read on the first render only, so a gender that arrives later does not move the
  // selection. Null or undefined starts as '', which matches none of the options.
  const [value, setValue] = useState(gender ?? '');
  const options = [
    { value: 'MALE', text: text18n('Profile.edit.male') },
    { value: 'FEMALE', text: text18n('Profile.edit.female') },
    { value: 'OTHER', text: text18n('Gender.OTHER') },
  ];
  // Confirming without a choice still calls onSave, with {} rather than an empty gender. After
  // picking FEMALE it receives { gender: 'FEMALE' }.
  return (
    <View style={styles.form}>
      <RadioOption options={options} value={value} onChange={setValue} useBorder={false} />
      <WhyImportantLine onOpen={onNotice} />
      <AppButton
        text={text18n('Common.confirm')}
        buttonType="primary"
        onPress={() => onSave(value ? { gender: value } : {})}
        margin={{ top: 30 }}
        testID="gender-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20 },
  line: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
  },
  link: { color: colors.primary.brand },
});
