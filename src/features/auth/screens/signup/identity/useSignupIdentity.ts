import { useEffect, useEffectEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation/useNavigate';
import {
  actions as authCoreActions,
  selectors as authCoreSelectors,
} from '@/features/auth/auth-core';

export interface SignupIdentityArgs {
  identityType: 'EMAIL' | 'MOBILE' | undefined;
  userIdentity: string;
}

/** The identity screen's provider: checks a typed e-mail address, hands a number to the phone screen. */
export function useSignupIdentity({ identityType, userIdentity }: SignupIdentityArgs) {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const identityChecking = useSelector(authCoreSelectors.identityCheckingSelector);
  const identityCheckSuccess = useSelector(authCoreSelectors.identityCheckSuccessSelector);
  const identityIsExist = useSelector(authCoreSelectors.identityIsExistSelector);

  const goToCode = useEffectEvent(() => {
    if (identityType !== 'EMAIL' || identityChecking || !identityCheckSuccess || identityIsExist)
      return;
    // Cleared before the move, so coming back to this screen cannot move a second time.
    dispatch(authCoreActions.clearIdentityCheck());
    to('AuthEmailOTPView', { email: userIdentity, mode: 'REGISTER' });
  });
  useEffect(
    () => goToCode(),
    [identityType, identityChecking, identityCheckSuccess, identityIsExist],
  );

  const onCheckIdentityType = () => {
    if (identityType === 'EMAIL') {
      dispatch(
        authCoreActions.identityCheck({
          identityType: 'EMAIL',
          userIdentity,
          isDuplicatedError: true,
        }),
      );
    } else if (identityType === 'MOBILE') {
      // The phone screen checks the number once its country is known.
      to('SignUpWithPhoneView', { username: userIdentity });
    }
  };

  return { onCheckIdentityType };
}
