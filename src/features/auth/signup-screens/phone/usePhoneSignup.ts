/*
 * Runs the phone sign-up from typed number to code screen. Pressing send formats the number for
 * the chosen country and dispatches an identity check. The answer arrives through three store
 * selectors, and an effect that watches them moves on once the number is known to be free. Local
 * state holds the number, its country and the error mark.
 */
import { useEffect, useEffectEvent, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation/useNavigate';
import { replaceAscii } from '@/core/utils';
import {
  actions as authCoreActions,
  selectors as authCoreSelectors,
} from '@/features/auth/auth-core';
import {
  formatPhoneNumber,
  isNumericText,
  type CountryFlagHandle,
} from '@/features/auth/screens/phone';

export interface PhoneSignupArgs {
  navigateProps: { username?: unknown };
  phoneRef: RefObject<CountryFlagHandle | null>;
}

/** A country as the picker gives it. */
export interface ChosenCountry {
  cca2: string;
  callingCode: readonly string[];
}

/**
 * Takes the first entry of the formatter's result. Both callers treat a missing or empty entry as
 * a number that cannot be used.
 */
const e164 = (typed: string, country: string): string | undefined =>
  formatPhoneNumber(typed, country)[0];

/** The phone sign-up screen's provider: the number, its country, the check and the move to the code. */
export function usePhoneSignup({ navigateProps, phoneRef }: PhoneSignupArgs) {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const [phoneNumber, setPhoneNumber] = useState(() =>
    typeof navigateProps.username === 'string' ? navigateProps.username : '',
  );
  // This country, the calling code 66 and the flag's initial "th" in the view describe one choice
  // and have to change together. Only the country enters the formatting; the calling code is for
  // display.
  const [phoneCountry, setPhoneCountry] = useState('TH');
  const [callingCode, setCallingCode] = useState('66');
  const [isValidNumber, setIsValidNumber] = useState(true);
  const [countryModalOpen, setCountryModalOpen] = useState(false);

  const identityChecking = useSelector(authCoreSelectors.identityCheckingSelector);
  const identityCheckSuccess = useSelector(authCoreSelectors.identityCheckSuccessSelector);
  const identityIsExist = useSelector(authCoreSelectors.identityIsExistSelector);

  // An effect event reads the number and country of the latest render, so typing does not have to
  // be a dependency that reruns the effect.
  const goToCode = useEffectEvent(() => {
    if (identityChecking || !identityCheckSuccess || identityIsExist) return;
    const phonenumber = e164(phoneNumber, phoneCountry);
    if (!phonenumber) return;
    // Cleared before the move, so coming back to this screen cannot move a second time.
    dispatch(authCoreActions.clearIdentityCheck());
    to('AuthPhoneOTPView', { phonenumber, mode: 'REGISTER' });
  });
  useEffect(() => goToCode(), [identityChecking, identityCheckSuccess, identityIsExist]);

  // Text that is not numeric after replaceAscii is dropped and the field keeps its previous
  // number. Empty text has its own branch, so clearing the field does not rest on the numeric
  // test.
  const onChangePhoneNumber = (text: string) => {
    if (!isValidNumber) setIsValidNumber(true);
    if (text === '') setPhoneNumber('');
    else if (isNumericText(replaceAscii(text))) setPhoneNumber(replaceAscii(text));
  };

  const onCheckIdentity = () => {
    const phonenumber = e164(phoneNumber, phoneCountry);
    if (!phonenumber) {
      setIsValidNumber(false);
      return;
    }
    setIsValidNumber(true);
    dispatch(
      authCoreActions.identityCheck({
        identityType: 'MOBILE',
        userIdentity: phonenumber,
        isDuplicatedError: true,
      }),
    );
  };

  // The flag takes the country code in lower case while the state keeps it as given, so "TH"
  // reaches the flag as "th". Of several calling codes the first is shown.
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
