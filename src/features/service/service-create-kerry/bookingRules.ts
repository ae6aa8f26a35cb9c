/*
 * Judges whether a Kerry booking request is complete. The checks run in a fixed order and stop at
 * the first failure, so one problem is reported at a time; ID cards go through a checksum and
 * passports through a pattern.
 */
import type { KerryBookingRequest } from './actions';

/** What keeps a pickup from being booked, the first missing thing; none when it is complete. */
export type KerryBookingProblem =
  'quantity' | 'address' | 'identityType' | 'identityNumber' | 'taxAddress' | 'policy';

export const IDENTITY_TYPES = ['ID_CARD', 'PASSPORT'] as const;

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** A Thai national ID: 13 digits whose last one checks the others. */
export function isThaiIdNumber(value: string): boolean {
  if (!/^\d{13}$/.test(value)) return false;
  let sum = 0;
  // Weights run from 13 down to 2. For 1234567890121 the sum is 352, and 352 % 11 is 0, so (11 -
  // 0) % 10 gives 1, which equals the last digit. The final % 10 is needed because 11 minus the
  // remainder can be 10 or 11.
  for (let i = 0; i < 12; i += 1) sum += Number(value[i]) * (13 - i);
  return (11 - (sum % 11)) % 10 === Number(value[12]);
}

const PASSPORT = /^[A-Z0-9]{6,12}$/i;

export function kerryBookingProblem(
  request: KerryBookingRequest,
  policyAccepted: boolean,
): KerryBookingProblem | undefined {
  // 1 and 99 pass; 0, 100, 1.5 and NaN don't.
  if (!Number.isInteger(request.qty) || request.qty < 1 || request.qty > 99) return 'quantity';
  if (!filled(request.userAddressID)) return 'address';
  const { identityType, identityNumber } = request.identity;
  if (!(IDENTITY_TYPES as readonly string[]).includes(identityType)) return 'identityType';
  const number = identityNumber.trim();
  const valid = identityType === 'ID_CARD' ? isThaiIdNumber(number) : PASSPORT.test(number);
  if (!valid) return 'identityNumber';
  if (request.isRequireTaxInvoice && !filled(request.userTaxAddressID)) return 'taxAddress';
  if (!policyAccepted) return 'policy';
  return undefined;
}
