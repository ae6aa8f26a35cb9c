import { useGoogleHook, type GoogleHookRules } from './useGoogleHook';

const ENTRY_RULES: GoogleHookRules = {
  signOutInsideAttempt: true,
  addPayload: (answer) => ({ ...answer, updateType: 'ADD' }),
  removePayload: { updateType: 'REMOVE' },
  staysBusyAfterAdd: true,
  clearsOnFailure: false,
};

/** The sign-in entry screen's Google button; a failed or cancelled request ends quietly. */
export function useAuthGoogleSignin() {
  return useGoogleHook(ENTRY_RULES);
}
