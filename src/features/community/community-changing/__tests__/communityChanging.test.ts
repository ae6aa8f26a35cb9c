/*
 * Checks the switch between communities, the membership check and the list selector against a
 * launched store with scripted REST replies. The switch tests dispatch an action, wait for a given
 * action type, then compare the recorded actions and the state at that point. Navigation's
 * startApp is mocked, so a restart shows up as a counted call. Storage, mock calls and REST script
 * are renewed before each test.
 */
import appConfig from '@/core/config';
import { startApp } from '@/core/navigation/rootNavigation';
import { types as appCoreTypes } from '@/features/app/app-core';
import { types as roomListTypes } from '@/features/room/room-list';
import { types as utilityConfigTypes } from '@/features/utility/app-utility-config';
import { launchStore, scriptRestApi, settle, type RestScript } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { actions, displayCommunityListSelector, types } from '..';

// Replaces startApp alone and keeps the module's other exports real. Jest hoists this call above
// the imports, so the startApp imported at the top is already the mock.
jest.mock('@/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('@/core/navigation/rootNavigation'),
  startApp: jest.fn(),
}));

const { USER_PREFERENCE, USER_COMMUNITY } = appConfig.apis.v2;
/**
 * These types are spelled out rather than imported. If a duck renames one, stepsOf filters the new
 * name out and the ordered comparison fails.
 */
const CLEAR_PARCEL = 'modules/parcel/parcel-list/CLEAR_PARCEL';
const CLEAR_EMERGENCY = 'modules/emergency/emer-common/CLEAR_EMER_COMMON';
const CLEAR_ANNOUNCEMENT = 'modules/announcement/announcement-list/CLEAR_ANNOUNCEMENT';
const CLEAR_SERVICES = 'modules/service/service-detail/CLEAR_SERVICE_LIST';
const CLEAR_CONTACT = 'modules/community/community-contact/CLEAR_COMMUNITY_CONTACT';
const CLEAR_CHAT = 'modules/chat/chat-dizi-conversation/CLEAR_ALL';

/**
 * Renewed for each test, so a reply scripted in one doesn't reach the next.
 */
let rest: RestScript;

// The preference request succeeds by default, and a test that needs a refusal scripts its own
// reply over it. Clearing the storage and the mock matters because the first test expects no
// stored selection and exactly one startApp call.
beforeEach(async () => {
  await AsyncStorage.clear();
  (startApp as jest.Mock).mockClear();
  rest = scriptRestApi();
  rest.answer('PUT', USER_PREFERENCE, { isSuccess: true });
  rest.answer('GET', appConfig.apis.gwTh.GW_UTILITY_PRIVATE, { isSuccess: false });
});

// The switch's own steps, and the other ducks' actions it sends, in the order they came.
const STEPS = new Set<string>([
  types.CHANGE_COMMUNITY,
  CLEAR_PARCEL,
  CLEAR_EMERGENCY,
  types.SET_CHANGE_LOAD_STAGE,
  CLEAR_ANNOUNCEMENT,
  CLEAR_SERVICES,
  roomListTypes.CLEAR_ROOM_LIST,
  CLEAR_CONTACT,
  CLEAR_CHAT,
  appCoreTypes.SELECT_COMMUNITY_SUCCESS,
  types.CHANGE_COMMUNITY_SUCCESS,
  types.SET_CHANGE_LOAD_STAGE_SUCCESS,
  utilityConfigTypes.GET_UTILITY_CONFIG,
  types.CHANGE_COMMUNITY_FAIL,
  types.SET_CHANGE_LOAD_STAGE_FAIL,
]);

/**
 * Keeps order and repeats but drops action types outside STEPS, so unrelated actions can't upset a
 * comparison, while a step sent twice still fails it.
 */
const stepsOf = (h: ReturnType<typeof launchStore>) =>
  h.typesSeen().filter((type) => STEPS.has(type));

describe('community switch', () => {
  it('saves the preference, resets the data, waits, then chooses and refetches', async () => {
    // Starts on A so that the old choice can be told from the new one, B.
    const h = launchStore({ token: 'tok', selectCommunity: 'A' });
    await settle();
    h.store.dispatch(
      actions.changeCommunity({ communityID: 'B', isStartApp: true, isClearAll: true }),
    );
    // Stops half-way through the switch, so the checks below see the state during the wait.
    await h.waitFor(types.SET_CHANGE_LOAD_STAGE);

    // Comparing the whole list also proves that the preference was sent just once.
    expect(rest.requestsTo(USER_PREFERENCE)).toEqual([
      expect.objectContaining({
        method: 'PUT',
        headers: { Authorization: 'Bearer tok' },
        body: { preferences: [{ key: 'current-community', value: 'B' }] },
      }),
    ]);
    // During the wait the old community is still the choice, and the stage is shown.
    expect(h.store.getState().appStore.appCore.selectCommunity).toBe('A');
    // The stage is checked by name here and must be an empty string again at the end.
    expect(h.store.getState().communityStore.communityChanging).toMatchObject({
      isChangingCommunity: true,
      loadStage: 'CLEAR_DATA',
    });

    // This refetch is the last step expected, so by now the whole sequence has been recorded.
    await h.waitFor(utilityConfigTypes.GET_UTILITY_CONFIG);
    // The parcel and emergency resets belong to clear-all and come before the stage is set; the
    // other resets follow it. B is selected before CHANGE_COMMUNITY_SUCCESS, so code waiting for
    // that action, such as the joining saga, finds the new community already chosen.
    expect(stepsOf(h)).toEqual([
      types.CHANGE_COMMUNITY,
      CLEAR_PARCEL,
      CLEAR_EMERGENCY,
      types.SET_CHANGE_LOAD_STAGE,
      CLEAR_ANNOUNCEMENT,
      CLEAR_SERVICES,
      roomListTypes.CLEAR_ROOM_LIST,
      CLEAR_CONTACT,
      CLEAR_CHAT,
      appCoreTypes.SELECT_COMMUNITY_SUCCESS,
      types.CHANGE_COMMUNITY_SUCCESS,
      types.SET_CHANGE_LOAD_STAGE_SUCCESS,
      utilityConfigTypes.GET_UTILITY_CONFIG,
    ]);
    expect(h.store.getState().appStore.appCore.selectCommunity).toBe('B');
    expect(h.store.getState().communityStore.communityChanging).toMatchObject({
      isChangingCommunity: false,
      isChangeSuccess: true,
      isLoadStage: false,
      loadStage: '',
    });
    // Follows from isStartApp; the next test leaves that option out and expects no call.
    expect(startApp).toHaveBeenCalledTimes(1);
    // The selection worker writes the device key; the switch does not.
    expect(await AsyncStorage.getItem('selectCommunity')).toBeNull();
  });

  it('without clear-all keeps the parcels and the emergency memory, and the navigation', async () => {
    const h = launchStore({ token: 'tok' });
    await settle();
    h.store.dispatch(actions.changeCommunity({ communityID: 'B' }));
    await h.waitFor(types.CHANGE_COMMUNITY_SUCCESS);

    expect(stepsOf(h)).not.toContain(CLEAR_PARCEL);
    expect(stepsOf(h)).not.toContain(CLEAR_EMERGENCY);
    // Shows that the reset did run, so the two absences above aren't explained by a switch that
    // cleared nothing.
    expect(stepsOf(h)).toContain(CLEAR_CHAT);
    expect(startApp).not.toHaveBeenCalled();
  });

  // Each row gives the case's name, the launch options, the community id, the preference reply and
  // the expected code. An undefined reply keeps the default success, so the first two rows can
  // fail only for their own reason, the missing token or id.
  it.each([
    ['no access token', {}, 'B', undefined, 'NOT_FOUND_ACCESS_TOKEN'],
    ['no community id', { token: 'tok' }, '', undefined, 'SOMETHING_WENTWRONG'],
    [
      'a preference reply without isSuccess',
      { token: 'tok' },
      'B',
      { isSuccess: false },
      'SOMETHING_WENTWRONG',
    ],
    [
      'a preference reply whose preferences come as one record',
      { token: 'tok' },
      'B',
      { isSuccess: true, preferences: { key: 'current-community', value: 'B' } },
      'SOMETHING_WENTWRONG',
    ],
    [
      'a failed preference request',
      { token: 'tok' },
      'B',
      new Error('ERROR_NETWORK_ERROR'),
      'ERROR_NETWORK_ERROR',
    ],
  ])(
    'is refused for %s: its fail action, nothing reset',
    async (_case, options, id, reply, code) => {
      if (reply !== undefined) rest.answer('PUT', USER_PREFERENCE, reply);
      const h = launchStore({ ...options, selectCommunity: 'A' });
      await settle();
      h.store.dispatch(actions.changeCommunity({ communityID: id, isClearAll: true }));
      const failed = await h.waitFor(types.CHANGE_COMMUNITY_FAIL);

      // A thrown error's message becomes the code, as in the network row, where the same text goes
      // in and comes out.
      expect(failed.payload).toEqual({ error: code });
      // No reset appears although clear-all was asked for, so a refusal must come before the first
      // clearing step.
      expect(stepsOf(h)).toEqual([
        types.CHANGE_COMMUNITY,
        types.CHANGE_COMMUNITY_FAIL,
        types.SET_CHANGE_LOAD_STAGE_FAIL,
      ]);
      // The old community stays selected, and the loading flag is lowered so that an overlay tied
      // to it can close.
      expect(h.store.getState().appStore.appCore.selectCommunity).toBe('A');
      expect(h.store.getState().communityStore.communityChanging.isChangingCommunity).toBe(false);
    },
  );
});

describe('membership check and changing list', () => {
  // The third row has a community in its list and still reads false, because isSuccess is false.
  // All three rows end in the success action, so an unsuccessful reply counts as having no
  // community, not as a failed check.
  it.each([
    [{ isSuccess: true, communityList: [{ communityID: 'A' }] }, true],
    [{ isSuccess: true, communityList: [] }, false],
    [{ isSuccess: false, communityList: [{ communityID: 'A' }] }, false],
  ])('reads %j as hasCommunity %s', async (reply, hasCommunity) => {
    rest.answer('GET', USER_COMMUNITY, reply);
    const h = launchStore({ token: 'tok' });
    await settle();
    h.store.dispatch(actions.checkCommunityList());
    await h.waitFor(types.CHECK_COMMUNITY_LIST_SUCCESS);

    expect(h.store.getState().communityStore.communityChanging).toMatchObject({
      isCheckingCommunityList: false,
      hasCommunity,
    });
  });

  it('fails the check without a token', async () => {
    // Launched without options, hence without a token.
    const h = launchStore();
    await settle();
    h.store.dispatch(actions.checkCommunityList());
    const failed = await h.waitFor(types.CHECK_COMMUNITY_LIST_FAIL);
    expect(failed.payload).toEqual({ error: 'NOT_FOUND_ACCESS_TOKEN' });
  });

  // Calls the selector on a handmade state, with no store or requests involved.
  it('marks the server’s current community and gives 0 to one without counters', () => {
    const state = {
      utilityStore: {
        utilityConfig: {
          items: {
            currentCommunity: 'A',
            communities: { A: { communityID: 'A' }, B: { communityID: 'B' } },
          },
          isLoading: false,
          error: null,
          fetchedAt: null,
          fetchedCommunityID: null,
        },
      },
      notificationStore: {
        notificationCore: { communityNotificationList: { A: { totalNotificationCount: 4 } } },
      },
    };
    // A matches currentCommunity and takes its count of 4. B has no entry in
    // communityNotificationList, so its count must come out as 0 and not as undefined.
    expect(displayCommunityListSelector(state)).toMatchObject({
      A: { isCurrent: true, notification: 4 },
      B: { isCurrent: false, notification: 0 },
    });
  });
});
