import { useCallback, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLifecycle } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { replaceAscii } from '@/core/utils';
import { actions as authActions, selectors as authSelectors } from '@/features/auth/auth-core';
import {
  actions as forgotActions,
  selectors as forgotSelectors,
} from '@/features/auth/forgot-password';
import { text18n } from '@/i18n';
import { svgIcons } from '@/ui/icons';

import type { EmailCard, EmailFormField } from '../components/forms/EmailForms';
import { acceptedOtp, backStepOf, needsNewCode, OTP_REFUSALS } from '../shared/steps';
import { useCountdown } from '../shared/useCountdown';
import { actions } from './actions';
import {
  emailAccountOf,
  emailCardMode,
  resetMailAddress,
  type EmailMode,
  type IdentityEmail,
  type PasswordTag,
} from './emailRules';
import {
  checkPasswordErrorSelector,
  isCheckedPasswordValidSelector,
  isCheckPasswordValidSelector,
  isLoadingCheckPasswordSelector,
} from './selectors';

type FormValue = Record<EmailFormField, string>;

const isEmailMode = (mode: EmailMode | '') => mode === 'addEmail' || mode === 'editEmail';

/** The two cards the screen opens on: the address and the password. */
function emailCardsOf(
  account: ReturnType<typeof emailAccountOf>,
  onPressCard: (mode: EmailMode) => void,
): EmailCard[] {
  const { isExistEmail, isExistPassword, existEmail } = account;
  return [
    {
      title: text18n('Setting.Profile.emailTitle'),
      description: isExistEmail ? existEmail : text18n('Setting.Profile.addemail'),
      icon: svgIcons.user.PersonalInfoEmailSvg,
      iconType: 'svg',
      iconWidth: '25px',
      iconHeight: '25px',
      onPress: () => onPressCard(emailCardMode(account)),
      isEdit: true,
      isExist: isExistEmail,
      testID: 'email-card',
    },
    {
      title: text18n('Setting.Profile.passwordTitle'),
      description: text18n(
        isExistPassword ? 'Setting.Profile.resetPassword' : 'Setting.Profile.addPassword',
      ),
      icon: svgIcons.setting.PasswordSvg,
      iconType: 'svg',
      iconWidth: '39px',
      iconHeight: '39px',
      onPress: () => onPressCard('editPassword'),
      isEdit: isExistPassword,
      isExist: isExistPassword,
      testID: 'password-card',
    },
  ];
}

/** The e-mail and password screen: a step machine over the auth core's checks and updates. */
export function useAccountUpdateEmail() {
  const dispatch = useDispatch();
  const { back } = useNavigate();
  const { IdentityEmail } = useNavigateProps<'EditAccountEmailView'>();
  const [account] = useState(() => emailAccountOf(IdentityEmail));
  const { isExistEmail, isExistPassword, existEmail } = account;

  const [step, setStep] = useState(1);
  const [type, setType] = useState<EmailMode | ''>('');
  const [tag, setTag] = useState<PasswordTag>('');
  const [formValue, setFormValue] = useState<FormValue>({
    email: existEmail,
    password: '',
    confirmPassword: '',
    passwordFirstInput: '',
  });
  const [lastCodeAddress, setLastCodeAddress] = useState('');
  // The address the running check is about: an answer for one the user has since changed is dropped.
  const [checkedEmail, setCheckedEmail] = useState('');
  const [otpNumber, setOtpNumber] = useState('');
  const [isOtpError, setIsOtpError] = useState(false);
  const [isErrorPassword, setIsErrorPassword] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const { seconds, isRunning, restart } = useCountdown();

  const identityIsExist = useSelector(authSelectors.identityIsExistSelector);
  const identityChecking = useSelector(authSelectors.identityCheckingSelector);
  const identityCheckSuccess = useSelector(authSelectors.identityCheckSuccessSelector);
  const otpRef = useSelector(authSelectors.otpRefSelector) ?? '';
  const accountUpdateChecking = useSelector(authSelectors.accountUpdateCheckingSelector);
  const accountUpdateSuccess = useSelector(authSelectors.accountUpdateSuccessSelector);
  const accountUpdateStatus = useSelector(authSelectors.accountUpdateStatusSelector);
  const accountUpdateError = useSelector(authSelectors.accountUpdateErrorSelector);
  const isSendingForgotPassword = useSelector(forgotSelectors.isSendingSelector) === true;
  const isSuccessForgotPassword = useSelector(forgotSelectors.isSuccessSelector) === true;
  const isSendedForgotPassword = useSelector(forgotSelectors.isSendedSelector) === true;
  const ForgotPasswordResult = useSelector(forgotSelectors.sendResultSelector);
  const isLoadingCheckPassword = useSelector(isLoadingCheckPasswordSelector);
  const isCheckedPasswordValid = useSelector(isCheckedPasswordValidSelector);
  const isCheckPasswordValid = useSelector(isCheckPasswordValidSelector);
  const checkPasswordError = useSelector(checkPasswordErrorSelector);

  // Answers left by an earlier visit must not drive this one; none survives the screen either.
  useLayoutEffect(() => {
    dispatch(authActions.clearAccountUpdateIdentity());
    dispatch(forgotActions.clearForgotPassword());
    return () => {
      dispatch(authActions.clearIdentityCheck());
      dispatch(actions.clearState());
      dispatch(authActions.clearAccountUpdateIdentity());
      dispatch(forgotActions.clearForgotPassword());
    };
  }, [dispatch]);

  const sendCode = useCallback(
    (email: string) => {
      restart();
      dispatch(authActions.sendOtp({ identityType: 'EMAIL', userIdentity: email }));
    },
    [dispatch, restart],
  );

  // The reactions to the answers, after every update, in this order; each clears what set it.
  useLifecycle(
    {},
    {
      didUpdate: () => {
        // The address is free: on to the code, asking for a new one only when the old will not do.
        if (identityCheckSuccess && checkedEmail !== formValue.email) {
          dispatch(authActions.clearIdentityCheck());
        } else if (identityCheckSuccess && !identityIsExist && step === 2 && isEmailMode(type)) {
          if (needsNewCode(formValue.email, lastCodeAddress, seconds)) sendCode(formValue.email);
          setLastCodeAddress(formValue.email);
          setStep(3);
          dispatch(authActions.clearIdentityCheck());
        }
        if (isSendedForgotPassword && isSuccessForgotPassword) {
          setTag('forgotPassword');
          dispatch(forgotActions.clearForgotPassword());
          setStep(3);
        }
        if (isCheckedPasswordValid) {
          // A check that got no answer (the pop-up says why) did not refuse the password.
          if (!checkPasswordError && isCheckPasswordValid) {
            setFormValue((value) => ({ ...value, password: '', confirmPassword: '' }));
            setTag('confirmPassword');
            setStep(3);
          } else if (!checkPasswordError) {
            setIsErrorPassword(true);
            setErrorMessage(text18n('Setting.Profile.EditEmail.passwordIncorrect'));
          }
          dispatch(actions.clearState());
        }
        // A failed update: a refused code shows on the code form; anything else keeps the step.
        if (accountUpdateSuccess && !accountUpdateStatus && !accountUpdateChecking) {
          if (accountUpdateError && OTP_REFUSALS.has(accountUpdateError)) {
            setIsOtpError(true);
            if (type === 'addEmail') setStep(3);
          }
          dispatch(authActions.clearAccountUpdateIdentity());
        }
      },
    },
  );

  const onPressCard = useCallback(
    (mode: EmailMode) => {
      setType(mode);
      if (mode !== 'addEmail') {
        setFormValue((value) => ({
          ...value,
          email: replaceAscii(existEmail),
          passwordFirstInput: '',
        }));
      }
      setStep(2);
    },
    [existEmail],
  );

  const cardEmailList = emailCardsOf(account, onPressCard);

  const onChangeFormInput = (field: EmailFormField, value: string) => {
    setFormValue((current) => ({ ...current, [field]: value.trim() }));
    if (step !== 2) return;
    if (isEmailMode(type) && (identityCheckSuccess || identityIsExist)) {
      dispatch(authActions.clearIdentityCheck());
    }
    if (type === 'editPassword') {
      setIsErrorPassword(false);
      setErrorMessage('');
    }
  };

  const onCheckIdentity = () => {
    if (formValue.email === '') return;
    setCheckedEmail(formValue.email);
    dispatch(authActions.identityCheck({ identityType: 'EMAIL', userIdentity: formValue.email }));
  };

  const onSetOtpNumber = (code: string) => {
    const accepted = acceptedOtp(code);
    if (accepted !== undefined) setOtpNumber(accepted);
    setIsOtpError(false);
  };

  const onSubmitOTP = (code: string = otpNumber) => {
    if (type === 'addEmail') {
      setStep(4);
      return;
    }
    dispatch(
      authActions.accountIdentityUpdate({
        identityType: 'EMAIL',
        userIdentity: formValue.email,
        displayIdentity: formValue.email,
        verificationCode: code,
        verificationRef: otpRef,
        type: 'editEmail',
      }),
    );
  };

  const onSubmitAddEmail = () =>
    dispatch(
      authActions.accountIdentityUpdate({
        identityType: 'EMAIL',
        userIdentity: formValue.email,
        displayIdentity: formValue.email,
        newPassword: formValue.password,
        verificationCode: otpNumber,
        verificationRef: otpRef,
        type: 'addEmail',
      }),
    );

  const onConfirmPassword = () =>
    dispatch(actions.checkPassword({ password: formValue.passwordFirstInput }));

  const onSubmitPassword = () =>
    dispatch(
      authActions.accountIdentityUpdate({
        identityType: 'EMAIL',
        userIdentity: existEmail,
        displayIdentity: existEmail,
        oldPassword: formValue.passwordFirstInput,
        newPassword: formValue.password,
        type: 'editPassword',
      }),
    );

  const sendResetMail = () => {
    const email = resetMailAddress(formValue.email);
    if (email) dispatch(forgotActions.forgotPassword({ email, type: 'setting' }));
  };

  const onGoToForgotPassword = () => {
    dispatch(forgotActions.clearForgotPassword());
    sendResetMail();
  };

  return {
    step,
    type,
    tag,
    cardEmailList,
    formValue,
    otpNumber,
    isOtpError,
    isErrorPassword,
    errorMessage,
    seconds,
    isRunning,
    isExistEmail,
    isExistPassword,
    existEmail,
    identityIsExist,
    identityChecking,
    identityCheckSuccess,
    otpRef,
    accountUpdateChecking,
    accountUpdateSuccess,
    accountUpdateStatus,
    isSendingForgotPassword,
    isSuccessForgotPassword,
    isSendedForgotPassword,
    ForgotPasswordResult,
    isLoadingCheckPassword,
    onSetStep: setStep,
    onBackStep: (target?: number) => setStep((current) => backStepOf(current, target)),
    onChangeFormInput,
    onCheckIdentity,
    onRequestOtp: () => sendCode(formValue.email),
    onSetOtpNumber,
    onSubmitOTP,
    onSuccess: back,
    onGoToForgotPassword,
    onClickForgotPasswordAgain: sendResetMail,
    onConfirmPassword,
    onSubmitPassword,
    onSubmitAddEmail,
  };
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    EditAccountEmailView: { IdentityEmail?: IdentityEmail };
  }
}
