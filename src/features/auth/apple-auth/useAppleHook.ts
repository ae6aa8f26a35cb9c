import { useCallback } from 'react';

import { i18n } from '@/i18n';

import { useProviderRequest, type RequestEnd } from '../provider-request/useProviderRequest';
import { actions, type AppleAnswer } from './actions';
import { isLoggingSelector, isUpdateLoadingSelector } from './selectors';

/** Where the two Apple hooks part. */
export interface AppleHookRules {
  /** The request to Apple; nothing comes back without an identity token. */
  request: () => Promise<AppleAnswer | undefined>;
  addPayload: (answer: AppleAnswer) => AppleAnswer;
  removePayload: AppleAnswer;
  /** How a sign-in or a link ends, alike. */
  end: RequestEnd;
}

/** An Apple hook: sign in, link and unlink by its rules. */
export function useAppleHook(rules: AppleHookRules) {
  const { dispatch, isConnecting, isLogging, isUpdateLoading, run } = useProviderRequest(
    isLoggingSelector,
    isUpdateLoadingSelector,
  );

  const onAppleAuthSignIn = useCallback(
    () =>
      run(
        rules.request,
        (answer) => actions.appleAuth({ ...answer, currentLocale: i18n.currentLocale() }),
        rules.end,
      ),
    [rules, run],
  );

  const onAddIdentityApple = useCallback(
    () =>
      run(
        rules.request,
        (answer) => actions.appleUpdateIdentity(rules.addPayload(answer)),
        rules.end,
      ),
    [rules, run],
  );

  const onRemoveIdentityApple = useCallback(() => {
    dispatch(actions.appleUpdateIdentity(rules.removePayload));
  }, [dispatch, rules]);

  return {
    isConnectingApple: isConnecting,
    isLogging,
    isUpdateLoading,
    onAppleAuthSignIn,
    onAddIdentityApple,
    onRemoveIdentityApple,
  };
}
