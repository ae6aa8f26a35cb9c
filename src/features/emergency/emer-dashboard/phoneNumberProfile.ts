// The account's phone number as the account profile holds it. The profile store belongs to the
// account feature; it is read here by field, since a store that has not loaded it holds none.

interface ProfileRootState {
  accountStore?: { accountProfile?: Record<string, unknown> };
}

const profileOf = (state: ProfileRootState) => state.accountStore?.accountProfile ?? {};

/** The number shown to the user ("0" and the national number), empty when there is none. */
export function phoneNumberProfileSelector(state: ProfileRootState): string {
  const phoneNumber = profileOf(state).phoneNumber;
  return typeof phoneNumber === 'string' ? phoneNumber : '';
}

/**
 * Whether the profile has been read, so that an empty number means "none" rather than "not yet":
 * a profile that tells its loading is known once loaded; one that does not is taken as it is.
 */
export function isPhoneNumberKnownSelector(state: ProfileRootState): boolean {
  const profile = profileOf(state);
  if (typeof profile.phoneNumber === 'string' && profile.phoneNumber !== '') return true;
  if (!('isLoadingUserProfile' in profile)) return true;
  return profile.isLoadingUserProfile === false && typeof profile.userID === 'string';
}
