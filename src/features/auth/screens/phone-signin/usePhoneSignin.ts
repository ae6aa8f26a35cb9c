import { usePhoneEntry, type PhoneEntryArgs, type PhoneRoad } from '../phone';

export type PhoneSigninArgs = PhoneEntryArgs;
export type { ChosenCountry } from '../phone';

const SIGNIN_ROAD: PhoneRoad = {
  mode: 'LOGIN',
  accountWanted: true,
  checkFlags: { isNotFoundUserError: true },
};

/** The phone sign-in screen's provider: the number must already have an account. */
export function usePhoneSignin(args: PhoneSigninArgs) {
  return usePhoneEntry(args, SIGNIN_ROAD);
}
