/*
 * Fixes what the action helpers return, using plain function calls with no store or saga. Type
 * strings built from a duck path and names feed the creators, which pair each type with a payload;
 * `request`, `success` and `fail` do the same for one ready-made type. The last block covers two
 * small helpers that build objects for a view's props.
 */
import {
  createAction,
  createActionTypes,
  createSelector,
  createTestID,
  fail,
  request,
  success,
} from '@/core/kit';

describe('createActionTypes', () => {
  it('gives exactly three types per name, under the duck path', () => {
    expect(createActionTypes('modules/facility/facility-list', ['GET_FACILITY_LIST'])).toEqual({
      GET_FACILITY_LIST: 'modules/facility/facility-list/GET_FACILITY_LIST',
      GET_FACILITY_LIST_SUCCESS: 'modules/facility/facility-list/GET_FACILITY_LIST_SUCCESS',
      GET_FACILITY_LIST_FAIL: 'modules/facility/facility-list/GET_FACILITY_LIST_FAIL',
    });
  });

  it('treats names ending in _FAIL, repeated names and odd paths as ordinary text', () => {
    // Three entries, one of them repeated, leave two distinct names and so 2 × 3 = 6 keys. A name
    // already ending in `_FAIL` still gets its own `_FAIL_FAIL`.
    const types = createActionTypes('../modules/paymentBillKrv/paymentBillKrv-list', [
      'SET_SHOW_RESPONSE_FAIL',
      'GET_\u0E3AINVOICE_LIST',
      'SET_SHOW_RESPONSE_FAIL',
    ]);
    expect(Object.keys(types).sort()).toEqual(
      [
        'GET_\u0E3AINVOICE_LIST',
        'GET_\u0E3AINVOICE_LIST_FAIL',
        'GET_\u0E3AINVOICE_LIST_SUCCESS',
        'SET_SHOW_RESPONSE_FAIL',
        'SET_SHOW_RESPONSE_FAIL_FAIL',
        'SET_SHOW_RESPONSE_FAIL_SUCCESS',
      ].sort(),
    );
    expect(types.SET_SHOW_RESPONSE_FAIL_FAIL).toBe(
      '../modules/paymentBillKrv/paymentBillKrv-list/SET_SHOW_RESPONSE_FAIL_FAIL',
    );
    // Two ducks may spell a name the same: the path keeps them apart.
    const other = createActionTypes('modules/paymentBillKrv/paymentBillKrv-list', [
      'GET_\u0E3AINVOICE_LIST',
    ]);
    expect(other['GET_\u0E3AINVOICE_LIST']).not.toBe(types['GET_\u0E3AINVOICE_LIST']);
  });
});

describe('createAction', () => {
  const parcel = createActionTypes('modules/parcel/parcel-list', ['GET_PARCEL_RECORD']);
  const order = createActionTypes('modules/ecom/order-status', ['SET_PAYMENT_GENNERATE']);
  // Entries from two ducks share one call; the key names the creators, the value alone decides
  // their type.
  const creators = createAction({
    getParcelRecord: parcel.GET_PARCEL_RECORD,
    paymentLater: order.SET_PAYMENT_GENNERATE,
  });

  it('makes a plain, a Success and a Fail creator per entry, and nothing else', () => {
    expect(Object.keys(creators).sort()).toEqual(
      [
        'getParcelRecord',
        'getParcelRecordFail',
        'getParcelRecordSuccess',
        'paymentLater',
        'paymentLaterFail',
        'paymentLaterSuccess',
      ].sort(),
    );
    // The suffix is case-sensitive; the cast allows asking for a key outside the declared type.
    expect((creators as unknown as Record<string, unknown>).getParcelRecordfail).toBeUndefined();
  });

  const payload = { communityID: 'C1', lastKey: null };
  // Plain and success creators use the argument itself as payload, `{}` when it is left out, while
  // fail creators wrap it as `{ error }`. Each row holds a function so that the creator runs
  // inside its own test.
  it.each([
    ['plain, no argument', () => creators.getParcelRecord(), parcel.GET_PARCEL_RECORD, {}],
    [
      'plain, with payload',
      () => creators.getParcelRecord(payload),
      parcel.GET_PARCEL_RECORD,
      payload,
    ],
    [
      'success, no argument',
      () => creators.getParcelRecordSuccess(),
      parcel.GET_PARCEL_RECORD_SUCCESS,
      {},
    ],
    [
      'fail with a code',
      () => creators.getParcelRecordFail('SOMETHING_WENTWRONG'),
      parcel.GET_PARCEL_RECORD_FAIL,
      { error: 'SOMETHING_WENTWRONG' },
    ],
    [
      'fail without an error',
      () => creators.getParcelRecordFail(),
      parcel.GET_PARCEL_RECORD_FAIL,
      { error: undefined },
    ],
    [
      'creator name independent of the type name',
      () => creators.paymentLaterSuccess({ paid: true }),
      'modules/ecom/order-status/SET_PAYMENT_GENNERATE_SUCCESS',
      { paid: true },
    ],
  ])('%s', (_case, make, type, expected) => {
    expect(make()).toEqual({ type, payload: expected });
  });

  it('passes the payload through as given', () => {
    // `toBe` demands the same object; the `toEqual` above would also accept a copy.
    expect(creators.getParcelRecord(payload).payload).toBe(payload);
  });
});

describe('request, success, fail', () => {
  it('make exactly the type given, with no suffix added', () => {
    const T = 'modules/facility/facility-list/GET_FACILITY_LIST';
    // `request(T)` returns a creator, hence the second call. The caller supplies `_SUCCESS` or
    // `_FAIL` in the type; an added suffix would give `_FAIL_FAIL`.
    expect(request(T)()).toEqual({ type: T, payload: {} });
    expect(success(`${T}_SUCCESS`)({ items: [1] })).toEqual({
      type: `${T}_SUCCESS`,
      payload: { items: [1] },
    });
    expect(fail(`${T}_FAIL`)('ERR_X')).toEqual({ type: `${T}_FAIL`, payload: { error: 'ERR_X' } });
  });
});

describe('createSelector and createTestID', () => {
  it('maps each view property to its selector', () => {
    type S = { app: { community: string }; auth: { isAuthentication: boolean } };
    // Each selector gets the whole state, and its result lands under the selector's own key.
    const mapState = createSelector({
      currentCommunity: (s: S) => s.app.community,
      isAuthentication: (s: S) => s.auth.isAuthentication,
    });
    expect(mapState({ app: { community: 'C1' }, auth: { isAuthentication: true } })).toEqual({
      currentCommunity: 'C1',
      isAuthentication: true,
    });
  });

  // An absent id still gives an object, so a caller can spread the result into props without a
  // check.
  it.each([
    ['login-button', { testID: 'login-button' }],
    [undefined, {}],
    ['', {}],
  ])('createTestID(%p)', (id, expected) => {
    expect(createTestID(id)).toEqual(expected);
  });
});
