/*
 * Renders the real tab navigator over a store built from three slices and checks which tabs are
 * drawn, announced and reachable. A setup object becomes dispatched actions in storeOf, renderTabs
 * mounts the navigator on that store, and the tests read the result from the screen, from
 * getVisibleTabNames and from the navigation ref. The tour state and the navigation ref live at
 * module level and are shared by the tests, so the tour flag has to be set before rendering and is
 * reset after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getVisibleTabNames } from '@/core/navigation/visibleTabs';
import { actions as appCoreActions, appCoreReducer } from '@/features/app/app-core';
import { actions as authCoreActions, authCoreReducer } from '@/features/auth/auth-core';
import {
  actions as utilityConfigActions,
  reducer as utilityConfigReducer,
} from '@/features/utility/app-utility-config';
import { text18n } from '@/i18n';
import { createSliceStore, withProviders } from '@/testing';

import { TabNavigator, type TabStacks } from '..';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
let mockTourOpen = false;
jest.mock('@/features/app/tour-guide', () => {
  const actual = jest.requireActual('@/features/app/tour-guide');
  // The flag is read on each useTourGuide call, not when the module is mocked, so a test can
  // change it before it renders. The rest of the tour guide stays real.
  return { ...actual, useTourGuide: () => ({ ...actual.useTourGuide(), isOpen: mockTourOpen }) };
});
afterEach(() => {
  mockTourOpen = false;
});

/**
 * Each fake stack draws a text of its own, such as "SERVICE stack", so finding that text proves
 * which tab's stack was mounted.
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
  KRV_ECOM: stack('KRV_ECOM'),
  SERVICE: stack('SERVICE'),
  SETTING: stack('SETTING'),
};

/**
 * The shop is the one hidden entry. It tells the two modes apart: with a community the list hides
 * its button, without one the shop shows because it is mandatory.
 */
const FEATURES = {
  SOCIAL_FEED: { section: 'BOTTOM_BAR', isVisible: true, sequence: 1 },
  ANNOUNCEMENT: { section: 'BOTTOM_BAR', isVisible: true, sequence: 2 },
  KRV_ECOM: { section: 'BOTTOM_BAR', isVisible: false, sequence: 3 },
  SERVICE: { section: 'BOTTOM_BAR', isVisible: true, sequence: 4 },
};

// The navigator reads the role and the feature list; their slices go through their reducers.
function storeOf({
  signedIn,
  communities,
}: {
  signedIn: boolean;
  communities: Record<string, unknown>;
}) {
  // The slices sit under the same nested keys that the selectors read, such as authStore.authCore.
  const { store } = createSliceStore({
    authStore: { authCore: authCoreReducer },
    appStore: { appCore: appCoreReducer },
    utilityStore: { utilityConfig: utilityConfigReducer },
  });
  // A guest is a store in which no sign-in was dispatched; the role is derived from the slices,
  // not set directly.
  if (signedIn) store.dispatch(authCoreActions.setAuthSuccess({ access_token: 't' }));
  // The selected community and fetchedCommunityID are both 'A', so the feature list belongs to the
  // selected community. A mismatch would test the list that is not ready instead.
  store.dispatch(appCoreActions.selectCommunitySuccess({ selectCommunity: 'A' }));
  store.dispatch(
    utilityConfigActions.getAppUtilityConfigSuccess({
      items: { communities, features: FEATURES },
      fetchedCommunityID: 'A',
    }),
  );
  return store;
}

/**
 * Gives tests access to navigation from outside the tree, to follow a link and to read the focused
 * route.
 */
const navigation = createNavigationContainerRef();

function renderTabs(store: ReturnType<typeof storeOf>) {
  return render(
    withProviders(
      store,
      <NavigationContainer ref={navigation}>
        <TabNavigator stacks={STACKS} />
      </NavigationContainer>,
    ),
  );
}

/**
 * Reads the drawn buttons in screen order and strips the prefix, so 'tab-HOME' becomes 'HOME' and
 * can be compared with the layout keys.
 */
const shownTabs = () =>
  screen.queryAllByRole('tab').map((node) => String(node.props.testID).replace('tab-', ''));

describe('TabNavigator', () => {
  // Guests and general users get the shop at sequence 3 before the services at 4, although the
  // list marks the shop as hidden. The community user gets sequences 1, 2 and 4, and no shop
  // button.
  it.each([
    ['a guest', { signedIn: false, communities: {} }, ['HOME', 'KRV_ECOM', 'SERVICE', 'SETTING']],
    [
      'a general user',
      { signedIn: true, communities: {} },
      ['HOME', 'KRV_ECOM', 'SERVICE', 'SETTING'],
    ],
    [
      'a user with a community',
      { signedIn: true, communities: { A: { communityID: 'A' } } },
      ['HOME', 'SOCIAL_FEED', 'ANNOUNCEMENT', 'SERVICE', 'SETTING'],
    ],
  ])('draws and publishes the tabs of %s', async (_name, setup, expected) => {
    renderTabs(storeOf(setup));
    expect(await screen.findByText('HOME stack')).toBeTruthy();
    expect(shownTabs()).toEqual(expected);
    // The published names have to match the drawn buttons in content and order, since both come
    // from one layout.
    expect(getVisibleTabNames()).toEqual(expected);
  });

  it('marks the shop "New" and opens a tab on a tap', async () => {
    renderTabs(storeOf({ signedIn: false, communities: {} }));
    expect(await screen.findByTestId('tab-badge-KRV_ECOM')).toHaveTextContent(text18n('ecom.new'));
    fireEvent.press(screen.getByTestId('tab-SERVICE'));
    expect(await screen.findByText('SERVICE stack')).toBeTruthy();
  });

  it('gives screen readers one tab list whose chosen tab follows a tap', async () => {
    renderTabs(storeOf({ signedIn: false, communities: {} }));
    await screen.findByText('HOME stack');
    // A list of tabs is a container, not an element screen readers stop on: found by its role.
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    // Equal counts show that no tab button is drawn outside the list container.
    expect(within(list).getAllByRole('tab')).toHaveLength(shownTabs().length);
    // A function, because the selection has to be queried again after the tap.
    const selected = () =>
      screen.getAllByRole('tab', { selected: true }).map((node) => node.props.testID);
    expect(selected()).toEqual(['tab-HOME']);
    fireEvent.press(screen.getByTestId('tab-SERVICE'));
    await screen.findByText('SERVICE stack');
    expect(selected()).toEqual(['tab-SERVICE']);
  });

  it('keeps a shop that the feature list hides registered, so links still reach it', async () => {
    renderTabs(storeOf({ signedIn: true, communities: { A: { communityID: 'A' } } }));
    await screen.findByText('HOME stack');
    expect(screen.queryByTestId('tab-KRV_ECOM')).toBeNull();
    // The ref has no typed route list, so the name is cast to never. The call changes navigation
    // state outside an event, hence act.
    act(() => navigation.navigate('KRV_ECOM' as never));
    expect(await screen.findByText('KRV_ECOM stack')).toBeTruthy();
  });

  it('ignores taps and long presses while the tour guide is open', async () => {
    mockTourOpen = true;
    renderTabs(storeOf({ signedIn: false, communities: {} }));
    await screen.findByText('HOME stack');
    fireEvent.press(screen.getByTestId('tab-SERVICE'));
    fireEvent(screen.getByTestId('tab-SETTING'), 'longPress');
    expect(screen.queryByText('SERVICE stack')).toBeNull();
    // The focused route is checked as well as the text, which also covers the long press on the
    // settings tab.
    expect(navigation.getRootState()?.routes[navigation.getRootState()?.index ?? 0]?.name).toBe(
      'HOME',
    );
  });
});
