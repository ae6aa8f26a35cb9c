import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { i18n } from '@/i18n';
import { appleSignin } from '@/platform/apple-signin';

import { actions } from './actions';
import type { AppleAnswer } from './actions';
import { useAppleKit } from './useAppleKit';
import { signInWithWebFlow } from './webFlowAnswer';

/** The request to Apple of the entry screen: nothing when no identity token came. */
async function requestAnswer(): Promise<AppleAnswer | undefined> {
  if (appleSignin.flow === 'native') {
    const answer = await appleSignin.signInNative();
    if (!answer?.identityToken) return undefined;
    const { identityToken, authorizationCode, user, email, fullName } = answer;
    return { identityToken, authorizationCode, user, email, fullName };
  }
  const { answer, identityToken, user, tokenEmail } = await signInWithWebFlow(true);
  return {
    identityToken,
    authorizationCode: answer.code,
    user,
    email: answer.user?.email ?? tokenEmail,
    fullName: {
      givenName: answer.user?.name?.firstName,
      familyName: answer.user?.name?.lastName,
    },
  };
}

/** The sign-in entry screen's Apple button; a failed or cancelled request ends quietly. */
export function useAuthAppleSignin() {
  const dispatch = useDispatch();
  const { isConnectingApple, setIsConnectingApple, isLogging, isUpdateLoading } = useAppleKit();

  const onAppleAuthSignIn = useCallback(async () => {
    setIsConnectingApple(true);
    try {
      const answer = await requestAnswer();
      if (answer) dispatch(actions.appleAuth({ ...answer, currentLocale: i18n.currentLocale() }));
      else setIsConnectingApple(false);
    } catch {
      setIsConnectingApple(false);
    }
  }, [dispatch, setIsConnectingApple]);

  const onAddIdentityApple = useCallback(async () => {
    setIsConnectingApple(true);
    try {
      const answer = await requestAnswer();
      if (answer) {
        const { identityToken, authorizationCode, user, fullName } = answer;
        dispatch(
          actions.appleUpdateIdentity({
            identityToken,
            authorizationCode,
            user,
            fullName,
            updateType: 'ADD',
          }),
        );
      } else {
        setIsConnectingApple(false);
      }
    } catch {
      setIsConnectingApple(false);
    }
  }, [dispatch, setIsConnectingApple]);

  const onRemoveIdentityApple = useCallback(() => {
    dispatch(actions.appleUpdateIdentity({ updateType: 'REMOVE' }));
  }, [dispatch]);

  return {
    isConnectingApple,
    isLogging,
    isUpdateLoading,
    onAppleAuthSignIn,
    onAddIdentityApple,
    onRemoveIdentityApple,
  };
}
