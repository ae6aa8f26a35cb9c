import { useEffect, useState } from 'react';

import { useStorage } from '@/core/storage';

export const SESSION_NEW_FEATURE_BILLING_KEY = 'SessionNewFeatureBilling';
export const SESSION_NEW_FEATURE_PET_KEY = 'SessionNewFeaturePet';

// Only a stored false clears a tag: absent or unreadable means the screen was never left.
const asFlag = (value: unknown) => (value === undefined || value === null ? true : value === true);

/** Reads both "new feature" flags together, again whenever `trigger` changes. */
export function useNewFeatureFlags(trigger: unknown, readBilling: boolean) {
  const storage = useStorage();
  const [isNewFeatureBilling, setBilling] = useState(false);
  const [isNewFeaturePet, setPet] = useState(false);

  useEffect(() => {
    let live = true;
    void Promise.all([
      readBilling ? storage.getStorage(SESSION_NEW_FEATURE_BILLING_KEY) : Promise.resolve(false),
      storage.getStorage(SESSION_NEW_FEATURE_PET_KEY),
    ]).then(([billing, pet]) => {
      if (!live) return;
      setBilling(readBilling && asFlag(billing));
      setPet(asFlag(pet));
    });
    return () => {
      live = false;
    };
  }, [storage, trigger, readBilling]);

  return { isNewFeatureBilling, isNewFeaturePet, disableNewFeaturePet: () => setPet(false) };
}
