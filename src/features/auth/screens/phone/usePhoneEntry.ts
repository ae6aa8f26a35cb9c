/*
 * Keeps the typed number and chosen country of a phone sign-in or sign-up screen and turns them
 * into the E.164 number used for the identity check. A press dispatches the check, its answer
 * returns through three store flags, and an effect watching those flags opens the code screen when
 * the answer suits the road. The number is formatted again at that moment from the local state,
 * not read back from the store.
 */
import { useEffect, useEffectEvent, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation/useNavigate';
import { replaceAscii } from '@/core/utils';
import {
  actions as authCoreActions,
  selectors as authCoreSelectors,
} from '@/features/auth/auth-core';

import type { CountryFlagHandle } from './CountryFlagButton';
import { formatPhoneNumber, isNumericText } from './formatPhoneNumber';

export interface PhoneEntryArgs {
  navigateProps: { username?: unknown };
  phoneRef: RefObject<CountryFlagHandle | null>;
}

/** What sets one phone road apart: whether the number must already have an account, and how. */
export interface PhoneRoad {
  mode: 'LOGIN' | 'REGISTER';
  /** The check must find an account (sign-in) or must not (sign-up). */
  accountWanted: boolean;
  /**
   * Spread into the payload of the check, so each road passes exactly one of the two flags.
   */
  checkFlags: { isNotFoundUserError: true } | { isDuplicatedError: true };
}

/** A chosen country as the picker gives it. */
export interface ChosenCountry {
  cca2: string;
  callingCode: readonly string[];
}

/**
 * The formatter's empty list becomes undefined here; "0812345678" with "TH" gives "+66812345678".
 */
const firstNumber = (typed: string, country: string): string | undefined =>
  formatPhoneNumber(typed, country)[0];

/** A phone screen's provider: the number, its country, the identity check and the move to the code. */
export function usePhoneEntry({ navigateProps, phoneRef }: PhoneEntryArgs, road: PhoneRoad) {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const [phoneNumber, setPhoneNumber] = useState(() =>
    typeof navigateProps.username === 'string' ? navigateProps.username : '',
  );
  // Country and calling code start as a matching pair and change together in onSelectCountry; only
  // the country affects formatting.
  const [phoneCountry, setPhoneCountry] = useState('TH');
  const [callingCode, setCallingCode] = useState('66');
  const [countryModalOpen, setCountryModalOpen] = useState(false);
  const [isValidNumber, setIsValidNumber] = useState(true);

  const identityChecking = useSelector(authCoreSelectors.identityCheckingSelector);
  const identityCheckSuccess = useSelector(authCoreSelectors.identityCheckSuccessSelector);
  const identityIsExist = useSelector(authCoreSelectors.identityIsExistSelector);

  // An effect event reads the latest number, country and road without making them effect
  // dependencies, so typing alone never triggers a move.
  const goToCode = useEffectEvent(() => {
    // In sign-up accountWanted is false, which an unset identityIsExist also equals, so the
    // success flag is what holds back the move before any check has run.
    if (identityChecking || !identityCheckSuccess || identityIsExist !== road.accountWanted) return;
    const phonenumber = firstNumber(phoneNumber, phoneCountry);
    if (!phonenumber) return;
    // Cleared before the move, so the flags changing back (or coming back here) cannot move twice.
    dispatch(authCoreActions.clearIdentityCheck());
    to('AuthPhoneOTPView', { phonenumber, mode: road.mode });
  });
  useEffect(() => goToCode(), [identityChecking, identityCheckSuccess, identityIsExist]);

  const onChangePhoneNumber = (text: string) => {
    if (!isValidNumber) setIsValidNumber(true);
    const ascii = replaceAscii(text);
    // Text that is not numeric is dropped whole: "081a" leaves "081" in place. The empty string
    // fails the pattern too, so clearing the field needs its own branch.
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
        ...road.checkFlags,
      }),
    );
  };

  const onSelectCountry = (country: ChosenCountry) => {
    const flag = phoneRef.current;
    // Without a mounted flag nothing changes, which keeps the flag, the calling code and the
    // country in step.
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

export type PhoneEntry = ReturnType<typeof usePhoneEntry>;
