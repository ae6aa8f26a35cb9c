/*
 * Defines the HTTP calls of the service address book, for plain and for tax addresses, plus a
 * lookup by community. Each call is a description handed to service(): where it goes, its method,
 * and how the caller's input becomes a query or a body. Input is narrowed on the way, because
 * queries and bodies are rebuilt from field lists or named ids and don't carry the caller's other
 * fields.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import { ADDRESS_BODY_FIELDS, TAX_BODY_FIELDS, type TaxAddressType } from './model';

type Fields = Record<string, unknown>;

// A field the payload lacks is left out; empty texts go as they are.
function pick(fields: Fields, names: readonly string[]): Fields {
  // Only undefined counts as lacking. With names a, b and c and fields { a: '', b: null }, the
  // body is { a: '', b: null } and has no c.
  const body: Fields = {};
  for (const name of names) if (fields[name] !== undefined) body[name] = fields[name];
  return body;
}

/**
 * The first page has no key yet, so null and undefined both give no query. Other values, 0 and ""
 * included, are sent as the key.
 */
const pageQuery = ({ lastKey }: { lastKey?: unknown }) =>
  lastKey === null || lastKey === undefined ? undefined : { lastKey };

/** The body of a tax address by its type; another type has none. */
export function taxBodyOf(fields: Fields): Fields | null {
  // The cast is for the compiler alone: the type may hold anything at run time, and one without an
  // entry looks up undefined, hence the test below.
  const names = TAX_BODY_FIELDS[fields.userTaxAddressType as TaxAddressType];
  return names ? pick(fields, names) : null;
}

export const addressBodyOf = (fields: Fields): Fields => pick(fields, ADDRESS_BODY_FIELDS);

export const getServiceAddressList = service<{ lastKey?: unknown }, unknown>({
  // A function, so the config is read when the address is asked for and not when this module
  // loads.
  address: () => appConfig.apis.v3.SERVICE_ADDRESS_LIST,
  method: 'GET',
  query: pageQuery,
});

export const createAddress = service<Fields, unknown>({
  address: () => appConfig.apis.v3.SERVICE_ADDRESS,
  method: 'POST',
  body: addressBodyOf,
});

export const editAddress = service<Fields, unknown>({
  address: () => appConfig.apis.v3.SERVICE_ADDRESS,
  method: 'PUT',
  // Create, edit and delete share one address and differ by method, so the id in the body is what
  // tells which entry to change.
  body: (fields) => ({ userAddressID: fields.userAddressID, ...addressBodyOf(fields) }),
});

export const deleteAddress = service<{ userAddressID: string }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_ADDRESS,
  method: 'DELETE',
  body: ({ userAddressID }) => ({ userAddressID }),
});

export const getServiceTaxAddressList = service<{ lastKey?: unknown }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_TAX_ADDRESS,
  method: 'GET',
  query: pageQuery,
});

export const createTaxAddress = service<Fields, unknown>({
  address: () => appConfig.apis.v3.SERVICE_TAX_ADDRESS,
  method: 'POST',
  body: (fields) => taxBodyOf(fields),
});

export const editTaxAddress = service<Fields, unknown>({
  address: () => appConfig.apis.v3.SERVICE_TAX_ADDRESS,
  method: 'PUT',
  // taxBodyOf may return null; spreading null adds nothing, which leaves the id alone in the body.
  body: (fields) => ({ userTaxAddressID: fields.userTaxAddressID, ...taxBodyOf(fields) }),
});

export const deleteTaxAddress = service<{ userTaxAddressID: string }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_TAX_ADDRESS,
  method: 'DELETE',
  body: ({ userTaxAddressID }) => ({ userTaxAddressID }),
});

export const getServiceAddressByCommunity = service<{ communityID: string }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_ADDRESS_BY_COMMUNITY,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

export const userAddressSelect = service<{ userAddressID: string }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_ADDRESS_SELECT,
  method: 'PUT',
  body: ({ userAddressID }) => ({ userAddressID }),
});

export const userTaxAddressSelect = service<{ userTaxAddressID: string }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_TAX_ADDRESS_SELECT,
  method: 'PUT',
  body: ({ userTaxAddressID }) => ({ userTaxAddressID }),
});
