/*
 * Runs the requests behind the address actions and reports each outcome to the store, the open
 * booking and, for changes and delivery choices, the caller. A worker gets a session, calls its
 * service and passes the reply through readReply before it acts on it. Creates, edits and deletes
 * share changeWorker, which ends a success by asking for the list again. The two choices do not
 * reload: they move the default mark within the held rows and hand the chosen row to the booking.
 * Which booking hears of it depends on the provider type of the current offer.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  answer,
  composeSaga,
  failCode,
  isList,
  isRecord,
  isText,
  readReply,
  requireCommunitySession,
  requireSession,
  settled,
  shaped,
  exactly,
  succeeded,
  type Action,
  type Session,
} from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';

import { actions as kerryActions } from '../service-create-kerry/actions';
import { actions as qchangActions } from '../service-create-qchang/actions';
import { actions, type ChangeAnswer } from './actions';
import { NOT_FOUND_ACCESS_TOKEN } from './codes';
import type { DataUnavailableDateObject, UserAddress, UserTaxAddress } from './model';
import { refusalOf } from './replies';
import { offerProviderTypeSelector, serviceAddressSelect } from './selectors';
import * as services from './services';
import { types } from './types';
import type { ServiceAddressState } from './reducer';

type FailCreator = (code: string) => Action;

/**
 * The lastKey field is left out of this check, so a page without one is still accepted and the
 * worker stores null for it.
 */
const pageReply = shaped({ isSuccess: exactly(true), items: isList });

function* tokenSession(): SagaIterator<Session> {
  return yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
}

/**
 * For requests that also need the current community. It passes the same code as tokenSession, so
 * the code alone does not tell which of the two was missing.
 */
function* communitySession(): SagaIterator<Session> {
  return yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
}

/**
 * Reads the slice at the moment of the call. Where it is called matters: a copy taken before a
 * request does not show what changed while the request ran.
 */
function* heldState(): SagaIterator<ServiceAddressState> {
  const state: ServiceAddressState = yield select(serviceAddressSelect);
  return state;
}

/** Held rows first, in order, then the reply's rows whose identifier is not held yet. */
export function mergeRows<T extends object>(
  held: readonly T[],
  incoming: readonly unknown[],
  id: keyof T & string,
): T[] {
  // With held ids a and b and a reply of b, c, c, the result is a, b, c: the held b wins over the
  // incoming one, and the second c is dropped because the set grows along the way.
  const seen = new Set<unknown>(held.map((row) => row[id]));
  const merged = [...held];
  for (const row of incoming) {
    // Rows that are not records or have no identifier are skipped without failing the page.
    if (!isRecord(row) || seen.has(row[id]) || row[id] === undefined) continue;
    seen.add(row[id]);
    merged.push(row as T);
  }
  return merged;
}

/** Exactly the chosen row becomes the default; every other field of every row stays. */
export function withDefault<T extends { isDefault?: boolean }>(
  rows: readonly T[],
  isChosen: (row: T) => boolean,
): T[] {
  // The first pass takes the mark off and the second sets it, so two defaults cannot remain. If a
  // is the default and b is chosen, a becomes false and b true. If no row matches, the result has
  // no default at all. Changed rows are copies, because the input rows belong to the store.
  return rows
    .map((row) => (row.isDefault === true ? { ...row, isDefault: false } : row))
    .map((row) => (isChosen(row) ? { ...row, isDefault: true } : row));
}

/** Makes the booking of the offer being booked read both defaults again. */
function* pushDefaults(to: { rUrave: readonly string[]; kerry: readonly string[] }): SagaIterator {
  // Read after the change went through, so the push goes to the offer open at that time. A
  // provider type in neither list gets no push.
  const providerType: string = yield select(offerProviderTypeSelector);
  if (to.rUrave.includes(providerType)) yield put(qchangActions.getAddressByDefault());
  if (to.kerry.includes(providerType)) yield put(kerryActions.getAddressByDefault());
}

const BOOKINGS = { rUrave: ['Q_CHANG'], kerry: ['KERRY'] };
/**
 * The two ECOM types are served by the qchang action as well. Only the removal of a default
 * delivery address uses this wider set.
 */
const BOOKINGS_AND_SHOP = { rUrave: ['Q_CHANG', 'ECOM_REDIRECT', 'ECOM_RETURN'], kerry: ['KERRY'] };

/**
 * A change: the request, then on success the push and the success (the body), the caller's
 * answer and the list reload. A failure ends in the fail action and an answer that it failed,
 * so the caller can end its busy state and bring its list back.
 */
function changeWorker<P>(
  fail: FailCreator,
  reload: () => Action,
  body: (action: Action<P>) => SagaIterator<ChangeAnswer>,
) {
  // Builds a separate worker for each change, with its own fail action and reload.
  return function* changeWorker(_context: unknown, action: Action<P>): SagaIterator {
    let result: ChangeAnswer;
    try {
      // The body puts its own success action, so by the time it returns the loading flag is down.
      // Whatever it throws, from a missing session to a refused reply, lands in the catch below,
      // where the return skips the reload.
      result = yield call(body, action);
    } catch (error) {
      yield put(fail(failCode(error)));
      yield* answer(action, { ok: false } satisfies ChangeAnswer);
      return;
    }
    // Stands outside the try, so an error while answering cannot put a fail action after the
    // success. The answer comes before the reload, so the caller does not wait for the list.
    yield* answer(action, result);
    yield put(reload());
  };
}

/**
 * One body serves both lists. The kind is fixed when the worker is built and picks the service,
 * the key, the rows and the result actions, which must all belong to the same list.
 */
function listWorker(kind: 'delivery' | 'tax') {
  const delivery = kind === 'delivery';
  return settled(
    (code) =>
      delivery
        ? actions.getServiceAddressListFail(code)
        : actions.getServiceTaxAddressListFail(code),
    function* listWorker(): SagaIterator {
      // The key and the rows to merge into come from this one snapshot, taken before the request.
      const held: ServiceAddressState = yield call(heldState);
      const session: Session = yield call(tokenSession);
      const lastKey = delivery ? held.lastKeyAddressList : held.lastKeyAddressTaxList;
      const reply: unknown = yield call(
        delivery ? services.getServiceAddressList : services.getServiceTaxAddressList,
        session,
        { lastKey },
      );
      const { items, lastKey: nextKey } = readReply(reply, pageReply, refusalOf);
      if (delivery) {
        yield put(
          actions.getServiceAddressListSuccess({
            addressList: mergeRows<UserAddress>(held.addressList, items, 'userAddressID'),
            lastKeyAddressList: nextKey ?? null,
          }),
        );
      } else {
        yield put(
          actions.getServiceTaxAddressListSuccess({
            addressTaxList: mergeRows<UserTaxAddress>(
              held.addressTaxList,
              items,
              'userTaxAddressID',
            ),
            lastKeyAddressTaxList: nextKey ?? null,
          }),
        );
      }
    },
  );
}

/**
 * The payload types are taken from the creators, so a change to the payload map reaches the
 * workers without a second edit.
 */
type CreatePayload = NonNullable<Parameters<typeof actions.createAddress>[0]>;
type EditPayload = NonNullable<Parameters<typeof actions.editAddress>[0]>;
type DeletePayload = NonNullable<Parameters<typeof actions.deleteAddress>[0]>;
type CreateTaxPayload = NonNullable<Parameters<typeof actions.createTaxAddress>[0]>;
type EditTaxPayload = NonNullable<Parameters<typeof actions.editTaxAddress>[0]>;
type DeleteTaxPayload = NonNullable<Parameters<typeof actions.deleteTaxAddress>[0]>;

/**
 * Pushes the defaults after every create, whatever isDefault says; editAddress does so only for a
 * default address.
 */
export const createAddress = changeWorker<CreatePayload>(
  (code) => actions.createAddressFail(code),
  () => actions.getServiceAddressList(),
  function* createAddress(action): SagaIterator<ChangeAnswer> {
    const session: Session = yield call(tokenSession);
    const reply: unknown = yield call(services.createAddress, session, action.payload);
    const body = readReply(reply, succeeded, refusalOf);
    // An item that is not a record becomes undefined, so the check below covers a missing item and
    // a missing id alike. It runs before the push and the success action, so neither happens
    // without an id.
    const item = isRecord(body.item) ? body.item : undefined;
    // Without the new entry's id no choice can follow: the reply is unreadable.
    if (!isText(item?.userAddressID)) throw new Error(ERR_BAD_RESPONSE);
    yield* pushDefaults(BOOKINGS);
    yield put(actions.createAddressSuccess());
    return { ok: true, userAddressID: item.userAddressID };
  },
);

export const editAddress = changeWorker<EditPayload>(
  (code) => actions.editAddressFail(code),
  () => actions.getServiceAddressList(),
  function* editAddress(action): SagaIterator<ChangeAnswer> {
    const session: Session = yield call(tokenSession);
    const { latitude, longitude } = action.payload;
    // A missing pin is sent as empty text. Only null and undefined are replaced, so a coordinate
    // of 0 stays 0.
    const reply: unknown = yield call(services.editAddress, session, {
      ...action.payload,
      latitude: latitude ?? '',
      longitude: longitude ?? '',
    });
    readReply(reply, succeeded, refusalOf);
    // Requires exactly true; with the flag left out, the booking is not told to read its defaults
    // again.
    if (action.payload.isDefault === true) yield* pushDefaults(BOOKINGS);
    yield put(actions.editAddressSuccess());
    return { ok: true };
  },
);

export const deleteAddress = changeWorker<DeletePayload>(
  (code) => actions.deleteAddressFail(code),
  () => actions.getServiceAddressList(),
  function* deleteAddress(action): SagaIterator<ChangeAnswer> {
    const session: Session = yield call(tokenSession);
    const { userAddressID, isDefault } = action.payload;
    // Sends the identifier alone. The flag stays behind to decide on the push, since removing the
    // default changes what the booking should show.
    const reply: unknown = yield call(services.deleteAddress, session, { userAddressID });
    readReply(reply, succeeded, refusalOf);
    if (isDefault === true) yield* pushDefaults(BOOKINGS_AND_SHOP);
    yield put(actions.deleteAddressSuccess());
    return { ok: true };
  },
);

// A type the back end does not know is sent nowhere.
function* sendTax(
  service: typeof services.createTaxAddress,
  payload: object,
  session: Session,
): SagaIterator<void> {
  const fields = payload as Record<string, unknown>;
  // Checked before the call, so no request goes out for an unknown type. The error reaches
  // changeWorker, which turns it into the fail action and a failed answer.
  if (services.taxBodyOf(fields) === null) throw new Error('INVALID_TAX_ADDRESS_TYPE');
  const reply: unknown = yield call(service, session, fields);
  readReply(reply, succeeded, refusalOf);
}

export const createTaxAddress = changeWorker<CreateTaxPayload>(
  (code) => actions.createTaxAddressFail(code),
  () => actions.getServiceTaxAddressList(),
  function* createTaxAddress(action): SagaIterator<ChangeAnswer> {
    const session: Session = yield call(tokenSession);
    // The reply is only checked for success. No id is read from it, so the answer carries none,
    // unlike that of createAddress.
    yield* sendTax(services.createTaxAddress, action.payload, session);
    yield* pushDefaults(BOOKINGS);
    yield put(actions.createTaxAddressSuccess());
    return { ok: true };
  },
);

export const editTaxAddress = changeWorker<EditTaxPayload>(
  (code) => actions.editTaxAddressFail(code),
  () => actions.getServiceTaxAddressList(),
  function* editTaxAddress(action): SagaIterator<ChangeAnswer> {
    const session: Session = yield call(tokenSession);
    yield* sendTax(services.editTaxAddress, action.payload, session);
    if (action.payload.isDefault === true) yield* pushDefaults(BOOKINGS);
    yield put(actions.editTaxAddressSuccess());
    return { ok: true };
  },
);

export const deleteTaxAddress = changeWorker<DeleteTaxPayload>(
  (code) => actions.deleteTaxAddressFail(code),
  () => actions.getServiceTaxAddressList(),
  function* deleteTaxAddress(action): SagaIterator<ChangeAnswer> {
    // Needs a community besides the token, which the tax create and edit do not.
    const session: Session = yield call(communitySession);
    const { userTaxAddressID, isDefault } = action.payload;
    const reply: unknown = yield call(services.deleteTaxAddress, session, { userTaxAddressID });
    readReply(reply, succeeded, refusalOf);
    // Uses the narrow set, so the ECOM types hear nothing when a tax default is removed.
    if (isDefault === true) yield* pushDefaults(BOOKINGS);
    yield put(actions.deleteTaxAddressSuccess());
    return { ok: true };
  },
);

export const getServiceAddressByCommunity = settled(
  (code) => actions.getServiceAddressByCommunityFail(code),
  function* getServiceAddressByCommunity(): SagaIterator {
    const session = yield* requireCommunitySession({ code: NOT_FOUND_ACCESS_TOKEN });
    const reply: unknown = yield call(services.getServiceAddressByCommunity, session, {
      communityID: session.communityID,
    });
    // A success without an item record is refused and ends in the fail action, while an empty
    // record passes as an address with no fields.
    const body = readReply(reply, shaped({ isSuccess: exactly(true), item: isRecord }), refusalOf);
    yield put(actions.getServiceAddressByCommunitySuccess({ addressByCommunity: body.item }));
  },
);

/**
 * Counts keys, not values: an object whose only key holds undefined is not empty.
 */
const isEmpty = (value: object | undefined) => !value || Object.keys(value).length === 0;

/** The worker tells the one who chose whether the choice went through. */
export function* userAddressSelect(
  _context: unknown,
  action: Action<{ userAddressID: string; dataUnavailableDateObject?: DataUnavailableDateObject }>,
): SagaIterator {
  try {
    const { userAddressID, dataUnavailableDateObject } = action.payload;
    const session: Session = yield call(tokenSession);
    // Read before the request, so the choice goes to the booking that was open when the user
    // chose, even if the offer changes meanwhile.
    const providerType: string = yield select(offerProviderTypeSelector);
    const reply: unknown = yield call(services.userAddressSelect, session, { userAddressID });
    readReply(reply, succeeded, refusalOf);
    // Read after the reply, so rows that arrived during the request are kept when the list is
    // written back.
    const held: ServiceAddressState = yield call(heldState);
    const addressList = withDefault(held.addressList, (row) => row.userAddressID === userAddressID);
    // Taken from the re-marked list, so the booking receives the row with isDefault already true.
    const chosen = addressList.find((row) => row.userAddressID === userAddressID);
    // A row no longer held (the list is being fetched again) has nothing to hand on.
    if (chosen && providerType === 'Q_CHANG') {
      const window = dataUnavailableDateObject;
      // The date check needs both the booking's window and the chosen row's amphoeCode. Without a
      // window the address is still handed on below.
      if (window && !isEmpty(window)) {
        yield put(
          qchangActions.getCheckUnavailableDate({
            providerID: window.providerID,
            serviceID: window.serviceID,
            isRequestTaxInv: window.isRequestTaxInv,
            startDate: window.startDate,
            endDate: window.endDate,
            timeEnum: window.timeEnum,
            amphoeCode: chosen.amphoeCode,
            statusType: 'FROM_ADDRESS_LIST',
          }),
        );
      }
      yield put(qchangActions.selectAddressCreate({ addressCreate: chosen }));
    } else if (chosen && providerType === 'KERRY') {
      yield put(kerryActions.selectAddressCreate({ addressCreate: chosen }));
    }
    // Put even when the chosen row is not held; the list then carries no default mark, and the
    // loaded flag still goes up.
    yield put(actions.userAddressSelectSuccess({ addressList }));
  } catch (error) {
    yield put(actions.userAddressSelectFail(failCode(error)));
    yield* answer(action, { ok: false } satisfies ChangeAnswer);
    return;
  }
  // Kept out of the try so that a failing answer cannot turn a finished choice into a failed one.
  yield* answer(action, { ok: true } satisfies ChangeAnswer);
}

/**
 * Follows the same steps as the delivery choice, but needs a community session, asks for no date
 * check and sends the caller no answer of its own.
 */
export const userTaxAddressSelect = settled(
  (code) => actions.userTaxAddressSelectFail(code),
  function* userTaxAddressSelect(
    _context: unknown,
    action: Action<{ userTaxAddressID: string }>,
  ): SagaIterator {
    const { userTaxAddressID } = action.payload;
    const session: Session = yield call(communitySession);
    const providerType: string = yield select(offerProviderTypeSelector);
    const reply: unknown = yield call(services.userTaxAddressSelect, session, { userTaxAddressID });
    readReply(reply, succeeded, refusalOf);
    const held: ServiceAddressState = yield call(heldState);
    const addressTaxList = withDefault(
      held.addressTaxList,
      (row) => row.userTaxAddressID === userTaxAddressID,
    );
    const chosen = addressTaxList.find((row) => row.userTaxAddressID === userTaxAddressID);
    if (chosen && providerType === 'Q_CHANG') {
      yield put(qchangActions.selectTaxAddressCreate({ taxAddressCreate: chosen }));
    } else if (chosen && providerType === 'KERRY') {
      yield put(kerryActions.selectTaxAddressCreate({ taxAddressCreate: chosen }));
    }
    yield put(actions.userTaxAddressSelectSuccess({ addressTaxList }));
  },
);

/**
 * Connects each request type to its worker. A new request needs a row here as well as a creator,
 * or none of these workers will run for it.
 */
export const serviceAddressSagas = composeSaga([
  [types.GET_ADDRESS_LIST, listWorker('delivery')],
  [types.CREATE_ADDRESS, createAddress],
  [types.EDIT_ADDRESS, editAddress],
  [types.DELETE_ADDRESS, deleteAddress],
  [types.GET_TAX_ADDRESS_LIST, listWorker('tax')],
  [types.CREATE_TAX_ADDRESS, createTaxAddress],
  [types.EDIT_TAX_ADDRESS, editTaxAddress],
  [types.DELETE_TAX_ADDRESS, deleteTaxAddress],
  [types.GET_SERVICE_ADDRESS_BY_COMMUNITY, getServiceAddressByCommunity],
  [types.USER_ADDRESS_SELECT, userAddressSelect],
  [types.USER_TAX_ADDRESS_SELECT, userTaxAddressSelect],
]);
export { serviceAddressSagas as sagas };
