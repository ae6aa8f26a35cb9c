/*
 * Exercises the unit list duck through a real store and a scripted REST back end: loading and
 * ordering units, forgetting an empty community, fetching invitation codes, and the member
 * operations. Cases launch a store with a chosen sign-in and community, dispatch an action, wait
 * for the action that ends it, and then check requests, stored state or action order. startApp is
 * a mock, so a restart shows as a call.
 */
import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import { startApp } from '@/core/navigation/rootNavigation';
import { types as appCoreTypes } from '@/features/app/app-core';
import { types as utilityConfigTypes } from '@/features/utility/app-utility-config';
import { launchStore, scriptRestApi, settle, until, type RestScript } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import {
  actions,
  getRoomListArraySelector,
  getRoomListSelect,
  getRoomListSelector,
  types,
} from '..';

// Keeps the rest of the navigation module real and replaces only startApp, so that a restart can
// be counted without taking place.
jest.mock('@/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('@/core/navigation/rootNavigation'),
  startApp: jest.fn(),
}));

const v2 = appConfig.apis.v2;
const { UNIT_MEMBER } = appConfig.apis.community;

let rest: RestScript;
const units = (...numbers: string[]) => numbers.map((unitNo) => ({ unitNo, members: [] }));

beforeEach(async () => {
  // Several cases read selectCommunity back from storage, so each must start without what an
  // earlier one wrote.
  await AsyncStorage.clear();
  (startApp as jest.Mock).mockClear();
  rest = scriptRestApi();
  // Default replies give the two list endpoints different units; a case answers the same call
  // again to replace one.
  rest.answer('GET', v2.COMMUNITY_UNIT_MEMBER, {
    isSuccess: true,
    items: units('A-5', '1001', '201'),
  });
  rest.answer('GET', UNIT_MEMBER, { isSuccess: true, items: units('201') });
  rest.answer('GET', appConfig.apis.gwTh.GW_UTILITY_PRIVATE, { isSuccess: false });
});

/**
 * Dispatches a list load and returns once it has succeeded or failed. It polls for up to 200 short
 * turns and then throws, so a load that never ends fails with a clear message rather than a
 * misleading assertion.
 */
async function load(
  h: ReturnType<typeof launchStore>,
  payload?: Parameters<typeof actions.getRoomList>[0],
) {
  // Only actions after this point count. Some cases dispatch a success by hand first, and without
  // the mark that one would end the wait at once.
  const before = h.seen.length;
  h.store.dispatch(actions.getRoomList(payload));
  for (let turn = 0; turn < 200; turn += 1) {
    const ended = h.seen
      .slice(before)
      .some((a) => a.type === types.GET_ROOM_LIST_SUCCESS || a.type === types.GET_ROOM_LIST_FAIL);
    if (ended) return;
    await settle(1);
  }
  throw new Error('the load did not end');
}

describe('unit list', () => {
  // By number 201 comes before 1001, though as text it would come after. '12/3' and 'A-5' are not
  // whole numbers and follow. The second '12/3' is dropped, as is the row without unitNo.
  it('orders whole numbers first, numerically, then the rest; the first duplicate wins', async () => {
    rest.answer('GET', v2.COMMUNITY_UNIT_MEMBER, {
      isSuccess: true,
      items: [
        { unitNo: 'A-5' },
        { unitNo: '12/3', first: true },
        { unitNo: '1001' },
        { unitNo: '12/3', first: false },
        { unitNo: '201' },
        { noUnit: true },
      ],
    });
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    await load(h);

    expect(rest.requestsTo(v2.COMMUNITY_UNIT_MEMBER)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 'C1' },
    });
    const list = getRoomListArraySelector(h.store.getState());
    expect(list.map((unit) => unit.unitNo)).toEqual(['201', '1001', '12/3', 'A-5']);
    // The kept row came without members, and the list gives it an empty array.
    expect(list.find((unit) => unit.unitNo === '12/3')).toMatchObject({ first: true, members: [] });
  });

  it('asks the community back end for "my room", and the given community over the current one', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    // Two choices in one payload: isMyroom picks the endpoint, and C2 takes the place of the
    // current C1.
    await load(h, { isMyroom: true, communityID: 'C2' });

    expect(rest.requestsTo(UNIT_MEMBER)[0].headerParams).toEqual({ communityID: 'C2' });
    expect(rest.requestsTo(v2.COMMUNITY_UNIT_MEMBER)).toEqual([]);
  });

  it('puts the signed-in user’s own rows first and keeps the stored order', async () => {
    // U1 is the signed-in user and has two rows, placed second and fourth, so the case shows both
    // the move to the front and that n 1 stays before n 2.
    const members = [
      { userID: 'U2' },
      { userID: 'U1', n: 1 },
      { userID: 'U3' },
      { userID: 'U1', n: 2 },
    ];
    rest.answer('GET', v2.COMMUNITY_UNIT_MEMBER, {
      isSuccess: true,
      items: [{ unitNo: '1', members }],
    });
    const h = launchStore({ token: 'tok', selectCommunity: 'C1', items: { userID: 'U1' } });
    await settle();
    await load(h);

    const state = h.store.getState();
    expect(getRoomListSelector(state)['1'].members).toEqual([
      { userID: 'U1', n: 1, sequence: 0 },
      { userID: 'U1', n: 2, sequence: 0 },
      { userID: 'U2', sequence: 1 },
      { userID: 'U3', sequence: 1 },
    ]);
    // The store still holds the rows as they came, without sequence; the sorting happens in the
    // selector.
    expect(getRoomListSelect(state).roomList['1'].members).toEqual(members);
    // toBe compares identity: an unchanged state must give the same object, or components
    // selecting it would render again for nothing.
    expect(getRoomListSelector(h.store.getState())).toBe(getRoomListSelector(state));
  });

  it('forgets the current community when its own list comes back empty', async () => {
    rest.answer('GET', v2.COMMUNITY_UNIT_MEMBER, { isSuccess: true, items: [] });
    // The choice is held twice, in storage and in the store, and both copies are expected to go.
    await AsyncStorage.setItem('selectCommunity', 'C1');
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    await load(h);
    await h.waitFor(utilityConfigTypes.GET_UTILITY_CONFIG);
    // At this moment the config reload has been dispatched but the restart has not happened yet.
    expect(startApp).not.toHaveBeenCalled();
    // The restart comes a moment after the forgetting.
    await until(() => (startApp as jest.Mock).mock.calls.length > 0, 'the restart');
    await settle();

    expect(await AsyncStorage.getItem('selectCommunity')).toBeNull();
    expect(h.store.getState().appStore.appCore.selectCommunity).toBeUndefined();
    expect(h.seen.find((a) => a.type === utilityConfigTypes.GET_UTILITY_CONFIG)?.payload).toEqual({
      force: true,
    });
    // Counted after a further settle, so a second restart in that time would be caught.
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  // An empty list is grounds for forgetting only when it belongs to the current community. The
  // first case loads C2 while C1 is current; the second has no current community in the store,
  // although storage still holds C1.
  it.each([
    ['another community', { communityID: 'C2' }, 'C1'],
    ['a load made before any choice', undefined, undefined],
  ])('keeps the choice when the empty list is of %s', async (_case, payload, selectCommunity) => {
    rest.answer('GET', v2.COMMUNITY_UNIT_MEMBER, { isSuccess: true, items: [] });
    await AsyncStorage.setItem('selectCommunity', 'C1');
    const h = launchStore({ token: 'tok', selectCommunity });
    await settle();
    await load(h, payload);
    await settle();

    expect(h.store.getState().roomStore.roomList.roomList).toEqual({});
    expect(h.typesSeen(appCoreTypes.CLEAR_SELECT_COMMUNITY)).toEqual([]);
    expect(await AsyncStorage.getItem('selectCommunity')).toBe('C1');
  });

  // A success flag without a real array is a bad response, not an empty list. Treating it as empty
  // would wipe the units and forget the community.
  it.each([
    ['no list', { isSuccess: true }],
    ['a record for a list', { isSuccess: true, items: { '1': { unitNo: '1' } } }],
    ['a text for a list', { isSuccess: true, items: 'none' }],
  ])('fails a reply with %s and keeps the current community', async (_case, reply) => {
    rest.answer('GET', v2.COMMUNITY_UNIT_MEMBER, reply);
    await AsyncStorage.setItem('selectCommunity', 'C1');
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    // Seeds a unit, so that the check below can tell kept units from a list that was never filled.
    h.store.dispatch(actions.getRoomListSuccess({ roomList: { '7': { unitNo: '7' } } }));
    await load(h);
    await settle();

    expect(h.seen.find((a) => a.type === types.GET_ROOM_LIST_FAIL)?.payload).toEqual({
      error: 'ERR_BAD_RESPONSE',
    });
    expect(h.store.getState().roomStore.roomList.roomList).toEqual({ '7': { unitNo: '7' } });
    expect(h.store.getState().appStore.appCore.selectCommunity).toBe('C1');
    expect(h.typesSeen(appCoreTypes.CLEAR_SELECT_COMMUNITY)).toEqual([]);
    expect(await AsyncStorage.getItem('selectCommunity')).toBe('C1');
    expect(startApp).not.toHaveBeenCalled();
  });

  // The third column replaces the default reply; the first case has none, because it fails for
  // want of a token.
  it.each([
    ['no token', {}, undefined, 'NOT_FOUND_ACCESS_TOKEN'],
    ['a reply without isSuccess', { token: 'tok' }, { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['a failed request', { token: 'tok' }, new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
  ])(
    'ends a load with %s in its fail action, keeping the units',
    async (_case, options, reply, code) => {
      const h = launchStore({ ...options, selectCommunity: 'C1' });
      await settle();
      h.store.dispatch(actions.getRoomListSuccess({ roomList: { '7': { unitNo: '7' } } }));
      if (reply) rest.answer('GET', v2.COMMUNITY_UNIT_MEMBER, reply);
      await load(h);

      expect(h.seen.find((a) => a.type === types.GET_ROOM_LIST_FAIL)?.payload).toEqual({
        error: code,
      });
      expect(h.store.getState().roomStore.roomList).toMatchObject({
        isLoadingRoomList: false,
        roomList: { '7': { unitNo: '7' } },
      });
    },
  );
});

describe('invitation codes and member operations', () => {
  it('keeps the other units’ codes and calls back after the fetch', async () => {
    rest.answer('GET', v2.COMMUNITY_UNIT_INVITATION, {
      isSuccess: true,
      item: { invitationCode: 'AB12CD34', expireDate: '2030-01-01' },
    });
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    // An older code for unit 1 is put in first, so a fetch for unit 2 that replaced the whole
    // record would show.
    h.store.dispatch(
      actions.getRoomInvitedCodeSuccess({ invitationList: { '1': { invitationCode: 'OLD' } } }),
    );
    const callBack = jest.fn();
    h.store.dispatch(expectAnswer(actions.getRoomInvitedCode({ unitNo: '2' }), callBack));
    await h.waitFor(types.GET_ROOM_INVITED_CODE_SUCCESS);
    await settle();

    expect(rest.requestsTo(v2.COMMUNITY_UNIT_INVITATION)[0].headerParams).toEqual({
      communityID: 'C1',
      unitNo: '2',
    });
    expect(h.store.getState().roomStore.roomList.invitationList).toEqual({
      '1': { invitationCode: 'OLD' },
      '2': { invitationCode: 'AB12CD34', expireDate: '2030-01-01' },
    });
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('fails an invitation fetch without a current community, without calling back', async () => {
    const h = launchStore({ token: 'tok' });
    await settle();
    const callBack = jest.fn();
    h.store.dispatch(expectAnswer(actions.getRoomInvitedCode({ unitNo: '2' }), callBack));
    await h.waitFor(types.GET_ROOM_INVITED_CODE_FAIL);

    expect(h.store.getState().roomStore.roomList.isLoadingInvitation).toBe(false);
    // A failed fetch does not call back, so a caller that must know of it has to watch the fail
    // action or the loading flag.
    expect(callBack).not.toHaveBeenCalled();
    expect(rest.requests).toEqual([]);
  });

  // Each row holds the action name, the action, the method, the endpoint, the expected body and
  // the busy flag. The const assertion keeps the names literal, so the type keys built from them
  // are checked by the compiler. The bodies show that communityID is added to what the action
  // carries, except for the removal answer, which goes by its token.
  const OPERATIONS = [
    [
      'LEAVE_ROOM_REQUEST',
      actions.leaveRoomRequest({ unitNo: '1', userID: 'U2' }),
      'POST',
      v2.COMMUNITY_UNIT_MEMBER_REMOVE_REQUEST,
      { communityID: 'C1', unitNo: '1', userID: 'U2' },
      'isRequestLeaving',
    ],
    [
      'LEAVE_ROOM_RESPONSE',
      actions.leaveRoomResponse({ removeToken: 'RT', removeFlag: true }),
      'POST',
      v2.COMMUNITY_UNIT_MEMBER_REMOVE_RESPONSE,
      { removeToken: 'RT', removeFlag: true },
      'isResponseLeaving',
    ],
    [
      'LEAVE_ROOM',
      actions.leaveRoom({ unitNo: '1' }),
      'POST',
      v2.COMMUNITY_UNIT_MEMBER_LEAVE,
      { unitNo: '1', communityID: 'C1' },
      'isRoomLeaving',
    ],
    [
      'CHANGE_ROLE',
      actions.changeRole({ unitNo: '1', residentType: 'TENANT' }),
      'PUT',
      v2.COMMUNITY_UNIT_MEMBER_ROLE,
      { unitNo: '1', residentType: 'TENANT', communityID: 'C1' },
      'isRoleChanging',
    ],
  ] as const;

  it.each(OPERATIONS)(
    '%s sends its body, reloads "my room" first, then succeeds',
    async (name, action, method, url, body, flag) => {
      rest.answer(method, url, { isSuccess: true });
      const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
      await settle();
      h.store.dispatch(action);
      await h.waitFor(types[`${name}_SUCCESS`]);

      expect(rest.requestsTo(url)[0]).toMatchObject({ method, body });
      // Filtering keeps just these two kinds, so the comparison proves one reload and one success,
      // in that order.
      const order = h
        .typesSeen()
        .filter((t) => t === types.GET_ROOM_LIST || t === types[`${name}_SUCCESS`]);
      expect(order).toEqual([types.GET_ROOM_LIST, types[`${name}_SUCCESS`]]);
      expect(h.seen.find((a) => a.type === types.GET_ROOM_LIST)?.payload).toEqual({
        isMyroom: true,
      });
      expect(h.store.getState().roomStore.roomList[flag]).toBe(false);
    },
  );

  it.each(OPERATIONS)(
    '%s without a community or sign-in ends with its fail action',
    async (name, action, _m, url, _b, flag) => {
      // The removal answer names its request by token, so only a missing sign-in refuses it.
      const h = launchStore(name === 'LEAVE_ROOM_RESPONSE' ? {} : { token: 'tok' });
      await settle();
      h.store.dispatch(action);
      await h.waitFor(types[`${name}_FAIL`]);

      // The refusal comes before the request, and with no change made there is no reload.
      expect(rest.requestsTo(url)).toEqual([]);
      expect(h.typesSeen(types.GET_ROOM_LIST)).toEqual([]);
      expect(h.store.getState().roomStore.roomList[flag]).toBe(false);
    },
  );

  it('sends a removal answer without a current community', async () => {
    rest.answer('POST', v2.COMMUNITY_UNIT_MEMBER_REMOVE_RESPONSE, { isSuccess: true });
    const h = launchStore({ token: 'tok' });
    await settle();
    h.store.dispatch(actions.leaveRoomResponse({ removeToken: 'RT', removeFlag: false }));
    await h.waitFor(types.LEAVE_ROOM_RESPONSE_SUCCESS);
    expect(rest.requestsTo(v2.COMMUNITY_UNIT_MEMBER_REMOVE_RESPONSE)).toHaveLength(1);
  });

  it('reloads nothing after a failed operation', async () => {
    // The refusal has no errorMessage, so the general code is expected below.
    rest.answer('POST', v2.COMMUNITY_UNIT_MEMBER_LEAVE, { isSuccess: false });
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    h.store.dispatch(actions.leaveRoom({ unitNo: '1' }));
    const failed = await h.waitFor(types.LEAVE_ROOM_FAIL);

    expect(failed.payload).toEqual({ error: 'SOMETHING_WENTWRONG' });
    expect(h.typesSeen(types.GET_ROOM_LIST)).toEqual([]);
  });
});
