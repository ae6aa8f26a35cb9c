/*
 * Asks for first and last name in two controlled fields: each change goes to the wizard through
 * onChangeFormInput and is shown once it returns as a prop, when the checks run again. The same
 * format test from nameFormat drives both the error mark and the next button, but the two differ
 * for empty text, which blocks the button without showing an error.
 */
import { StyleSheet, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Field, TextInput } from '@/ui/inputs/v2';

import type { StepFormProps } from './formProps';
import { handleCheckFormat, isNameInError } from './nameFormat';

export type NameFormProps = StepFormProps & {
  firstname: string;
  lastname: string;
};

/** First and last name, each wholly in Latin or wholly in Thai letters. */
export function NameForm({
  isDisplay,
  firstname,
  lastname,
  onChangeFormInput,
  onNextStep,
}: NameFormProps) {
  if (!isDisplay) return null;
  // Each name is tested by itself, so one may be Latin and the other Thai, but a single name may
  // not mix them. For example "Abc" passes, while "Abc1" fails because 1 is in neither set.
  const canGoOn =
    firstname !== '' &&
    lastname !== '' &&
    handleCheckFormat(firstname) &&
    handleCheckFormat(lastname);
  return (
    <View style={styles.form}>
      <Field>
        <TextInput
          value={firstname}
          onChange={(text) => onChangeFormInput('firstname', text)}
          placeholder={text18n('Auth.Register.firstName')}
          icon="account-outline"
          isError={isNameInError(firstname)}
          errorMessage={text18n('Auth.Register.specifyName')}
          isCorrect={firstname !== ''}
          testID="signup-firstname"
          textInputProps={{ accessibilityLabel: text18n('Auth.Register.firstName') }}
        />
      </Field>
      <Field>
        <TextInput
          value={lastname}
          onChange={(text) => onChangeFormInput('lastname', text)}
          placeholder={text18n('Auth.Register.surName')}
          icon="account-outline"
          isError={isNameInError(lastname)}
          errorMessage={text18n('Auth.Register.specifySurname')}
          isCorrect={lastname !== ''}
          remark={text18n('Auth.Register.plsUseRealName')}
          testID="signup-lastname"
          textInputProps={{ accessibilityLabel: text18n('Auth.Register.surName') }}
        />
      </Field>
      <AppButton
        text={text18n('Auth.Register.next')}
        buttonType={canGoOn ? 'primary' : 'discard'}
        isDisabled={!canGoOn}
        onPress={onNextStep}
        margin={{ top: 30 }}
        testID="signup-name-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: 300, alignSelf: 'center' },
});
