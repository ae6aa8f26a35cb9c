import AsyncStorage from '@/platform/key-value-storage';

export const REMEMBER_EMAIL_KEY = 'rememberEmail';
export const REMEMBER_PHONE_KEY = 'rememberPhone';

const KEY_BY_TYPE: Readonly<Record<string, string>> = {
  EMAIL: REMEMBER_EMAIL_KEY,
  MOBILE: REMEMBER_PHONE_KEY,
};

/**
 * Keeps the identity that signed in, as plain text, for the entry screen: at most one of the two
 * keys is left, none after a social sign-in. In order, so the removals never undo the write.
 */
export async function rememberIdentity(identityType: string, userIdentity: string): Promise<void> {
  try {
    await AsyncStorage.multiRemove([REMEMBER_EMAIL_KEY, REMEMBER_PHONE_KEY]);
    const key = KEY_BY_TYPE[identityType];
    if (key) await AsyncStorage.setItem(key, userIdentity);
  } catch {
    // Only the entry screen's prefill is lost; the session is unaffected.
  }
}
