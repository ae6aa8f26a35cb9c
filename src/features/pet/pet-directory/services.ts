/*
 * Describes the pet and vaccine log endpoints as `service` definitions, each with an address, a
 * method and, for writes and deletes, a body. List reads carry their page key in the address
 * through `withQuery`; create, edit and delete of one kind share an address and differ by method.
 * The reply types leave their fields optional, and the callers check them through the reply
 * readers.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { Pet, TypeOption, VaccineLog } from './model';

export interface PageReply<T> {
  data?: T[];
  lastKey?: unknown;
}

export interface SaveReply<T> {
  isSuccess?: boolean;
  data?: T;
}

/**
 * The number 0 counts as filled, which a plain truthiness test would drop. Null, undefined, '' and
 * values of other kinds do not count.
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// Built by hand: an empty key or pet leaves its pair out, and no pair leaves no "?".
function withQuery(address: string, pairs: [string, unknown][]): string {
  const given = pairs.filter(([, value]) => filled(value));
  if (given.length === 0) return address;
  // Values are encoded but names are not, so a name must already be fit for a query. The pairs
  // petID 'p1' and lastKey 'a/b' give `petID=p1&lastKey=a%2Fb`.
  const query = given
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${address}?${query}`;
}

export interface PetBody {
  birthDate?: string | number;
  breed?: string;
  cardTemplate?: string;
  color?: string;
  gender?: string;
  image?: unknown;
  microchipCode?: string;
  petID?: string;
  petNameTh?: string;
  petNameEn?: string;
  petType?: TypeOption | null;
  weight?: number;
}

export interface VaccineLogBody {
  image: unknown;
  petID?: string;
  vaccineLogID?: string;
  vaccinatedAt?: string;
  vaccineType?: TypeOption | null;
}

export const getPetList = service<{ lastKey?: unknown }, PageReply<Pet>>({
  address: ({ lastKey }) =>
    withQuery(appConfig.apis.v3.PET_MANAGEMENT_LIST, [['lastKey', lastKey]]),
  method: 'GET',
});

export const createNewPet = service<PetBody, SaveReply<Pet>>({
  address: () => appConfig.apis.v3.PET_MANAGEMENT,
  method: 'POST',
  // Sent whole: whether `petID` is in it was settled when the body was built.
  body: (pet) => pet,
});

export const editPet = service<PetBody, SaveReply<Pet>>({
  address: () => appConfig.apis.v3.PET_MANAGEMENT,
  method: 'PUT',
  body: (pet) => pet,
});

export const deletePet = service<{ petID?: string }, SaveReply<unknown>>({
  address: () => appConfig.apis.v3.PET_MANAGEMENT,
  method: 'DELETE',
  // The id travels in the request body, not in the address.
  body: ({ petID }) => ({ petID }),
});

/**
 * The pairs keep this order; with petID 'p1' and no key the address ends in `?petID=p1`.
 */
export function vaccineLogListAddress({ petID, lastKey }: { petID?: string; lastKey?: unknown }) {
  return withQuery(appConfig.apis.v3.PET_MANAGEMENT_VACCINE_LOG_LIST, [
    ['petID', petID],
    ['lastKey', lastKey],
  ]);
}

export const getVaccineLogList = service<
  { petID?: string; lastKey?: unknown },
  PageReply<VaccineLog>
>({
  address: vaccineLogListAddress,
  method: 'GET',
});

export const createNewVaccineLog = service<VaccineLogBody, SaveReply<VaccineLog>>({
  address: () => appConfig.apis.v3.PET_MANAGEMENT_VACCINE_LOG,
  method: 'POST',
  // Fields are picked by name, so a `vaccineLogID` in the given body is not sent on a create.
  body: ({ image, petID, vaccinatedAt, vaccineType }) => ({
    image,
    petID,
    vaccinatedAt,
    vaccineType,
  }),
});

export const editVaccineLog = service<VaccineLogBody, SaveReply<VaccineLog>>({
  address: () => appConfig.apis.v3.PET_MANAGEMENT_VACCINE_LOG,
  method: 'PUT',
  // A field added to `VaccineLogBody` reaches the back end only when it is also named here, and in
  // the create body if it belongs there.
  body: ({ image, petID, vaccineLogID, vaccinatedAt, vaccineType }) => ({
    image,
    petID,
    vaccineLogID,
    vaccinatedAt,
    vaccineType,
  }),
});

export const deleteVaccine = service<{ vaccineLogID?: string }, SaveReply<unknown>>({
  address: () => appConfig.apis.v3.PET_MANAGEMENT_VACCINE_LOG,
  method: 'DELETE',
  body: ({ vaccineLogID }) => ({ vaccineLogID }),
});
