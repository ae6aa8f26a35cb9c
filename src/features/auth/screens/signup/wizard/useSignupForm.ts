/*
 * Connects the wizard's local answers to the Redux store. It clears the sign-up state when the
 * wizard mounts, reads the progress flags, and dispatches one sign-up action each time the step
 * changes to FINISH. The step is the trigger: the caller only has to move it, with the answers
 * already in place.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectors as authCoreSelectors } from '@/features/auth/auth-core';
import {
  actions as signupActions,
  isSigningSelector,
  isSignupSuccessSelector,
} from '@/features/auth/signup';
import { i18n } from '@/i18n';

import { stepSignupEnum, type SignupStep } from '../accountEnum';
import type { BirthdateValue } from '../forms';

export type SignupNavigateProps = {
  identityType?: string;
  userIdentity?: string;
  verificationCode?: string;
  verificationRef?: string;
};

export interface SignupFormArgs {
  firstname: string;
  lastname: string;
  birth: BirthdateValue;
  gender: string;
  password: string;
  navigateProps: SignupNavigateProps;
  step: SignupStep | '';
}

/** The wizard's link to the sign-up worker: the store's flags, and a send on every entry into FINISH. */
export function useSignupForm({
  firstname,
  lastname,
  birth,
  gender,
  password,
  navigateProps,
  step,
}: SignupFormArgs) {
  const dispatch = useDispatch();
  const isSigning = useSelector(isSigningSelector);
  const isSignupSuccess = useSelector(isSignupSuccessSelector);
  const isAuthentication = useSelector(authCoreSelectors.getIsAuthenticationSelector);

  // A finished sign-up earlier in this run must not hold a new wizard behind the overlay.
  useEffect(() => {
    dispatch(signupActions.clearSignup());
  }, [dispatch]);

  // For an e-mail identity the address goes out twice, as userIdentity and as email; for other
  // types email is null.
  const onSignup = useCallback(() => {
    const { identityType, userIdentity, verificationCode, verificationRef } = navigateProps;
    dispatch(
      signupActions.signup({
        firstname,
        lastname,
        // The same instant as a text: actions carry plain data.
        birthdate: birth instanceof Date ? birth.toISOString() : birth,
        gender,
        password,
        identityType,
        userIdentity,
        verificationCode,
        verificationRef,
        email: identityType === 'EMAIL' ? userIdentity : null,
        currentLocale: i18n.currentLocale(),
      }),
    );
  }, [dispatch, firstname, lastname, birth, gender, password, navigateProps]);

  // Remembers the step of the last effect run. The effect also runs when an answer or
  // navigateProps changes and gives onSignup a new identity; without this, such a change while on
  // FINISH would send the sign-up again. Going back to GENDER and on to FINISH does count as a new
  // entry.
  const previousStep = useRef(step);
  useEffect(() => {
    const entered = step === stepSignupEnum.FINISH && previousStep.current !== step;
    previousStep.current = step;
    if (entered) onSignup();
  }, [step, onSignup]);

  return { isSigning, isAuthentication, isSignupSuccess, onSignup };
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    SignUpFormView: SignupNavigateProps;
  }
}
