/*
 * Renders the real tab navigator over a store built from four feature reducers and checks the
 * badge numbers on the tabs. The state is filled by dispatching success actions, so the counters
 * pass through the same reducer checks as a reply would. The community id 'A' has to agree in the
 * selection, the utility config and the counter list for the counts to reach the tabs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { actions as appCoreActions, appCoreReducer } from '@/features/app/app-core';
import { TabNavigator, type TabStacks } from '@/features/app/tab-navigator';
import { actions as authCoreActions, authCoreReducer } from '@/features/auth/auth-core';
import {
  actions as utilityConfigActions,
  reducer as utilityConfigReducer,
} from '@/features/utility/app-utility-config';
import { createSliceStore, withProviders } from '@/testing';

import { notificationCoreReducer, types } from '..';

/**
 * Makes a placeholder screen for a tab, since only the tab bar is under test.
 */
function stack(name: string) {
  const Stack = () => <Text>{`${name} stack`}</Text>;
  Stack.displayName = `${name}Stack`;
  return Stack;
}
const STACKS: TabStacks = {
  HOME: stack('HOME'),
  SOCIAL_FEED: stack('SOCIAL_FEED'),
  ANNOUNCEMENT: stack('ANNOUNCEMENT'),
  SERVICE: stack('SERVICE'),
  SETTING: stack('SETTING'),
};

/**
 * The features that place these three tabs in the bottom bar; HOME is not listed, yet its badge is
 * expected below.
 */
const FEATURES = {
  SOCIAL_FEED: { section: 'BOTTOM_BAR', isVisible: true, sequence: 1 },
  ANNOUNCEMENT: { section: 'BOTTOM_BAR', isVisible: true, sequence: 2 },
  SERVICE: { section: 'BOTTOM_BAR', isVisible: true, sequence: 3 },
};

// The slices the tab bar reads, through their reducers: the community, its features, its counters.
function storeOf(counters: Record<string, unknown>) {
  const { store } = createSliceStore({
    authStore: { authCore: authCoreReducer },
    appStore: { appCore: appCoreReducer },
    utilityStore: { utilityConfig: utilityConfigReducer },
    notificationStore: { notificationCore: notificationCoreReducer },
  });
  store.dispatch(authCoreActions.setAuthSuccess({ access_token: 't' }));
  store.dispatch(appCoreActions.selectCommunitySuccess({ selectCommunity: 'A' }));
  store.dispatch(
    utilityConfigActions.getAppUtilityConfigSuccess({
      items: {
        currentCommunity: 'A',
        communities: { A: { communityID: 'A' } },
        features: FEATURES,
      },
      fetchedCommunityID: 'A',
    }),
  );
  // The list is keyed by community id, as the reducer stores it. `changeCommunityBadge` is left
  // out, so the reducer sets it to 0.
  store.dispatch({
    type: types.GET_COMMUNITY_NOTIFICATION_SUCCESS,
    payload: {
      communityNotificationList: { A: { communityID: 'A', ...counters } },
      communityNotificationCount: 0,
    },
  });
  return store;
}

it('draws the unread counts of the current community on their tabs, and none at 0', () => {
  // `socialFeedCount` is left out on purpose beside a `servicesCount` of 0, so both a missing and
  // a zero counter are covered.
  const store = storeOf({
    parcelCount: 2,
    billingCount: 1,
    announcementCount: 3,
    servicesCount: 0,
  });
  render(
    withProviders(
      store,
      <NavigationContainer>
        <TabNavigator stacks={STACKS} />
      </NavigationContainer>,
    ),
  );

  // HOME has no counter of its own in the input: its 3 is 2 parcels + 1 bill.
  expect(screen.getByTestId('tab-badge-HOME')).toHaveTextContent('3');
  expect(screen.getByTestId('tab-badge-ANNOUNCEMENT')).toHaveTextContent('3');
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before the
  // check.
  expect(screen.queryByTestId('tab-badge-SERVICE')).toBeNull();
  expect(screen.queryByTestId('tab-badge-SOCIAL_FEED')).toBeNull();
});
