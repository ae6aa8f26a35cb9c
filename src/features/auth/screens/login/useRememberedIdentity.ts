import { useEffect, useEffectEvent } from 'react';

import { REMEMBER_EMAIL_KEY, REMEMBER_PHONE_KEY } from '@/features/auth/signin';
import AsyncStorage from '@/platform/key-value-storage';

import { localPhoneNumber } from '../phone';

/** The identities the sign-in kept, as plain texts; nothing when the device cannot be read. */
export async function readRememberedIdentities(): Promise<{ email: string; phone: string }> {
  try {
    const [email, phone] = await Promise.all([
      AsyncStorage.getItem(REMEMBER_EMAIL_KEY),
      AsyncStorage.getItem(REMEMBER_PHONE_KEY),
    ]);
    return { email: email ?? '', phone: phone ?? '' };
  } catch {
    return { email: '', phone: '' };
  }
}

async function readRememberedIdentity(): Promise<string> {
  const { email, phone } = await readRememberedIdentities();
  return phone ? localPhoneNumber(phone) : email;
}

/**
 * Fills the entry field once with the identity that signed in last (the phone number wins),
 * unless the user has typed something before the device answered.
 */
export function useRememberedIdentity(
  username: string,
  onChangeUsername: (text: string) => void,
): void {
  const fill = useEffectEvent((remembered: string) => {
    if (remembered && !username) onChangeUsername(remembered);
  });

  useEffect(() => {
    let open = true;
    void readRememberedIdentity().then((remembered) => {
      if (open) fill(remembered);
    });
    return () => {
      open = false;
    };
  }, []);
}
