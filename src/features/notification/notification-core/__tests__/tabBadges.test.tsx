import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TabNavigator, type TabStacks } from '@/features/app/tab-navigator';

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

const FEATURES = {
  SOCIAL_FEED: { section: 'BOTTOM_BAR', isVisible: true, sequence: 1 },
  ANNOUNCEMENT: { section: 'BOTTOM_BAR', isVisible: true, sequence: 2 },
  SERVICE: { section: 'BOTTOM_BAR', isVisible: true, sequence: 3 },
};

// A read-only store holding what the tab bar reads: the community, its features, its counters.
function storeOf(counters: Record<string, unknown>) {
  const state = {
    authStore: { authCore: { isAuthentication: true, access_token: 't' } },
    appStore: { appCore: { selectCommunity: 'A' } },
    utilityStore: {
      utilityConfig: {
        items: {
          currentCommunity: 'A',
          communities: { A: { communityID: 'A' } },
          features: FEATURES,
        },
        isLoading: false,
        fetchedCommunityID: 'A',
      },
    },
    notificationStore: {
      notificationCore: {
        communityNotificationList: { A: { communityID: 'A', ...counters } },
        communityNotificationCount: 0,
      },
    },
  };
  return { getState: () => state, subscribe: () => () => undefined, dispatch: jest.fn() };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

it('draws the unread counts of the current community on their tabs, and none at 0', () => {
  const store = storeOf({
    parcelCount: 2,
    billingCount: 1,
    announcementCount: 3,
    servicesCount: 0,
  });
  render(
    // The fake store has only what the selectors read.
    <Provider store={store as any}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <TabNavigator stacks={STACKS} />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );

  expect(screen.getByTestId('tab-badge-HOME')).toHaveTextContent('3');
  expect(screen.getByTestId('tab-badge-ANNOUNCEMENT')).toHaveTextContent('3');
  expect(screen.queryByTestId('tab-badge-SERVICE')).toBeNull();
  expect(screen.queryByTestId('tab-badge-SOCIAL_FEED')).toBeNull();
});
