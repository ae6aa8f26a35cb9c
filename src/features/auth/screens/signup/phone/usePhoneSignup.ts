import { usePhoneEntry, type PhoneEntryArgs, type PhoneRoad } from '@/features/auth/screens/phone';

export type PhoneSignupArgs = PhoneEntryArgs;
export type { ChosenCountry } from '@/features/auth/screens/phone';

const SIGNUP_ROAD: PhoneRoad = {
  mode: 'REGISTER',
  accountWanted: false,
  checkFlags: { isDuplicatedError: true },
};

/** The phone sign-up screen's provider: the number must be free before a code is sent. */
export function usePhoneSignup(args: PhoneSignupArgs) {
  return usePhoneEntry(args, SIGNUP_ROAD);
}
