import { appleSignin, type AppleFullName } from '@/platform/apple-signin';

import { actions, type AppleAnswer } from './actions';
import { useAppleHook, type AppleHookRules } from './useAppleHook';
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

const SETTINGS_RULES: AppleHookRules = {
  request: requestAnswer,
  addPayload: ({ identityToken, user, email, fullName }) => ({
    identityToken,
    user,
    email,
    fullName: namesOrNull(fullName),
  }),
  removePayload: { user: null, fullName: null },
  end: { staysBusy: false, onFailure: actions.clearAppleAuth },
};

/** The settings' Apple switch: sign in, link and unlink, clearing the slice after a failure. */
export function useAppleAuth() {
  return useAppleHook(SETTINGS_RULES);
}
