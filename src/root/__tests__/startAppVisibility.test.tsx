/*
 * Checks that startApp opens a requested tab only if the tab bar shows it. A minimal navigator
 * registers every tab but publishes a chosen list of visible ones, so a hidden tab still exists as
 * a route and only the published list can turn the request towards HOME.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { TAB_KEYS, type TabKey } from '@/core/navigation/menuKeys';
import { navigationRef } from '@/core/navigation/navigationRef';
import { startApp } from '@/core/navigation/rootNavigation';
import { setVisibleTabNames } from '@/core/navigation/visibleTabs';

import { focusedNames } from '@/testing';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Blank = () => <View />;

// Registers every tab, as the real tab bar does, but publishes only `shown` (or nothing).
function renderWithTabBar(shown: TabKey[] | null) {
  function FixtureTabs() {
    // A layout effect runs as the tab bar is committed, so the list is in place before the test
    // calls startApp.
    useLayoutEffect(() => {
      if (shown) setVisibleTabNames(shown);
    }, []);
    return (
      <Tabs.Navigator initialRouteName="HOME">
        {TAB_KEYS.map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={Blank} />
        ))}
      </Tabs.Navigator>
    );
  }
  // startApp acts through this shared reference, so the fixture's container must be the one
  // attached to it.
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={FixtureTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The published list is module state that outlives a test. An empty list means nothing has been
// published, not that every tab is hidden; the null case relies on that.
beforeEach(() => setVisibleTabNames([]));

it.each<[string, TabKey[] | null, TabKey, string]>([
  ['a tab the bar hides gives HOME', ['HOME', 'SOCIAL_FEED', 'SETTING'], 'KRV_ECOM', 'HOME'],
  ['a tab the bar shows is opened', ['HOME', 'KRV_ECOM', 'SETTING'], 'KRV_ECOM', 'KRV_ECOM'],
  ['before any tab bar has published, the requested tab is used', null, 'KRV_ECOM', 'KRV_ECOM'],
])('startApp: %s', async (_, shown, requested, expected) => {
  renderWithTabBar(shown);
  // startApp does nothing until the navigation is ready, so calling it sooner would leave HOME
  // focused.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => startApp({ initTabIndex: requested }));
  await waitFor(() => expect(focusedNames()).toEqual(['Main', expected]));
});
