import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { i18n } from '@/i18n';
import { appleSignin, type AppleFullName } from '@/platform/apple-signin';

import { actions } from './actions';
import type { AppleAnswer } from './actions';
import { useAppleKit } from './useAppleKit';
import { signInWithWebFlow } from './webFlowAnswer';

const namesOrNull = (fullName: AppleFullName | null | undefined): AppleFullName | null =>
  fullName && (fullName.givenName || fullName.familyName) ? fullName : null;

/**
 * The settings' request to Apple. Nothing comes back without an identity token: a link
 * without it cannot be proved, and would reach the worker as a removal.
 */
async function requestAnswer(): Promise<AppleAnswer | undefined> {
  if (appleSignin.flow === 'native') {
    const answer = await appleSignin.signInNative();
    if (!answer?.identityToken) return undefined;
    const { identityToken, user, fullName, email } = answer;
    return { identityToken, user, fullName, email };
  }
  const { answer, identityToken, user } = await signInWithWebFlow(false);
  const name = answer.user?.name;
  return {
    identityToken,
    user,
    fullName: name ? { givenName: name.firstName, familyName: name.lastName } : null,
    email: answer.user ? answer.user.email : null,
  };
}

/** The settings' Apple switch: sign in, link and unlink, clearing the slice after a failure. */
export function useAppleAuth() {
  const dispatch = useDispatch();
  const { isConnectingApple, setIsConnectingApple, isLogging, isUpdateLoading } = useAppleKit();

  const endQuietly = useCallback(() => {
    setIsConnectingApple(false);
    dispatch(actions.clearAppleAuth());
  }, [dispatch, setIsConnectingApple]);

  const onAppleAuthSignIn = useCallback(async () => {
    setIsConnectingApple(true);
    try {
      const answer = await requestAnswer();
      if (answer) dispatch(actions.appleAuth({ ...answer, currentLocale: i18n.currentLocale() }));
      setIsConnectingApple(false);
    } catch {
      endQuietly();
    }
  }, [dispatch, endQuietly, setIsConnectingApple]);

  const onAddIdentityApple = useCallback(async () => {
    setIsConnectingApple(true);
    try {
      const answer = await requestAnswer();
      if (answer) {
        const { identityToken, user, email, fullName } = answer;
        dispatch(
          actions.appleUpdateIdentity({
            identityToken,
            user,
            email,
            fullName: namesOrNull(fullName),
          }),
        );
      }
      setIsConnectingApple(false);
    } catch {
      endQuietly();
    }
  }, [dispatch, endQuietly, setIsConnectingApple]);

  const onRemoveIdentityApple = useCallback(() => {
    dispatch(actions.appleUpdateIdentity({ user: null, fullName: null }));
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
