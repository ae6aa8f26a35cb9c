/*
 * Offers three gender options and passes the picked value straight to the wizard, expecting it
 * back as the gender prop; the form keeps no state. The next button calls onNextStep whether or
 * not anything is picked.
 */
import { StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Radio } from '@/ui/choices';

import type { StepFormProps } from './formProps';
import { WhyImportantLine } from './WhyImportantLine';

export type GenderFormProps = StepFormProps & {
  gender: string;
  /**
   * Called here only with true, to open the notice.
   */
  onSetBirthdateNoticePopup: (isVisible: boolean) => void;
};

/** The gender choice; no choice is needed to go on. */
export function GenderForm({
  isDisplay,
  gender,
  onChangeFormInput,
  onNextStep,
  onSetBirthdateNoticePopup,
}: GenderFormProps) {
  if (!isDisplay) return null;
  // The values are what the wizard receives; the texts are only for show and are looked up on each
  // render.
  const options = [
    { value: 'MALE', text: text18n('Auth.Register.male') },
    { value: 'FEMALE', text: text18n('Auth.Register.female') },
    { value: 'OTHER', text: text18n('Gender.OTHER') },
  ];
  return (
    <View style={styles.form}>
      <Radio
        options={options}
        value={gender}
        onChange={(value) => onChangeFormInput('gender', value)}
        useBorder={false}
      />
      <WhyImportantLine onOpen={() => onSetBirthdateNoticePopup(true)} />
      <AppButton
        text={text18n('Auth.Register.next')}
        buttonType="primary"
        onPress={onNextStep}
        margin={{ top: 30 }}
        testID="signup-gender-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: 300, alignSelf: 'center' },
});
