import { defineFixture } from '../store';

export type Row = Record<string, unknown>;

/** One user's delivery and tax-invoice addresses. */
export type AddressBook = { addresses: Row[]; taxAddresses: Row[] };

/** A place the place-search stand-in knows, with where it lies. */
export type Place = {
  place_id: string;
  description: string;
  lat: number | null;
  lng: number | null;
};

/**
 * The fixture "serviceAddresses": the address books by user, the communities' own postal
 * addresses, the postal-code areas, the places of the search stand-in, the page size and the
 * next id's number.
 */
export type ServiceAddressData = {
  pageSize: number;
  sequence: number;
  users: Record<string, AddressBook>;
  communities: Record<string, Row>;
  zipCodes: Record<string, Row[]>;
  places: Place[];
};

export const serviceAddressesFixture = defineFixture<ServiceAddressData>(
  __dirname,
  'serviceAddresses',
);
