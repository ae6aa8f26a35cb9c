/*
 * Tests the hooks and helpers that turn stored counters into visible badges: the menu and tab map,
 * the app icon number and the refetch on return to the foreground. Hooks are mounted under a real
 * store provider, counters are put in by dispatching the success action, and app state changes are
 * played through captured listeners. The fake push service records the icon badge.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { testPush } from '@/platform/push/fake';
import { launchStore, scriptRestApi, settle } from '@/testing';
import { suppressNextNotificationFetch as suppressFromMedia } from '@/ui/media/notificationFetch';

import {
  actions,
  isCarDirectoryNew,
  setAppBadgeCount,
  suppressNextNotificationFetch,
  types,
  useGetBadgeNotification,
  useNotificationCore,
  useNotificationFetcher,
} from '..';

const fakePush = testPush();

// The app state as the platform reports it, moved by the test.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Calls the captured listeners inside act, so that React has applied the resulting updates before
 * the test goes on.
 */
function moveAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

// The list of listeners starts empty for each test, because the mocked remove does nothing and a
// hook from an earlier test would otherwise still be called. The current state is set to active so
// that every test starts in the foreground.
beforeEach(() => {
  scriptRestApi();
  appStateListeners = [];
  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

// Also undoes the badge service's standing rejection, which would otherwise fail later badge
// calls.
afterEach(() => jest.restoreAllMocks());

const items = {
  userID: 'U1',
  currentCommunity: 'C1',
  communities: { C1: { communityID: 'C1' }, C2: { communityID: 'C2' } },
  features: { PRIVILEGE: { isEnable: true, isVisible: true, isNew: true } },
};

/**
 * Options are spread last and replace a default whole: a test that passes items must repeat the
 * ones it still needs.
 */
function mount<T>(hook: () => T, options: { items?: Record<string, unknown> } = {}) {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1', items, ...options });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  return { h, ...renderHook(hook, { wrapper }) };
}

const counters = (communityNotificationList: object, communityNotificationCount = 0) =>
  actions.getCommunityNotificationSuccess({
    communityNotificationList,
    communityNotificationCount,
    changeCommunityBadge: 0,
  });

describe('the badge map', () => {
  it('maps the current community counters to menu and tab keys', async () => {
    const { h, result } = mount(useGetBadgeNotification);
    await act(() => settle());
    act(() => {
      h.store.dispatch(
        counters({
          C1: {
            communityID: 'C1',
            paymentCount: 1,
            parcelCount: 2,
            announcementCount: 3,
            socialFeedCount: 4,
            servicesCount: 5,
            vmsCount: 6,
            sosCount: 7,
          },
          C2: { communityID: 'C2', parcelCount: 50 },
        }),
      );
    });

    // HOME is payment 1 + parcel 2 + SOS 7 = 10; announcements, social feed, services and VMS have
    // their own keys and stay out of it. The 50 parcels of C2 appear nowhere, since only the
    // current community counts.
    expect(result.current).toEqual({
      ACC_BILLING: { count: 1 },
      HOME: { count: 10 },
      ANNOUNCEMENT: { count: 3 },
      PARCEL: { count: 2 },
      SOCIAL_FEED: { count: 4 },
      ROOM_MANAGEMENT: { count: 0 },
      FACILITY_BOOKING: { count: 0 },
      BILLING: { count: 0 },
      CHAT_DIZI: { count: 0 },
      REPAIR_REQUEST: { count: 0 },
      VMS: { count: 6 },
      PRIVILEGE: { isNew: true },
      SERVICE: { count: 5 },
      BILLING_KRV: { count: 0 },
      SOS: { count: 7 },
      CAR_DIRECTORY: { isNew: true },
    });
  });

  it('is the same record until something it reads changes', async () => {
    const { h, result } = mount(useGetBadgeNotification);
    await act(() => settle());
    const first = result.current;
    act(() => {
      h.store.dispatch(actions.setFcmTokenSuccess({ fcmToken: 'unrelated' }));
    });
    // toBe compares identity, so a hook that rebuilt an equal map on each store change would fail
    // here and cause needless renders.
    expect(result.current).toBe(first);
  });

  // The mark goes away only when the stored JSON lists the current community in communityIDs. The
  // stored isNew does not decide: it is true in the row that expects false. Unreadable values
  // count as not yet seen and must not throw.
  it.each([
    ['no preference', [], 'C1', true],
    ['an empty value', [{ key: 'NEW_FEATURE_CAR_DIRECTORY', value: '' }], 'C1', true],
    [
      'a value that is not JSON',
      [{ key: 'NEW_FEATURE_CAR_DIRECTORY', value: '{oops' }],
      'C1',
      true,
    ],
    [
      'another community only',
      [{ key: 'NEW_FEATURE_CAR_DIRECTORY', value: '{"isNew":true,"communityIDs":["C2"]}' }],
      'C1',
      true,
    ],
    [
      'the current community listed',
      [{ key: 'NEW_FEATURE_CAR_DIRECTORY', value: '{"isNew":true,"communityIDs":["C2","C1"]}' }],
      'C1',
      false,
    ],
    [
      'no current community',
      [{ key: 'NEW_FEATURE_CAR_DIRECTORY', value: '{"communityIDs":["C1"]}' }],
      undefined,
      true,
    ],
    [
      'a JSON value that is not a record',
      [{ key: 'NEW_FEATURE_CAR_DIRECTORY', value: 'null' }],
      'C1',
      true,
    ],
  ])('tells whether the car directory is new with %s', (_case, preferences, communityID, isNew) => {
    expect(isCarDirectoryNew(preferences, communityID)).toBe(isNew);
  });

  it("reads the car directory's mark from the user's preferences", async () => {
    const seen = { key: 'NEW_FEATURE_CAR_DIRECTORY', value: '{"communityIDs":["C1"]}' };
    const { result } = mount(useGetBadgeNotification, { items: { ...items, preferences: [seen] } });
    await act(() => settle());
    expect(result.current.CAR_DIRECTORY).toEqual({ isNew: false });
  });
});

describe('the app icon badge', () => {
  // The input is untyped, so anything but a usable positive number has to end as 0: -2 is raised
  // to 0, and the string '3' is not converted.
  it.each([
    [5, 5],
    [0, 0],
    [-2, 0],
    [undefined, 0],
    ['3', 0],
    [Number.NaN, 0],
  ])('sets %p as %p', async (count, badge) => {
    await setAppBadgeCount(count);
    expect(fakePush.badge()).toBe(badge);
  });

  it('swallows a failing badge service', async () => {
    jest.spyOn(fakePush.adapter, 'setBadgeCount').mockRejectedValue(new Error('no launcher'));
    await expect(setAppBadgeCount(4)).resolves.toBeUndefined();
  });

  it('follows the total of all communities while mounted', async () => {
    const { h } = mount(useNotificationCore);
    await act(() => settle());
    expect(fakePush.badge()).toBe(0);
    act(() => {
      // The record says 2 and the total says 7; a badge of 7 proves that the hook follows the
      // total across communities, not the sum of the records at hand.
      h.store.dispatch(counters({ C1: { totalNotificationCount: 2 } }, 7));
    });
    await act(() => settle(1));
    expect(fakePush.badge()).toBe(7);
  });
});

describe('refetching on the return to the foreground', () => {
  // Keeps only the three counter requests, in the order they were dispatched, so that other
  // start-up actions do not disturb the comparison.
  const fetches = (h: ReturnType<typeof launchStore>) =>
    h
      .typesSeen()
      .filter((type) =>
        [
          types.GET_COMMUNITY_NOTIFICATION,
          types.GET_NOTIFICATION_LIST,
          types.GET_ANNOUNCEMENT_NOTIFICATION,
        ].includes(type),
      );
  const allThree = [
    types.GET_COMMUNITY_NOTIFICATION,
    types.GET_NOTIFICATION_LIST,
    types.GET_ANNOUNCEMENT_NOTIFICATION,
  ];

  it('fetches the three counters on each return to active, never at mount', async () => {
    const { h } = mount(useNotificationFetcher);
    await act(() => settle());
    expect(fetches(h)).toEqual([]);

    moveAppState('inactive');
    moveAppState('background');
    moveAppState('active');
    expect(fetches(h)).toEqual(allThree);

    // A second active without leaving the foreground is no return, so the cumulative list must not
    // grow.
    moveAppState('active');
    expect(fetches(h)).toEqual(allThree);
  });

  // The media kit exports its own suppression function; this row ensures that it reaches the same
  // fetcher as the one from the counters.
  it.each([
    ['the counters themselves', suppressNextNotificationFetch],
    ['the media kit', suppressFromMedia],
  ])('skips only the next return after a suppression through %s', async (_case, suppress) => {
    const { h } = mount(useNotificationFetcher);
    await act(() => settle());
    suppress();

    moveAppState('background');
    moveAppState('active');
    expect(fetches(h)).toEqual([]);

    // The suppression is used up by the first return. The log is cumulative, so finding the three
    // requests exactly once shows that the first return sent none.
    moveAppState('background');
    moveAppState('active');
    expect(fetches(h)).toEqual(allThree);
  });
});
