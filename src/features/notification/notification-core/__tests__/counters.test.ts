/*
 * Exercises the notification counters through a launched store and a scripted REST API. A typical
 * test scripts a reply, dispatches a request action, waits for its success or failure action, and
 * then checks the request sent and the state left behind. The later groups fill the same state
 * from the utility configuration or by a direct dispatch and read it through the selectors.
 * Settling after launch keeps start-up work apart from the action under test.
 */
import appConfig from '@/core/config';
import { actions as utilityActions } from '@/features/utility/app-utility-config';
import { launchStore, scriptRestApi, settle, type RestScript } from '@/testing';

import { actions, initialState, selectors, types } from '..';

const { NOTIFICATION_USER_COUNT, NOTIFICATION_COMMUNITY, NOTIFICATION_ANNOUNCEMENT } =
  appConfig.apis.v2;
const { NOTIFICATION_USER } = appConfig.apis.v2;
/**
 * Written out as a string because it belongs to the announcement feature; it has to match that
 * feature's action type exactly.
 */
const CLEAR_READ_ANNOUNCEMENT = 'modules/announcement/announcement-list/CLEAR_READ_ANNOUNCEMENT';
const PREFIX = 'modules/notification/notification-core/';

// The server's current community is C1; the app has chosen it too.
const items = {
  userID: 'U1',
  currentCommunity: 'C1',
  communities: { C1: { communityID: 'C1' }, C2: { communityID: 'C2' } },
};

let rest: RestScript;

// A fresh script for each test, so that request lists and answers do not carry over.
beforeEach(() => {
  rest = scriptRestApi();
});

/**
 * The options are spread last, so a key given as undefined still overrides the default: { token:
 * undefined } launches without a token.
 */
function signedIn(
  options: { token?: string; selectCommunity?: string; items?: Record<string, unknown> } = {},
) {
  return launchStore({ token: 'tok', selectCommunity: 'C1', items, ...options });
}

const core = (h: ReturnType<typeof launchStore>) =>
  h.store.getState().notificationStore.notificationCore;

describe('counters of all communities', () => {
  // The change badge is the total less the selected community's own count: 3 + 5 = 8 in all, less
  // 3 for C1, gives 5. Without a record for C1 it is 0, even though the total is 5. In the
  // repeated case the later 4 replaces the 9, so the total is 4 + 1 = 5 and the change badge 4.
  it.each([
    [
      'sums every community and leaves the selected one out of the change badge',
      [
        { communityID: 'C1', totalNotificationCount: 3, parcelCount: 3 },
        { communityID: 'C2', totalNotificationCount: 5 },
      ],
      8,
      5,
    ],
    [
      'gives no change badge when the selected community has no record',
      [{ communityID: 'C2', totalNotificationCount: 5 }],
      5,
      0,
    ],
    [
      'counts a missing or malformed total as 0',
      [
        { communityID: 'C1', totalNotificationCount: 'many' },
        { communityID: 'C2' },
        { communityID: 'C3', totalNotificationCount: 2 },
      ],
      2,
      2,
    ],
    [
      'keeps the later record of a repeated community and counts it once',
      [
        { communityID: 'C2', totalNotificationCount: 9 },
        { communityID: 'C2', totalNotificationCount: 4 },
        { communityID: 'C1', totalNotificationCount: 1 },
      ],
      5,
      4,
    ],
    ['reads a reply without items as no community', undefined, 0, 0],
  ])('%s', async (_case, replyItems, total, changeBadge) => {
    rest.answer('GET', NOTIFICATION_COMMUNITY, { isSuccess: true, items: replyItems });
    const h = signedIn();
    await settle();
    h.store.dispatch(actions.getCommunityNotification());
    await h.waitFor(types.GET_COMMUNITY_NOTIFICATION_SUCCESS);

    // The request names no community, since one reply covers all of them.
    expect(rest.requestsTo(NOTIFICATION_COMMUNITY)).toEqual([
      {
        fullService: NOTIFICATION_COMMUNITY,
        method: 'GET',
        headers: { Authorization: 'Bearer tok' },
        headerParams: { entityType: 'RESIDENT' },
      },
    ]);
    expect(core(h).communityNotificationCount).toBe(total);
    expect(core(h).changeCommunityBadge).toBe(changeBadge);
  });

  it.each([
    ['a reply without success', { isSuccess: false, items: [] }],
    ['a failed request', new Error('ERROR_NETWORK_ERROR')],
  ])('keeps the previous counters after %s, silently', async (_case, answer) => {
    const h = signedIn();
    await settle();
    // The state is seeded with counters other than the initial ones, so that a reset would show as
    // clearly as a wrong update.
    const previous = {
      communityNotificationList: { C1: { communityID: 'C1', totalNotificationCount: 2 } },
      communityNotificationCount: 2,
      changeCommunityBadge: 0,
    };
    h.store.dispatch(actions.getCommunityNotificationSuccess(previous));
    rest.answer('GET', NOTIFICATION_COMMUNITY, answer);
    h.store.dispatch(actions.getCommunityNotification());
    await settle();

    expect(core(h)).toMatchObject(previous);
    // The failure is silent in the action log too: no action of this module ending in _FAIL is
    // dispatched.
    expect(h.typesSeen(PREFIX).filter((type) => type.endsWith('_FAIL'))).toEqual([]);
  });
});

describe('without an access token', () => {
  // The log must hold the four requests and nothing more. The user counts request is left out
  // because it does answer a missing token with a failure action, to lower its loading flag.
  it('sends no counter request and dispatches nothing after the requests', async () => {
    const h = launchStore({ selectCommunity: 'C1', items });
    await settle();
    h.store.dispatch(actions.getCommunityNotification());
    h.store.dispatch(actions.getAnnouncementNotification());
    h.store.dispatch(actions.subscriptionNotification());
    h.store.dispatch(actions.unsubscriptionNotification());
    await settle();

    expect(rest.requests).toEqual([]);
    expect(h.typesSeen(PREFIX)).toEqual([
      types.GET_COMMUNITY_NOTIFICATION,
      types.GET_ANNOUNCEMENT_NOTIFICATION,
      types.SUBSCRIPTION_NOTIFICATION,
      types.UNSUBSCRIPTION_NOTIFICATION,
    ]);
  });
});

describe("this app's user counts", () => {
  const ours = { appName: appConfig.appName, parcelCount: 2, totalBadgeCount: 2 };

  it('takes the entry of this app for the current community', async () => {
    // The reply lists several apps; the entry is chosen by appName and not by position, so another
    // app comes first here.
    rest.answer('GET', NOTIFICATION_USER_COUNT, {
      userNotificationCountList: [{ appName: 'another-app', parcelCount: 9 }, ours],
    });
    const h = signedIn();
    await settle();
    h.store.dispatch(actions.getNotificationList());
    // The request action itself raises the flag, so it can be read before any reply arrives.
    expect(core(h).isLoadingNotification).toBe(true);
    await h.waitFor(types.GET_NOTIFICATION_LIST_SUCCESS);

    expect(rest.requestsTo(NOTIFICATION_USER_COUNT)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 'C1' },
    });
    expect(core(h).notificationList).toEqual(ours);
    expect(core(h).isLoadingNotification).toBe(false);
  });

  it("leaves no entry when the reply has none of this app's", async () => {
    rest.answer('GET', NOTIFICATION_USER_COUNT, {
      userNotificationCountList: [{ appName: 'another-app', parcelCount: 9 }],
    });
    const h = signedIn();
    await settle();
    // A community in the payload takes precedence over the current one, which is C1 here.
    h.store.dispatch(actions.getNotificationList({ communityID: 'C2' }));
    await h.waitFor(types.GET_NOTIFICATION_LIST_SUCCESS);

    expect(rest.requestsTo(NOTIFICATION_USER_COUNT)[0].headerParams).toEqual({ communityID: 'C2' });
    // The success stores undefined rather than falling back to another app's entry.
    expect(core(h).notificationList).toBeUndefined();
  });

  // Each way out must dispatch the failure action, or the loading flag would stay up. The first
  // two rows have a good reply ready, so the failure can only come from the missing token or
  // community. The second still selects C1 in the app: this request goes by the current community
  // in the items, not by that selection.
  it.each([
    ['no access token', { token: undefined }, { userNotificationCountList: [ours] }],
    ['no current community', { items: { userID: 'U1' } }, { userNotificationCountList: [ours] }],
    ['an empty reply', {}, null],
    ['a failed request', {}, new Error('ERROR_TIMEOUT')],
  ])('lowers its loading flag quietly with %s', async (_case, launch, answer) => {
    rest.answer('GET', NOTIFICATION_USER_COUNT, answer);
    const h = signedIn(launch);
    await settle();
    h.store.dispatch(actions.getNotificationList());
    await h.waitFor(types.GET_NOTIFICATION_LIST_FAIL);

    expect(core(h).isLoadingNotification).toBe(false);
    expect(core(h).notificationList).toEqual(initialState.notificationList);
    const fail = h.seen.find((action) => action.type === types.GET_NOTIFICATION_LIST_FAIL);
    // No error: the failure pipeline shows nothing for the counters.
    expect((fail?.payload as { error?: unknown }).error).toBeUndefined();
  });

  // These actions come from other features and are dispatched as plain strings. Each one alone has
  // to lead to a request for the current community, without a getNotificationList from the test.
  it.each([
    'modules/app/app-home/GET_HOME_MENU_SUCCESS',
    'modules/announcement/announcement-list/GET_IMPORTANT_ANNOUNCEMENT_SUCCESS',
    'modules/announcement/announcement-list/GET_GENERAL_ANNOUNCEMENT_SUCCESS',
  ])('refetches after %s', async (type) => {
    rest.answer('GET', NOTIFICATION_USER_COUNT, { userNotificationCountList: [ours] });
    const h = signedIn();
    await settle();
    h.store.dispatch({ type, payload: { homeMenuList: [] } });
    await h.waitFor(types.GET_NOTIFICATION_LIST_SUCCESS);

    expect(rest.requestsTo(NOTIFICATION_USER_COUNT)[0].headerParams).toEqual({ communityID: 'C1' });
    expect(core(h).notificationList).toEqual(ours);
  });
});

describe('announcement counters', () => {
  it('keeps the reply item for the current community, and ignores a reply without success', async () => {
    const counts = { importantNotifcationCount: 1, generalNotifcationCount: 4 };
    rest.answer('GET', NOTIFICATION_ANNOUNCEMENT, { isSuccess: true, item: counts });
    const h = signedIn();
    await settle();
    h.store.dispatch(actions.getAnnouncementNotification());
    await h.waitFor(types.GET_ANNOUNCEMENT_NOTIFICATION_SUCCESS);
    expect(rest.requestsTo(NOTIFICATION_ANNOUNCEMENT)[0].headerParams).toEqual({
      communityID: 'C1',
    });
    expect(selectors.announcementNotificationSelector(h.store.getState())).toEqual(counts);

    // The second request is sent for C2, but its unsuccessful reply must not replace the counts
    // already held.
    rest.answer('GET', NOTIFICATION_ANNOUNCEMENT, { isSuccess: false, item: {} });
    h.store.dispatch(actions.getAnnouncementNotification({ communityID: 'C2' }));
    await settle();
    expect(rest.requestsTo(NOTIFICATION_ANNOUNCEMENT)[1].headerParams).toEqual({
      communityID: 'C2',
    });
    expect(selectors.announcementNotificationSelector(h.store.getState())).toEqual(counts);
  });
});

describe('clearing one activity group', () => {
  // Gives the action types that follow the first occurrence of the given one, which lets a test
  // check what a success sets off and in which order.
  const after = (h: ReturnType<typeof launchStore>, type: string) =>
    h.typesSeen().slice(h.typesSeen().indexOf(type) + 1);

  it('hands the announcement group back to the announcement list first', async () => {
    rest.answer('DELETE', NOTIFICATION_USER, { isSuccess: true });
    const h = signedIn();
    await settle();
    h.store.dispatch(actions.clearNotification({ activityGroup: 'ANNOUNCEMENT' }));
    expect(core(h).isLoadingClearNotification).toBe(true);
    await h.waitFor(types.CLEAR_NOTIFICATION_SUCCESS);
    // The follow-up actions come after the success, so the test settles once more before reading
    // them.
    await settle();

    expect(rest.requestsTo(NOTIFICATION_USER)).toEqual([
      {
        fullService: NOTIFICATION_USER,
        method: 'DELETE',
        headers: { Authorization: 'Bearer tok' },
        params: { communityID: 'C1', activityGroup: 'ANNOUNCEMENT' },
      },
    ]);
    // The list drops its read marks first and then refetches the counters itself.
    expect(after(h, types.CLEAR_NOTIFICATION_SUCCESS)[0]).toBe(CLEAR_READ_ANNOUNCEMENT);
    expect(core(h).isLoadingClearNotification).toBe(false);
  });

  // Clearing without a group still sends the activityGroup parameter, as an empty string, and is
  // followed up like any group other than the announcements.
  it.each([['PARCEL'], [undefined]])(
    'refetches the three counters in order after clearing %s',
    async (activityGroup) => {
      rest.answer('DELETE', NOTIFICATION_USER, { isSuccess: true });
      const h = signedIn();
      await settle();
      h.store.dispatch(actions.clearNotification(activityGroup ? { activityGroup } : undefined));
      await h.waitFor(types.CLEAR_NOTIFICATION_SUCCESS);
      await settle();

      expect(rest.requestsTo(NOTIFICATION_USER)[0].params).toEqual({
        communityID: 'C1',
        activityGroup: activityGroup ?? '',
      });
      const requested = after(h, types.CLEAR_NOTIFICATION_SUCCESS).filter((type) =>
        [
          types.GET_COMMUNITY_NOTIFICATION,
          types.GET_NOTIFICATION_LIST,
          types.GET_ANNOUNCEMENT_NOTIFICATION,
        ].includes(type),
      );
      expect(requested).toEqual([
        types.GET_COMMUNITY_NOTIFICATION,
        types.GET_NOTIFICATION_LIST,
        types.GET_ANNOUNCEMENT_NOTIFICATION,
      ]);
      // Only the announcement group hands over to the announcement list; here its read marks must
      // stay untouched.
      expect(h.typesSeen(CLEAR_READ_ANNOUNCEMENT)).toEqual([]);
    },
  );

  // The error travels with the failure only when the request itself failed; the other two rows
  // carry none. In the last row a successful reply is ready, so the missing selection alone causes
  // the failure, although the items still name C1 as current.
  it.each([
    ['a failed request', { selectCommunity: 'C1' }, new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
    ['a reply without success', { selectCommunity: 'C1' }, { isSuccess: false }, undefined],
    ['no selected community', { selectCommunity: undefined }, { isSuccess: true }, undefined],
  ])('lowers its flag after %s', async (_case, launch, answer, error) => {
    rest.answer('DELETE', NOTIFICATION_USER, answer);
    const h = signedIn(launch);
    await settle();
    h.store.dispatch(actions.clearNotification({ activityGroup: 'PARCEL' }));
    const fail = await h.waitFor(types.CLEAR_NOTIFICATION_FAIL);

    expect((fail.payload as { error?: unknown }).error).toBe(error);
    expect(core(h).isLoadingClearNotification).toBe(false);
    // Nothing was cleared, so the counters must not be refetched.
    expect(h.typesSeen(types.GET_COMMUNITY_NOTIFICATION)).toEqual([]);
  });
});

describe('counters from the utility config', () => {
  // C3 carries no notificationCount and so gets no record at all, rather than one of zeros. The
  // total is 3 + 5 = 8, and leaving out the 3 of the selected C1 gives a change badge of 5. The
  // home count of 3 is C1's parcel 2 + SOS 1.
  it('fills the records of the communities that carry counters', async () => {
    rest.answer('GET', appConfig.apis.gwTh.GW_UTILITY_PRIVATE, {
      isSuccess: true,
      items: {
        ...items,
        communities: {
          C1: {
            communityID: 'C1',
            notificationCount: { totalCount: 3, parcelCount: 2, sosCount: 1 },
          },
          C2: { communityID: 'C2', notificationCount: { totalCount: 5, announcementCount: 5 } },
          C3: { communityID: 'C3' },
        },
      },
    });
    const h = signedIn();
    await settle();
    h.store.dispatch(utilityActions.getAppUtilityConfig({ force: true }));
    await h.waitFor(types.GET_COMMUNITY_NOTIFICATION_SUCCESS);

    const state = h.store.getState();
    expect(Object.keys(selectors.communityNotificationListSelector(state))).toEqual(['C1', 'C2']);
    expect(selectors.communityNotificationCountSelector(state)).toBe(8);
    expect(selectors.changeCommunityBadgeSelector(state)).toBe(5);
    expect(selectors.notificationBadgeCountSelector(state)).toMatchObject({
      parcelCount: 2,
      sosCount: 1,
      announcementCount: 0,
      homeCount: 3,
    });
  });
});

describe('badge counts of the current community', () => {
  // The home menu counters run from 1 to 9 and add up to 45. The other four are in the hundreds,
  // so one that slipped into the home count would show at once, and a missing home counter can be
  // told by the difference.
  const full = {
    communityID: 'C1',
    paymentCount: 1,
    parcelCount: 2,
    roomManagementCount: 3,
    facilityBookingCount: 4,
    billingCount: 5,
    repairRequestCount: 6,
    chatDiziCount: 7,
    billingKRVCount: 8,
    sosCount: 9,
    announcementCount: 100,
    socialFeedCount: 200,
    servicesCount: 300,
    vmsCount: 400,
  };

  // In the last row only C2 has a record while C1 is current, so C2's large numbers must not show
  // through. The feed flag stays false for parcels alone: it is separate from the home counters.
  it.each([
    ['sums only the home menu counters into the home count', { C1: full }, 45, true],
    ['reads missing counts as 0', { C1: { communityID: 'C1', parcelCount: 2 } }, 2, false],
    ['gives all zeros for a community without a record', { C2: full }, 0, false],
  ])('%s', async (_case, communityNotificationList, homeCount, feed) => {
    const h = signedIn();
    await settle();
    h.store.dispatch(
      actions.getCommunityNotificationSuccess({
        communityNotificationList,
        communityNotificationCount: 0,
        changeCommunityBadge: 0,
      }),
    );
    const state = h.store.getState();
    const counts = selectors.notificationBadgeCountSelector(state);

    expect(counts.homeCount).toBe(homeCount);
    expect(selectors.isFeedNotificationSelector(state)).toBe(feed);
    // For a missing record the selector still returns its full set of counts, each of them 0,
    // while the user counts entry has not been fetched and is undefined.
    if (homeCount === 0) {
      expect(Object.values(counts).every((count) => count === 0)).toBe(true);
      expect(selectors.getNotificationListSelector(state)).toBeUndefined();
    }
  });
});

describe('clearing the state', () => {
  it('brings back the initial counters', async () => {
    const h = signedIn();
    await settle();
    h.store.dispatch(
      actions.getCommunityNotificationSuccess({
        communityNotificationList: { C1: { communityID: 'C1', totalNotificationCount: 3 } },
        communityNotificationCount: 3,
        changeCommunityBadge: 0,
      }),
    );
    // The push token is set as well, so the comparison with the initial state covers more than the
    // counters.
    h.store.dispatch(actions.setFcmTokenSuccess({ fcmToken: 'push-1' }));
    h.store.dispatch(actions.clearState());

    expect(core(h)).toEqual(initialState);
    // Checked against a literal too: had a reducer written into the shared initialState object,
    // the comparison above would still pass.
    expect(core(h).communityNotificationList).toEqual({});
  });
});
