/*
 * Runs the sign-up as a small state machine: one state holds the step, another the answers, and
 * the step picks which form is shown. The forms report changes and the wish to go on through
 * shared callbacks, while the rules for storing a value or moving between steps are pure functions
 * in wizardSteps. The hook from useSignupForm watches the step, sends the sign-up when FINISH is
 * reached, and returns the flags that put the loading overlay in place of the wizard.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation/useNavigate';
import { useNavigateProps } from '@/core/navigation/useNavigateProps';
import { text18n, useLocale } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { Layout } from '@/ui/layouts';
import { LoadingOverlay } from '@/ui/loading';
import { usePopup } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import type { SignupStep } from '../accountEnum';
import {
  BirthdateForm,
  BirthdateNoticePopup,
  GenderForm,
  NameForm,
  PasswordForm,
  type SignupField,
} from '../forms';
import { CircleStep } from './CircleStep';
import { useSignupForm } from './useSignupForm';
import {
  backStep,
  changeValue,
  EMPTY_FORM,
  INDICATOR_LENGTH,
  initialStep,
  nextStep,
  stepEntry,
} from './wizardSteps';

const MIN_AGE = 13;

/** The sign-up wizard: password (e-mail only), name, birth date and gender, then the sign-up. */
export function SignUpFormView() {
  useLocale();
  const navigateProps = useNavigateProps<'SignUpFormView'>();
  const { back } = useNavigate();
  const popupProps = usePopup();
  const { identityType, userIdentity } = navigateProps;
  // `_initialStep`: the first step is set once, as the screen opens.
  const [step, setStep] = useState<SignupStep | ''>(() => initialStep(identityType));
  // Answers for all steps live here and not in the step forms, so they survive moving back and
  // forth and the overlay taking the forms' place.
  const [form, setForm] = useState(EMPTY_FORM);
  const [isNoticeVisible, setIsNoticeVisible] = useState(false);

  // The step and the answers are passed from the same render, so the send on entering FINISH
  // carries the answers as they stood at that moment.
  const { isSigning, isAuthentication, isSignupSuccess } = useSignupForm({
    firstname: form.firstname,
    lastname: form.lastname,
    birth: form.birthdate,
    gender: form.gender,
    password: form.password,
    navigateProps,
    step,
  });

  // The updater form matters when two fields change before the next render: each change builds on
  // the one before and neither is lost.
  const _changeValue = (field: SignupField, value: string | Date) =>
    setForm((current) => changeValue(current, field, value));
  // The answers checked are those of the render that made this callback, so a change has to be
  // rendered before it can unlock the next step. A refused move returns the same step and nothing
  // happens.
  const _next = () => setStep((current) => nextStep(current, form));
  // Serves both the header and the done circles, and takes no notice of the number a circle
  // passes. On GENDER a tap on circle 1 therefore leads to BIRTH, not NAME.
  const _back = () => {
    const previous = backStep(step, identityType);
    if (previous === 'LEAVE') back();
    else setStep(previous);
  };

  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (isSigning || isAuthentication || isSignupSuccess) {
    return <LoadingOverlay isVisible />;
  }

  // Undefined for the empty step that an identity type other than EMAIL or MOBILE starts with; the
  // page then gets no header props and no content. PASSWORD has an entry without a title, so its
  // header gets a back action alone.
  const entry = stepEntry(step, identityType);
  const formProps = { isDisplay: true, onChangeFormInput: _changeValue, onNextStep: _next };
  const indicator = entry ? (
    <View style={styles.indicator}>
      <CircleStep current={entry.position} length={INDICATOR_LENGTH} onBack={_back} />
    </View>
  ) : null;

  // Stays null on FINISH and on the empty step, which have no form of their own.
  let content = null;
  if (step === 'PASSWORD') {
    content = (
      <View style={styles.centred}>
        <Svg xml={svgIcons.authIcon.OtpEmail} width={137} height={137} />
        <Text accessibilityRole="header" style={styles.title}>
          {text18n('Auth.Register.setupPassword.passwordTitle')}
        </Text>
        <Text style={styles.detail}>
          {text18n('Auth.Register.setupPassword.passwordDetail')}{' '}
          <Text style={styles.identity}>{userIdentity}</Text>
        </Text>
        <PasswordForm
          {...formProps}
          password={form.password}
          confirmPassword={form.confirmPassword}
        />
      </View>
    );
  } else if (step === 'NAME') {
    content = (
      <View style={styles.centred}>
        {indicator}
        <NameForm {...formProps} firstname={form.firstname} lastname={form.lastname} />
      </View>
    );
  } else if (step === 'BIRTH') {
    content = (
      <View style={styles.centred}>
        {indicator}
        <BirthdateForm
          {...formProps}
          birthdate={form.birthdate}
          minAge={MIN_AGE}
          onSetBirthdateNoticePopup={setIsNoticeVisible}
          popupProps={popupProps}
        />
      </View>
    );
  } else if (step === 'GENDER') {
    content = (
      <View style={styles.centred}>
        {indicator}
        <GenderForm
          {...formProps}
          gender={form.gender}
          onSetBirthdateNoticePopup={setIsNoticeVisible}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Layout.Page
        navigatorProps={
          entry
            ? { onBack: _back, title: entry.title ? text18n(entry.title) : undefined }
            : undefined
        }
        viewProps={{ isSafeArea: true, backgroundColor: colors.primary.white }}
        scrollProps={{ isUseScroll: step !== 'FINISH' }}
        contentComponent={content}
      />
      <BirthdateNoticePopup
        isVisible={isNoticeVisible}
        onConfirm={() => setIsNoticeVisible(false)}
      />
    </View>
  );
}

export const SignUpFormScreen = SignUpFormView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.white },
  centred: { alignItems: 'center', paddingTop: 10 },
  indicator: { width: 200, marginBottom: 30 },
  title: {
    marginTop: 16,
    fontFamily: fonts.kanit.bold,
    fontSize: 24,
    textAlign: 'center',
    color: colors.greys.dark0,
  },
  detail: {
    marginTop: 6,
    marginBottom: 24,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.greys.dark1,
  },
  identity: { fontFamily: fonts.sarabun.bold, fontWeight: '600' },
});
