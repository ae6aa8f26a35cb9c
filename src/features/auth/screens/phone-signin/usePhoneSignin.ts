import { useEffect, useEffectEvent, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { replaceAscii } from '@/core/utils';
import {
  actions as authCoreActions,
  selectors as authCoreSelectors,
} from '@/features/auth/auth-core';

import { formatPhoneNumber, isNumericText, type CountryFlagHandle } from '../phone';

export interface PhoneSigninArgs {
  navigateProps: { username?: unknown };
  phoneRef: RefObject<CountryFlagHandle | null>;
}

/** A chosen country as the picker gives it. */
export interface ChosenCountry {
  cca2: string;
  callingCode: readonly string[];
}

const firstNumber = (typed: string, country: string): string | undefined =>
  formatPhoneNumber(typed, country)[0];

/** The phone sign-in screen's provider: the number, its country, and the move to the code. */
export function usePhoneSignin({ navigateProps, phoneRef }: PhoneSigninArgs) {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const [phoneNumber, setPhoneNumber] = useState(() =>
    typeof navigateProps.username === 'string' ? navigateProps.username : '',
  );
  const [phoneCountry, setPhoneCountry] = useState('TH');
  const [callingCode, setCallingCode] = useState('66');
  const [countryModalOpen, setCountryModalOpen] = useState(false);
  const [isValidNumber, setIsValidNumber] = useState(true);

  const identityChecking = useSelector(authCoreSelectors.identityCheckingSelector);
  const identityCheckSuccess = useSelector(authCoreSelectors.identityCheckSuccessSelector);
  const identityIsExist = useSelector(authCoreSelectors.identityIsExistSelector);

  const goToCode = useEffectEvent(() => {
    if (identityChecking || !identityCheckSuccess || !identityIsExist) return;
    const phonenumber = firstNumber(phoneNumber, phoneCountry);
    if (!phonenumber) return;
    // Cleared before the move, so the flags changing back cannot move a second time.
    dispatch(authCoreActions.clearIdentityCheck());
    to('AuthPhoneOTPView', { phonenumber, mode: 'LOGIN' });
  });
  useEffect(() => goToCode(), [identityChecking, identityCheckSuccess, identityIsExist]);

  const onChangePhoneNumber = (text: string) => {
    if (!isValidNumber) setIsValidNumber(true);
    const ascii = replaceAscii(text);
    if (isNumericText(ascii)) setPhoneNumber(ascii);
    else if (text === '') setPhoneNumber('');
  };

  const onCheckIdentity = () => {
    const phonenumber = firstNumber(phoneNumber, phoneCountry);
    if (!phonenumber) {
      setIsValidNumber(false);
      return;
    }
    setIsValidNumber(true);
    dispatch(
      authCoreActions.identityCheck({
        identityType: 'MOBILE',
        userIdentity: phonenumber,
        isNotFoundUserError: true,
      }),
    );
  };

  const onSelectCountry = (country: ChosenCountry) => {
    const flag = phoneRef.current;
    if (!flag) return;
    flag.selectCountry(country.cca2.toLowerCase());
    setCallingCode(country.callingCode[0] ?? '');
    setPhoneCountry(country.cca2);
  };

  return {
    phoneCountry,
    countryModalOpen,
    phoneNumber,
    callingCode,
    isValidNumber,
    isDisabledButton: phoneNumber === '',
    onCheckIdentity,
    onChangePhoneNumber,
    onPressFlag: () => setCountryModalOpen((open) => !open),
    onSelectCountry,
    onSetCountryModalOpen: (open: boolean) => setCountryModalOpen(open),
  };
}
