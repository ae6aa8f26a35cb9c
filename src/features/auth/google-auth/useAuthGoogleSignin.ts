import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { i18n } from '@/i18n';
import { googleSignin } from '@/platform/google-signin';

import { actions } from './actions';
import type { GoogleAnswer } from './actions';
import { mergeAnswers, provesIdentity, requestGoogleAnswers } from './googleAnswers';
import { useGoogleKit } from './useGoogleKit';

/** The sign-in entry screen's Google button; a failed or cancelled request ends quietly. */
export function useAuthGoogleSignin() {
  const dispatch = useDispatch();
  const { isConnectingGoogle, setIsConnectingGoogle, isLogging, isUpdateLoading } = useGoogleKit();

  /** Runs the kit's steps, the sign-out included; nothing when the answers prove no identity. */
  const requestIdentity = useCallback(async (): Promise<GoogleAnswer | undefined> => {
    setIsConnectingGoogle(true);
    await googleSignin.signOut();
    const answer = mergeAnswers(await requestGoogleAnswers());
    return provesIdentity(answer) ? answer : undefined;
  }, [setIsConnectingGoogle]);

  const onGoogleAuthSignIn = useCallback(async () => {
    try {
      const answer = await requestIdentity();
      if (answer) {
        dispatch(actions.googleAuth({ ...answer, currentLocale: i18n.currentLocale() }));
      } else {
        setIsConnectingGoogle(false);
      }
    } catch {
      setIsConnectingGoogle(false);
    }
  }, [dispatch, requestIdentity, setIsConnectingGoogle]);

  const onAddIdentityGoogle = useCallback(async () => {
    try {
      const answer = await requestIdentity();
      // Without a token the worker would take the request for a removal.
      if (answer) dispatch(actions.googleUpdateIdentity({ ...answer, updateType: 'ADD' }));
      else setIsConnectingGoogle(false);
    } catch {
      setIsConnectingGoogle(false);
    }
  }, [dispatch, requestIdentity, setIsConnectingGoogle]);

  const onRemoveIdentityGoogle = useCallback(() => {
    dispatch(actions.googleUpdateIdentity({ updateType: 'REMOVE' }));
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
