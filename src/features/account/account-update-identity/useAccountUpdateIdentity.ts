import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLifecycle } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { actions as authActions, selectors as authSelectors } from '@/features/auth/auth-core';

import { acceptedOtp, backStepOf, needsNewCode, OTP_REFUSALS } from '../shared/steps';
import { useCountdown } from '../shared/useCountdown';
import { actions } from './actions';
import { acceptedPhoneText, DEFAULT_COUNTRY, normalisedPhone } from './phoneRules';

export const EDIT_PHONE = 'EDIT_PHONE';

type RouteArgs = { displayIdentity?: string; onSetDisplayPermission?: () => void };

/** The phone change: the number step, then the code step, over the auth core's requests. */
export function useAccountUpdateIdentity() {
  const dispatch = useDispatch();
  const { back } = useNavigate();
  const { displayIdentity, onSetDisplayPermission } = useNavigateProps<'EditAccountPhoneView'>();
  const oldPhoneText = typeof displayIdentity === 'string' ? displayIdentity : '';
  const isHavePhone = oldPhoneText !== '';

  const [phoneNumber, setPhoneNumber] = useState(oldPhoneText);
  const [phoneNumberShowText, setPhoneNumberShowText] = useState('');
  const [lastRequested, setLastRequested] = useState('');
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY);
  const [otpNumber, setOtpNumber] = useState('');
  const [step, setStep] = useState(1);
  const [isOtpError, setIsOtpError] = useState(false);
  const [isPhoneSignedPopup, onSetPhoneSignedPopup] = useState(false);
  const [isPhoneIncorrectPopup, onSetPhoneIncorrectPopup] = useState(false);
  // The number the lookup was asked for, so its answer moves on with that one.
  const [lookedUp, setLookedUp] = useState('');
  const { seconds, isRunning, restart } = useCountdown();

  const identityCheckSuccess = useSelector(authSelectors.identityCheckSuccessSelector);
  const identityIsExist = useSelector(authSelectors.identityIsExistSelector);
  const identityChecking = useSelector(authSelectors.identityCheckingSelector);
  const otpRef = useSelector(authSelectors.otpRefSelector) ?? '';
  const accountUpdateChecking = useSelector(authSelectors.accountUpdateCheckingSelector);
  const accountUpdateSuccess = useSelector(authSelectors.accountUpdateSuccessSelector);
  const accountUpdateStatus = useSelector(authSelectors.accountUpdateStatusSelector);
  const accountUpdateError = useSelector(authSelectors.accountUpdateErrorSelector);
  const pageSelect = useSelector(authSelectors.pageSelectSelector);

  useLayoutEffect(() => {
    dispatch(authActions.clearIdentityCheck());
    dispatch(authActions.clearAccountUpdateIdentity());
    return () => {
      dispatch(actions.clearState());
      dispatch(authActions.clearIdentityCheck());
      dispatch(authActions.clearAccountUpdateIdentity());
    };
  }, [dispatch]);

  const requestOtp = useCallback(
    (number: string) => {
      restart();
      dispatch(authActions.sendOtp({ identityType: 'MOBILE', userIdentity: number }));
    },
    [dispatch, restart],
  );

  // The reactions to the answers, after every update; each clears what set it.
  useLifecycle(
    {},
    {
      didUpdate: () => {
        if (identityCheckSuccess && lookedUp !== '') {
          if (identityIsExist) {
            onSetPhoneSignedPopup(true);
          } else {
            setStep(2);
            setPhoneNumberShowText(lookedUp);
            // Compared as normalised: the same digits for another country are another number.
            if (needsNewCode(lookedUp, lastRequested, seconds)) requestOtp(lookedUp);
            setLastRequested(lookedUp);
          }
          setLookedUp('');
          dispatch(authActions.clearIdentityCheck());
        }
        // A failed change: a refused code shows as the wrong-code state; the step stays.
        if (accountUpdateSuccess && !accountUpdateStatus && !accountUpdateChecking) {
          if (accountUpdateError && OTP_REFUSALS.has(accountUpdateError)) setIsOtpError(true);
          dispatch(authActions.clearAccountUpdateIdentity());
        }
      },
    },
  );

  const isDone =
    accountUpdateSuccess &&
    accountUpdateStatus &&
    !accountUpdateChecking &&
    pageSelect === EDIT_PHONE;
  const permissionCalled = useRef(false);
  useEffect(() => {
    if (!isDone || permissionCalled.current) return;
    permissionCalled.current = true;
    if (typeof onSetDisplayPermission === 'function') onSetDisplayPermission();
  }, [isDone, onSetDisplayPermission]);

  const onSetStep = (next: number) => {
    if (next !== 2 || identityChecking) return;
    const number = normalisedPhone(phoneNumber, countryCode);
    if (!number) {
      onSetPhoneIncorrectPopup(true);
      return;
    }
    setLookedUp(number);
    dispatch(authActions.identityCheck({ identityType: 'MOBILE', userIdentity: number }));
  };

  const onSetPhoneNumber = (text: string) => {
    const accepted = acceptedPhoneText(text);
    if (accepted !== undefined) setPhoneNumber(accepted);
  };

  const onSetOtpNumber = (code: string) => {
    const accepted = acceptedOtp(code);
    if (accepted !== undefined) setOtpNumber(accepted);
    setIsOtpError(false);
  };

  const onSubmitOTP = (code: string = otpNumber) =>
    dispatch(
      authActions.accountIdentityUpdate({
        identityType: 'MOBILE',
        userIdentity: phoneNumberShowText,
        verificationCode: code,
        verificationRef: otpRef,
        pageSelect: EDIT_PHONE,
      }),
    );

  return {
    phoneNumber,
    otpNumber,
    step,
    otpRef,
    isOtpError,
    seconds,
    isRunning,
    countryCode,
    identityChecking,
    accountUpdateChecking,
    accountUpdateSuccess,
    accountUpdateStatus,
    pageSelect,
    isDone,
    isPhoneSignedPopup,
    isPhoneIncorrectPopup,
    isHavePhone,
    oldPhoneText,
    phoneNumberShowText,
    onSetPhoneNumber,
    onSetCountryCode: setCountryCode,
    onSetStep,
    onBackStep: (target?: number) => setStep((current) => backStepOf(current, target)),
    onSetOtpNumber,
    onSubmitOTP,
    onRequestOtp: () => requestOtp(phoneNumberShowText),
    onSuccess: back,
    onSetPhoneSignedPopup,
    onSetPhoneIncorrectPopup,
  };
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    EditAccountPhoneView: RouteArgs;
  }
}
