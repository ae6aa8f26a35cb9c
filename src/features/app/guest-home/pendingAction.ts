import type { AppAgreementView } from '@/features/app/app-core';
import { USER_AUTH_ROLE } from '@/features/auth/auth-core';
import AsyncStorage from '@/platform/key-value-storage';

export const PENDING_AUTH_ACTION_KEY = 'pendingAuthAction';
export const IS_USER_SIGNED_UP_KEY = 'IsUserSignedUp';
export const SHOW_ADD_COMMUNITY = 'SHOW_ADD_COMMUNITY';

export function agreementsAccepted(agreement: AppAgreementView): boolean {
  return (
    agreement.isAppAgreementWithUser === true &&
    agreement.acceptedVersionTerm === agreement.latestVersionTerm &&
    agreement.acceptedVersionPolicy === agreement.latestVersionPolicy
  );
}

/**
 * After a sign-up that began at the guest home's button, leads the new user on to adding a
 * community. Only this view's own pending action counts: the shop keeps its own ones ("CART",
 * "PROFILE", …) under the same key, and acting on those would send the user to the wrong place
 * and drop the shop's intent.
 */
export async function checkPendingAction(
  role: string,
  agreement: AppAgreementView,
  openCommunityAdd: () => void,
): Promise<void> {
  try {
    const [pending, signedUp] = await Promise.all([
      AsyncStorage.getItem(PENDING_AUTH_ACTION_KEY),
      AsyncStorage.getItem(IS_USER_SIGNED_UP_KEY),
    ]);
    if (pending !== SHOW_ADD_COMMUNITY || role !== USER_AUTH_ROLE.GENERAL_USER) return;
    if (!agreementsAccepted(agreement) || signedUp !== 'true') return;
    await AsyncStorage.removeItem(PENDING_AUTH_ACTION_KEY);
    await AsyncStorage.removeItem(IS_USER_SIGNED_UP_KEY);
    openCommunityAdd();
  } catch {
    // The follow-up is a convenience: the user can still add a community from the button.
  }
}

/** Stored before "Login" opens; false when it could not be stored. */
export async function storePendingAddCommunity(): Promise<boolean> {
  try {
    await AsyncStorage.setItem(PENDING_AUTH_ACTION_KEY, SHOW_ADD_COMMUNITY);
    return true;
  } catch {
    return false;
  }
}
