import { useGoogleHook, type GoogleHookRules } from './useGoogleHook';

const SETTINGS_RULES: GoogleHookRules = {
  signOutInsideAttempt: false,
  addPayload: (answer) => answer,
  removePayload: { user: null, idToken: null },
  staysBusyAfterAdd: false,
  clearsOnFailure: true,
};

/** The settings' Google switch: sign in, link and unlink, clearing the slice after a failure. */
export function useGoogleAuth() {
  return useGoogleHook(SETTINGS_RULES);
}
