import { appleSignin } from '@/platform/apple-signin';

import type { AppleAnswer } from './actions';
import { useAppleHook, type AppleHookRules } from './useAppleHook';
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

const ENTRY_RULES: AppleHookRules = {
  request: requestAnswer,
  addPayload: ({ identityToken, authorizationCode, user, fullName }) => ({
    identityToken,
    authorizationCode,
    user,
    fullName,
    updateType: 'ADD',
  }),
  removePayload: { updateType: 'REMOVE' },
  end: { staysBusy: true },
};

/** The sign-in entry screen's Apple button; a failed or cancelled request ends quietly. */
export function useAuthAppleSignin() {
  return useAppleHook(ENTRY_RULES);
}
