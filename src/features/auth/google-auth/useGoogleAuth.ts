import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { i18n } from '@/i18n';
import { googleSignin } from '@/platform/google-signin';

import { actions } from './actions';
import { mergeAnswers, provesIdentity, requestGoogleAnswers } from './googleAnswers';
import { useGoogleKit } from './useGoogleKit';

async function signOutQuietly(): Promise<void> {
  try {
    await googleSignin.signOut();
  } catch {
    // Nobody was signed in to the kit.
  }
}

/** The settings' Google switch: sign in, link and unlink, clearing the slice after a failure. */
export function useGoogleAuth() {
  const dispatch = useDispatch();
  const { isConnectingGoogle, setIsConnectingGoogle, isLogging, isUpdateLoading } = useGoogleKit();

  const endQuietly = useCallback(() => {
    setIsConnectingGoogle(false);
    dispatch(actions.clearGoogleAuth());
  }, [dispatch, setIsConnectingGoogle]);

  const onGoogleAuthSignIn = useCallback(async () => {
    await signOutQuietly();
    setIsConnectingGoogle(true);
    try {
      const answer = mergeAnswers(await requestGoogleAnswers());
      if (provesIdentity(answer)) {
        dispatch(actions.googleAuth({ ...answer, currentLocale: i18n.currentLocale() }));
      } else {
        setIsConnectingGoogle(false);
      }
    } catch {
      endQuietly();
    }
  }, [dispatch, endQuietly, setIsConnectingGoogle]);

  const onAddIdentityGoogle = useCallback(async () => {
    await signOutQuietly();
    setIsConnectingGoogle(true);
    try {
      const answer = mergeAnswers(await requestGoogleAnswers());
      if (provesIdentity(answer)) dispatch(actions.googleUpdateIdentity(answer));
      setIsConnectingGoogle(false);
    } catch {
      endQuietly();
    }
  }, [dispatch, endQuietly, setIsConnectingGoogle]);

  const onRemoveIdentityGoogle = useCallback(() => {
    dispatch(actions.googleUpdateIdentity({ user: null, idToken: null }));
  }, [dispatch]);

  return {
    isConnectingGoogle,
    isLogging,
    isUpdateLoading,
    onGoogleAuthSignIn,
    onAddIdentityGoogle,
    onRemoveIdentityGoogle,
  };
}
