/*
 * Drives the navigation hooks through a real navigator tree: a root stack whose first screen holds
 * two tabs, each with a stack of its own. Every screen at the bottom of that tree renders `Probe`,
 * which stores what the hooks returned in `seen` under its route key. `focused()` then looks up
 * the entry of the route `navigationRef` reports as current, so a test acts as the screen the user
 * would be on. `renderFixture` has to run first, since both the ref and the entries come from the
 * mounted tree.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { useNavigate, type Navigate } from '@/core/navigation/useNavigate';
import { useNavigateProps } from '@/core/navigation/useNavigateProps';
import type { RouteName } from '@/core/navigation/routeParams';

import { focusedNames, focusedParams } from '@/testing';

// The fixture's own screen, outside the app's route table.
const DETAIL = 'DetailView' as RouteName;

const Stack = createNativeStackNavigator();
const TabStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// What each screen's hooks gave on its latest render, by route key.
const seen = new Map<string, { navigate: Navigate[]; props: object }>();

function Probe() {
  const route = useRoute();
  const navigate = useNavigate();
  const props = useNavigateProps();
  // The entry survives re-renders: `navigate` gathers one object per render so their identity can
  // be compared, while `props` keeps just the last value.
  const entry = seen.get(route.key) ?? { navigate: [], props };
  entry.navigate.push(navigate);
  entry.props = props;
  seen.set(route.key, entry);
  return <Text>{route.name}</Text>;
}

const HomeStack = () => (
  <TabStack.Navigator>
    <TabStack.Screen name="HomeMain" component={Probe} />
  </TabStack.Navigator>
);
const SettingStack = () => (
  <TabStack.Navigator>
    <TabStack.Screen name="SettingMain" component={Probe} />
  </TabStack.Navigator>
);
const MainTabs = () => (
  <Tabs.Navigator initialRouteName="HOME">
    <Tabs.Screen name="HOME" component={HomeStack} />
    <Tabs.Screen name="SETTING" component={SettingStack} />
  </Tabs.Navigator>
);

async function renderFixture() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Main">
        <Stack.Screen name="Main" component={MainTabs} />
        <Stack.Screen name="DetailView" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The nested navigators must have mounted before a test acts, or the focused route would not yet
  // be a screen with a probe.
  await waitFor(() => expect(focusedNames()).toEqual(['Main', 'HOME', 'HomeMain']));
}

/** The hooks' latest results on the focused screen. */
function focused() {
  const key = navigationRef.getCurrentRoute()?.key ?? '';
  const entry = seen.get(key);
  if (!entry) throw new Error(`no probe rendered for ${key}`);
  return {
    navigate: entry.navigate[entry.navigate.length - 1],
    props: entry.props,
    all: entry.navigate,
  };
}

/**
 * Lists the root stack only; tabs and the screens inside them do not appear.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => seen.clear());

it('to wraps the arguments as navigateProps, push hands them over as they are', async () => {
  await renderFixture();
  act(() => focused().navigate.to(DETAIL, { id: 7 }));
  expect(focusedParams()).toEqual({ navigateProps: { id: 7 } });
  expect(focused().props).toEqual({ id: 7 });

  // Each step calls `focused()` afresh, because the step before it changed which screen's hooks
  // are the current ones.
  act(() => focused().navigate.back());
  act(() => focused().navigate.push(DETAIL, { id: 8 }));
  expect(focusedParams()).toEqual({ id: 8 });
  // `push` adds no `navigateProps` wrapper, so { id: 8 } is the route's params but the props hook
  // finds nothing to unwrap.
  expect(focused().props).toEqual({});
});

it('pushTo opens a second instance where to reuses the open one', async () => {
  await renderFixture();
  act(() => focused().navigate.to(DETAIL, { n: 1 }));
  act(() => focused().navigate.to(DETAIL, { n: 2 }));
  // The second `to` leaves one DetailView on the stack, not two.
  expect(rootRouteNames()).toEqual(['Main', 'DetailView']);

  act(() => focused().navigate.pushTo(DETAIL, { n: 3 }));
  expect(rootRouteNames()).toEqual(['Main', 'DetailView', 'DetailView']);
  expect(focused().props).toEqual({ n: 3 });
});

it('home, from a screen inside a tab, closes the root screens and starts "Main" on its first tab', async () => {
  await renderFixture();
  act(() => focused().navigate.to(DETAIL));
  act(() => navigationRef.navigate('Main', { screen: 'SETTING' }));
  expect(focusedNames()).toEqual(['Main', 'SETTING', 'SettingMain']);

  act(() => focused().navigate.home());
  await waitFor(() => expect(focusedNames()).toEqual(['Main', 'HOME', 'HomeMain']));
  expect(rootRouteNames()).toEqual(['Main']);
});

it('keeps one navigate object across renders of the same screen, and back stops at the first screen', async () => {
  await renderFixture();
  // Changing the focused route's params makes its screen render again without moving anywhere.
  act(() => navigationRef.setParams({ tick: 1 }));
  act(() => navigationRef.setParams({ tick: 2 }));
  const { all } = focused();
  // With a single render the identity check below would hold trivially.
  expect(all.length).toBeGreaterThan(1);
  expect(new Set(all).size).toBe(1);

  // React Navigation logs an error in development when no navigator can handle going back, so a
  // silent console shows that `back` did not try.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  act(() => focused().navigate.back());
  expect(focusedNames()).toEqual(['Main', 'HOME', 'HomeMain']);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
