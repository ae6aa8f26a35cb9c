import { isRecord, readReply, succeeded } from '@/core/kit';

import { refusalOf } from './replies';
import type { UserAddress, UserTaxAddress } from './model';

/** Both defaults of a by-default reply; a missing one is an empty record. */
export function readDefaults(reply: unknown): {
  addressCreate: Partial<UserAddress>;
  taxAddressCreate: Partial<UserTaxAddress>;
} {
  const body = readReply(reply, succeeded, refusalOf);
  return {
    addressCreate: isRecord(body.userAddress) ? (body.userAddress as Partial<UserAddress>) : {},
    taxAddressCreate: isRecord(body.userTaxAddress)
      ? (body.userTaxAddress as Partial<UserTaxAddress>)
      : {},
  };
}
