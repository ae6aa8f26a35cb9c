import { useCallback, useEffect } from 'react';
import type { UnknownAction } from 'redux';

import { i18n } from '@/i18n';
import { googleSignin } from '@/platform/google-signin';

import { useProviderRequest } from '../provider-request/useProviderRequest';
import { actions, type GoogleAnswer } from './actions';
import { googleSigninSettings } from './googleSigninSettings';
import { mergeAnswers, provesIdentity, requestGoogleAnswers } from './googleAnswers';
import { isLoggingSelector, isUpdateLoadingSelector } from './selectors';

/** Where the two Google hooks part. */
export interface GoogleHookRules {
  /** The entry screen signs out inside the attempt, so a failed sign-out ends it. */
  signOutInsideAttempt: boolean;
  addPayload: (answer: GoogleAnswer) => GoogleAnswer;
  removePayload: GoogleAnswer;
  staysBusyAfterAdd: boolean;
  clearsOnFailure: boolean;
}

async function signOutQuietly(): Promise<void> {
  try {
    await googleSignin.signOut();
  } catch {
    // Nobody was signed in to the kit.
  }
}

/** A Google hook: the kit set up once per view, then sign in, link and unlink by its rules. */
export function useGoogleHook(rules: GoogleHookRules) {
  const { dispatch, isConnecting, isLogging, isUpdateLoading, run } = useProviderRequest(
    isLoggingSelector,
    isUpdateLoadingSelector,
  );

  useEffect(() => {
    googleSignin.configure(googleSigninSettings);
  }, []);

  // Only answers that name a user and carry the token go on: without it an add would be taken
  // for a removal.
  const attempt = useCallback(
    async (toAction: (answer: GoogleAnswer) => UnknownAction, staysBusy: boolean) => {
      if (!rules.signOutInsideAttempt) await signOutQuietly();
      await run(
        async () => {
          if (rules.signOutInsideAttempt) await googleSignin.signOut();
          const answer = mergeAnswers(await requestGoogleAnswers());
          return provesIdentity(answer) ? answer : undefined;
        },
        toAction,
        { staysBusy, onFailure: rules.clearsOnFailure ? actions.clearGoogleAuth : undefined },
      );
    },
    [rules, run],
  );

  const onGoogleAuthSignIn = useCallback(
    () =>
      attempt(
        (answer) => actions.googleAuth({ ...answer, currentLocale: i18n.currentLocale() }),
        true,
      ),
    [attempt],
  );

  const onAddIdentityGoogle = useCallback(
    () =>
      attempt(
        (answer) => actions.googleUpdateIdentity(rules.addPayload(answer)),
        rules.staysBusyAfterAdd,
      ),
    [attempt, rules],
  );

  const onRemoveIdentityGoogle = useCallback(() => {
    dispatch(actions.googleUpdateIdentity(rules.removePayload));
  }, [dispatch, rules]);

  return {
    isConnectingGoogle: isConnecting,
    isLogging,
    isUpdateLoading,
    onGoogleAuthSignIn,
    onAddIdentityGoogle,
    onRemoveIdentityGoogle,
  };
}
