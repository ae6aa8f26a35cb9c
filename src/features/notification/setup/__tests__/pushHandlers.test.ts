/*
 * Checks the two ways a push message acts on the app. Received in the foreground, it refreshes the
 * counters and, for the current community, the data of its page, in the same call. Opened, it
 * waits OPEN_DELAY_MS, compares its community with the one stored on the device, and either opens
 * the page or first asks for a community switch and watches the store until that ends. The opening
 * cases therefore depend on the fake clock, on the stored selectCommunity and on the state set by
 * hand.
 */
import { setRoot, startApp } from '@/core/navigation/rootNavigation';
import AsyncStorage from '@/platform/key-value-storage';
import { installFeatureAssembly } from '@/testing/appStore';

import { SWITCH_WAIT_MS } from '../changeCommunityNotification';
import { handleNotificationOpen, OPEN_DELAY_MS, onReceived } from '../pushHandlers';
import { loadPushPages } from '../pushPages';
import { createFakeStore } from '../__fixtures__/notificationState';

jest.mock('@/core/navigation/rootNavigation', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));

const NOTI = 'modules/notification/notification-core';
/**
 * The order matters, as the cases compare the full list of dispatched types with this one.
 */
const COUNTERS = [
  `${NOTI}/GET_COMMUNITY_NOTIFICATION`,
  `${NOTI}/GET_NOTIFICATION_LIST`,
  `${NOTI}/GET_ANNOUNCEMENT_NOTIFICATION`,
];
const PARCEL_RECORD = 'modules/parcel/parcel-list/GET_PARCEL_RECORD';
const CHANGE_COMMUNITY = 'modules/community/community-changing/CHANGE_COMMUNITY';
const setRootMock = setRoot as jest.Mock;
const startAppMock = startApp as jest.Mock;

// The pages are the features' own: handed over as the app's store does, fetched as the first
// message does.
beforeAll(async () => {
  installFeatureAssembly();
  await loadPushPages();
});

beforeEach(async () => {
  jest.clearAllMocks();
  // The stored community decides whether an opened message is routed, so a value left by an
  // earlier case would change the result.
  await AsyncStorage.clear();
});

describe('a message arriving in the foreground', () => {
  // The last column lists what follows the counters. A message for C2 adds nothing while C1 is
  // current, and a message with no data at all still refreshes the counters.
  it.each([
    ['of the current community', { page: 'parcel.detail', communityID: 'C1' }, [PARCEL_RECORD]],
    ['without a community, taken as the current one', { page: 'parcel.detail' }, [PARCEL_RECORD]],
    ['of another community', { page: 'parcel.detail', communityID: 'C2' }, []],
    ['of a page without a handler', { page: 'roommanagement', communityID: 'C1' }, []],
    ['without data', undefined, []],
  ])('%s refreshes the counters, then that page only when it is ours', (_l, data, extra) => {
    const fake = createFakeStore({ currentCommunity: 'C1' });
    onReceived({ additionalData: data }, fake.store);
    expect(fake.types()).toEqual([...COUNTERS, ...extra]);
  });

  // A message without a community must not match a profile without one: two missing values do not
  // count as the same community.
  it('refreshes only the counters while the profile has no current community', () => {
    const fake = createFakeStore({});
    onReceived({ additionalData: { page: 'parcel.detail' } }, fake.store);
    expect(fake.types()).toEqual(COUNTERS);
  });

  it('hands the handler the data with the community filled in', () => {
    const fake = createFakeStore({ currentCommunity: 'C1' });
    const data = { page: 'sos.list', status: 'ACCEPTED', sosType: 'FIRE' };
    onReceived({ additionalData: data }, fake.store);
    // The page's action comes after the counters, so it is the last one. Its payload holds the
    // message data plus communityID C1, which the message itself did not carry.
    expect(fake.actions.at(-1)?.payload).toEqual({
      emerNotiAdditionalData: { ...data, communityID: 'C1' },
    });
  });
});

describe('opening a message', () => {
  // Set for each case and undone afterwards, so the opening delay and the switch timeout pass
  // without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openAndWait(
    store: ReturnType<typeof createFakeStore>['store'],
    data: object,
    id?: string,
  ) {
    // Passes a copy of the data, so the message constant shared by the cases below stays unchanged
    // whatever the handler does with its argument.
    handleNotificationOpen({ id, data: { ...data } }, store);
    // The async form also lets pending promises run between timers, which the storage read after
    // the delay needs.
    await jest.advanceTimersByTimeAsync(OPEN_DELAY_MS);
  }

  it('routes it 300 ms later, not before', async () => {
    await AsyncStorage.setItem('selectCommunity', 'C1');
    const fake = createFakeStore({ selectCommunity: 'C1' });
    handleNotificationOpen({ data: { page: 'parcel.detail', communityID: 'C1' } }, fake.store);
    // Stops one millisecond short of the delay; the single millisecond further down then completes
    // it.
    await jest.advanceTimersByTimeAsync(OPEN_DELAY_MS - 1);
    expect(setRootMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setRootMock).toHaveBeenCalledWith('ParcelListView', { isNotification: true });
    expect(fake.types()).toContain('modules/user/user-preference/GET_USER_PREFERENCE');
  });

  // The store is seeded without a community here, so the C1 in storage is enough for the page to
  // open.
  it('routes a message without a community as the stored one', async () => {
    await AsyncStorage.setItem('selectCommunity', 'C1');
    await openAndWait(createFakeStore().store, {
      page: 'announcement.detail',
      announcementNo: '5',
    });
    expect(setRootMock).toHaveBeenCalledWith('AnnouncementDetailView', { announcementNo: '5' });
  });

  // The reverse of the case above: the store knows C1 but storage is empty, and the message
  // neither opens a page nor starts a switch.
  it('does nothing while no community is stored on the device', async () => {
    const fake = createFakeStore({ selectCommunity: 'C1' });
    await openAndWait(fake.store, { page: 'parcel.detail', communityID: 'C1' });
    expect(setRootMock).not.toHaveBeenCalled();
    expect(fake.types()).not.toContain(CHANGE_COMMUNITY);
  });

  // The shared id n-1 marks the second report as a repeat. Messages without an id, as in the other
  // cases, are not tied together this way.
  it('opens one notification once, however often it is reported', async () => {
    await AsyncStorage.setItem('selectCommunity', 'C1');
    const fake = createFakeStore();
    await openAndWait(fake.store, { page: 'parcel.detail' }, 'n-1');
    await openAndWait(fake.store, { page: 'parcel.detail' }, 'n-1');
    expect(setRootMock).toHaveBeenCalledTimes(1);
  });

  describe('of another community', () => {
    const message = { page: 'announcement.detail', announcementNo: '9', communityID: 'VILLAGE' };

    // Brings the store to the middle of a switch: CONDO is stored and selected, the message is for
    // VILLAGE, and after the delay the state says that the change is running.
    async function openForeign() {
      await AsyncStorage.setItem('selectCommunity', 'CONDO');
      const fake = createFakeStore({ selectCommunity: 'CONDO' });
      await openAndWait(fake.store, message);
      // The community switch runs its reducer at once.
      fake.setState({ selectCommunity: 'CONDO', isChangingCommunity: true });
      return fake;
    }

    it('switches to that community, then opens the page once', async () => {
      const fake = await openForeign();
      const asked = fake.actions.filter((action) => action.type === CHANGE_COMMUNITY);
      // Exactly one switch is asked for, and the page has to wait until it is done.
      expect(asked.map((action) => action.payload)).toEqual([{ communityID: 'VILLAGE' }]);
      expect(setRootMock).not.toHaveBeenCalled();

      // The switch counts as done when the changing flag falls and the selected community is the
      // one from the message. The app then restarts on the home tab and the page opens.
      fake.setState({ selectCommunity: 'VILLAGE', isChangingCommunity: false });
      await jest.advanceTimersByTimeAsync(1);
      expect(startAppMock).toHaveBeenCalledWith({ initTabIndex: 'HOME' });
      expect(setRootMock).toHaveBeenCalledWith('AnnouncementDetailView', { announcementNo: '9' });

      // Later state changes (another switch, a refresh) open nothing more.
      fake.setState({ selectCommunity: 'VILLAGE', isChangingCommunity: true });
      fake.setState({ selectCommunity: 'VILLAGE', isChangingCommunity: false });
      await jest.advanceTimersByTimeAsync(1);
      expect(setRootMock).toHaveBeenCalledTimes(1);
      // The watcher has to unsubscribe once it has opened the page; otherwise the later switch to
      // VILLAGE would open it again.
      expect(fake.listenerCount()).toBe(0);
    });

    it('opens nothing when the switch fails or never settles', async () => {
      const failed = await openForeign();
      // The flag falls while CONDO is still selected, which is how a failed switch looks from the
      // store.
      failed.setState({ selectCommunity: 'CONDO', isChangingCommunity: false });
      const stuck = await openForeign();
      // The second store never leaves the changing state, so its watcher ends when the waiting
      // time runs out.
      await jest.advanceTimersByTimeAsync(SWITCH_WAIT_MS);
      expect(setRootMock).not.toHaveBeenCalled();
      expect(startAppMock).not.toHaveBeenCalled();
      // The sum is zero only if both watchers, the failed and the timed-out one, have let go of
      // their store.
      expect(failed.listenerCount() + stuck.listenerCount()).toBe(0);
    });
  });
});
