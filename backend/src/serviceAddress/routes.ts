/*
 * Keeps two lists per user, delivery and tax-invoice addresses, and serves both through the same
 * functions, told apart by a Kind value. A handler takes the user's book from the session, reads
 * the body, checks its fields and then changes the stored rows in place. New rows go to the front,
 * the first row of a list becomes its default, and removing the default passes it on. The
 * remaining routes read the defaults, a community's address and the postal-code areas.
 */
import { requireSession } from '../auth/session';
import { requireMemberCommunity } from '../community/data';
import { GATEWAYS } from '../gateways';
import { requiredText } from '../http/fields';
import { pageByLastKey } from '../http/paging';
import { HttpError, ok, refuse } from '../http/reply';
import type { Context, Reply, Route } from '../http/types';
import { serviceAddressesFixture, type AddressBook, type Row } from './data';

// The address back end of the service gateway: each user's delivery and tax-invoice addresses,
// one default of each kind, the community's own address and the postal-code areas.

const BASE = `${GATEWAYS.API_ENDPOINT_V3}/service/v1`;
const ADDRESS = `${BASE}/address`;
const TAX_ADDRESS = `${BASE}/user-tax-address`;
/**
 * Longest text accepted in a field: 200 characters pass, 201 are refused.
 */
const LIMIT = 200;

const AREA_FIELDS = [
  'zipCode',
  'provinceCode',
  'amphoeCode',
  'districtCode',
  'province',
  'amphoe',
  'district',
] as const;
const PLACE_FIELDS = ['houseNo', 'moo', 'communityName', 'soi', 'road', 'phone'] as const;
const TAX_TYPES = ['PERSON', 'JURISTIC'];

/**
 * Stores an empty book on a user's first call, so callers get the stored object and their changes
 * to it last.
 */
function bookOf(ctx: Context): AddressBook {
  const userID = requireSession(ctx);
  const data = serviceAddressesFixture.of(ctx.store);
  data.users[userID] ??= { addresses: [], taxAddresses: [] };
  return data.users[userID];
}

/**
 * One counter serves all users and both kinds, and is raised before use: from 7, a delivery
 * address gets UA8 and the next tax address UT9.
 */
function nextID(ctx: Context, prefix: string): string {
  const data = serviceAddressesFixture.of(ctx.store);
  data.sequence += 1;
  return `${prefix}${data.sequence}`;
}

/** A text field: missing is empty; anything but a short text is refused rather than dropped. */
function textField(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > LIMIT) {
    throw new HttpError(400, 'ERR_INVALID_FIELD');
  }
  return value;
}

/** A pin: a number in range, or the empty text for none. */
function coordinate(value: unknown, bound: number): number | '' {
  if (value === undefined || value === null || value === '') return '';
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || Math.abs(number) > bound) {
    throw new HttpError(400, 'ERR_INVALID_FIELD');
  }
  return number;
}

/**
 * The postal code is the one area field that must be filled, with exactly five digits. It stays
 * text, so a leading zero survives; the other fields may be empty.
 */
function areaOf(body: Record<string, unknown>): Row {
  const zipCode = textField(body.zipCode);
  if (!/^\d{5}$/.test(zipCode)) throw new HttpError(400, 'ERR_INVALID_ZIPCODE');
  return Object.fromEntries(AREA_FIELDS.map((field) => [field, textField(body[field])]));
}

/**
 * Every listed name gets a value, empty when the body lacks it. An edit that leaves a field out
 * therefore clears it instead of keeping the old text.
 */
function fieldsOf(body: Record<string, unknown>, names: readonly string[]): Row {
  return Object.fromEntries(names.map((field) => [field, textField(body[field])]));
}

/**
 * A first name of spaces alone is refused, but an accepted one is stored untrimmed. The bounds are
 * degrees: latitude up to 90 either way, longitude up to 180.
 */
function addressFields(body: Record<string, unknown>): Row {
  const names = fieldsOf(body, ['firstname', 'lastname']);
  if (String(names.firstname).trim() === '') throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  return {
    ...names,
    ...fieldsOf(body, PLACE_FIELDS),
    ...areaOf(body),
    latitude: coordinate(body.latitude, 90),
    longitude: coordinate(body.longitude, 180),
  };
}

function taxFields(body: Record<string, unknown>): Row {
  const type = body.userTaxAddressType;
  if (typeof type !== 'string' || !TAX_TYPES.includes(type)) {
    throw new HttpError(400, 'ERR_INVALID_TAX_ADDRESS_TYPE');
  }
  // Just the chosen type's own fields are read from the body; the place and area fields are common
  // to both types.
  const own =
    type === 'PERSON'
      ? fieldsOf(body, ['idCardNo', 'firstname', 'lastname'])
      : fieldsOf(body, ['juristicFirstName', 'juristicLastName', 'juristicID', 'juristicBranchID']);
  return { userTaxAddressType: type, ...own, ...fieldsOf(body, PLACE_FIELDS), ...areaOf(body) };
}

/**
 * Ties a list in the book to the name of its id field. Code below compares a kind with DELIVERY by
 * identity, so pass these two constants, not a fresh object with the same contents.
 */
type Kind = { key: 'addresses' | 'taxAddresses'; id: 'userAddressID' | 'userTaxAddressID' };
const DELIVERY: Kind = { key: 'addresses', id: 'userAddressID' };
const TAX: Kind = { key: 'taxAddresses', id: 'userTaxAddressID' };

const notFound = () => refuse('NOT_FOUND_ADDRESS');

/**
 * Searches the caller's own book alone, so another user's address id is simply not found.
 */
function entryOf(book: AddressBook, kind: Kind, id: unknown): Row | undefined {
  const wanted = requiredText(id);
  return book[kind.key].find((row) => row[kind.id] === wanted);
}

/** Exactly one default while the list is not empty. */
function makeDefault(book: AddressBook, kind: Kind, id: unknown): void {
  // Sets the flag on every row, so an id that matches none would leave the list without a default.
  // Callers pass the id of a row they have just found.
  for (const row of book[kind.key]) row.isDefault = row[kind.id] === id;
}

function list(ctx: Context, kind: Kind): Reply {
  const book = bookOf(ctx);
  // The text "null" in the query counts as no key, which asks for the first page.
  const lastKey = ctx.query.lastKey === 'null' ? undefined : ctx.query.lastKey;
  const page = pageByLastKey(
    book[kind.key],
    lastKey,
    serviceAddressesFixture.of(ctx.store).pageSize,
  );
  return ok({ items: page.items, lastKey: page.lastKey });
}

/**
 * The fields are checked before the id is drawn, so a refused body uses up no number and leaves
 * the list as it was.
 */
async function create(ctx: Context, kind: Kind): Promise<Reply> {
  const book = bookOf(ctx);
  const body = await ctx.jsonBody();
  const fields = kind === DELIVERY ? addressFields(body) : taxFields(body);
  const id = nextID(ctx, kind === DELIVERY ? 'UA' : 'UT');
  // The length is read before the row is added: 0 makes this first address the default, while
  // later ones start without the flag, whatever the body says.
  const row: Row = {
    [kind.id]: id,
    ...fields,
    isDefault: book[kind.key].length === 0,
    updatedAt: new Date().toISOString(),
  };
  // Newest first; the takeover of the default in remove relies on this order.
  book[kind.key].unshift(row);
  return ok({ item: { [kind.id]: id } });
}

async function edit(ctx: Context, kind: Kind): Promise<Reply> {
  const book = bookOf(ctx);
  const body = await ctx.jsonBody();
  const row = entryOf(book, kind, body[kind.id]);
  if (!row) return notFound();
  // The new fields are built before anything is assigned, so a refused body leaves the row
  // untouched. They include neither the id nor isDefault, so both survive the edit.
  Object.assign(row, kind === DELIVERY ? addressFields(body) : taxFields(body), {
    updatedAt: new Date().toISOString(),
  });
  return ok({ item: row });
}

async function remove(ctx: Context, kind: Kind): Promise<Reply> {
  const book = bookOf(ctx);
  const body = await ctx.jsonBody();
  const row = entryOf(book, kind, body[kind.id]);
  if (!row) return notFound();
  // Puts a new array in the book, so the list must be read from the book again afterwards.
  book[kind.key] = book[kind.key].filter((other) => other !== row);
  // The newest remaining entry takes over as the default.
  if (row.isDefault === true && book[kind.key].length > 0) {
    makeDefault(book, kind, book[kind.key][0][kind.id]);
  }
  return ok();
}

async function choose(ctx: Context, kind: Kind): Promise<Reply> {
  const book = bookOf(ctx);
  const body = await ctx.jsonBody();
  const row = entryOf(book, kind, body[kind.id]);
  if (!row) return notFound();
  makeDefault(book, kind, row[kind.id]);
  return ok();
}

/**
 * An empty list gives an empty object rather than null.
 */
const defaultOf = (rows: Row[]) => rows.find((row) => row.isDefault === true) ?? {};

export const serviceAddressRoutes: Route[] = [
  { method: 'GET', path: ADDRESS, handler: (ctx) => list(ctx, DELIVERY) },
  { method: 'POST', path: ADDRESS, handler: (ctx) => create(ctx, DELIVERY) },
  { method: 'PUT', path: ADDRESS, handler: (ctx) => edit(ctx, DELIVERY) },
  { method: 'DELETE', path: ADDRESS, handler: (ctx) => remove(ctx, DELIVERY) },
  { method: 'PUT', path: `${ADDRESS}/default`, handler: (ctx) => choose(ctx, DELIVERY) },
  { method: 'GET', path: TAX_ADDRESS, handler: (ctx) => list(ctx, TAX) },
  { method: 'POST', path: TAX_ADDRESS, handler: (ctx) => create(ctx, TAX) },
  { method: 'PUT', path: TAX_ADDRESS, handler: (ctx) => edit(ctx, TAX) },
  { method: 'DELETE', path: TAX_ADDRESS, handler: (ctx) => remove(ctx, TAX) },
  { method: 'PUT', path: `${TAX_ADDRESS}/default`, handler: (ctx) => choose(ctx, TAX) },
  {
    method: 'GET',
    path: `${ADDRESS}/by-default`,
    handler: (ctx) => {
      const book = bookOf(ctx);
      return ok({
        userAddress: defaultOf(book.addresses),
        userTaxAddress: defaultOf(book.taxAddresses),
      });
    },
  },
  {
    method: 'GET',
    path: `${ADDRESS}/by-community`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      // Membership is settled before the address is looked up, and the key is the id of the
      // community found, not the query's text.
      const community = requireMemberCommunity(
        ctx.store,
        userID,
        requiredText(ctx.query.communityID),
      );
      const item = serviceAddressesFixture.of(ctx.store).communities[community.communityID];
      return item ? ok({ item }) : refuse('NOT_FOUND_COMMUNITY_ADDRESS');
    },
  },
  {
    method: 'GET',
    path: `${ADDRESS}/zipCode`,
    handler: (ctx) => {
      requireSession(ctx);
      const zipCode = requiredText(ctx.query.zipCode);
      // A malformed code is refused, whereas a well-formed one without areas gives an empty list.
      if (!/^\d{5}$/.test(zipCode)) return refuse('ERR_INVALID_ZIPCODE');
      return ok({ items: serviceAddressesFixture.of(ctx.store).zipCodes[zipCode] ?? [] });
    },
  },
];
