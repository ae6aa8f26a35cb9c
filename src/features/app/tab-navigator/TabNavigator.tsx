import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { APP_BOTTOM_MENU, type TabKey } from '@/core/navigation/menuKeys';
import { setVisibleTabNames } from '@/core/navigation/visibleTabs';
import {
  useGetBadgeNotification,
  useNotificationCore,
  useNotificationFetcher,
} from '@/features/notification/notification-core';
import { text18n, useLocale } from '@/i18n';

import { CustomTabBar } from './CustomTabBar';
import { BASE_TAB_CONFIG, type TabConfig } from './tabLayout';
import { useTabLayout } from './useTabLayout';

const Tabs = createBottomTabNavigator();

export type TabStacks = Partial<Record<TabKey, ComponentType>>;

/**
 * In the browser a tab left behind stays drawn under the current one: hidden, so keyboards and
 * screen readers pass it by. Hidden rather than removed from the layout, so it keeps its scroll.
 */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[sceneStyles.scene, !focused && sceneStyles.behind]}>{children}</View>;
}

const renderTabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

const sceneStyles = StyleSheet.create({
  scene: { flex: 1 },
  behind: Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : {},
});

/** The screen of "Main": one tab per layout entry, each hosting its feature's stack. */
export function TabNavigator({ stacks }: { stacks: TabStacks }) {
  const locale = useLocale();
  const tabConfig = useMemo<TabConfig>(
    () =>
      Object.fromEntries(
        Object.entries(BASE_TAB_CONFIG).map(([key, entry]) => [
          key,
          { ...entry, component: stacks[key as TabKey] },
        ]),
      ),
    [stacks],
  );
  const layout = useTabLayout(tabConfig);
  const badges = useGetBadgeNotification();
  // Mounted here once for the app's run: the app icon badge and the foreground refetch.
  useNotificationCore();
  useNotificationFetcher();

  useLayoutEffect(() => {
    setVisibleTabNames(layout.filter((entry) => entry.isVisible).map((entry) => entry.key));
  }, [layout]);

  const renderTabBar = useCallback(
    ({ state, navigation }: BottomTabBarProps) => (
      <CustomTabBar
        state={state}
        navigation={navigation}
        tabConfig={tabConfig}
        layout={layout}
        badges={badges}
      />
    ),
    [tabConfig, layout, badges],
  );

  return (
    <Tabs.Navigator
      initialRouteName={APP_BOTTOM_MENU.HOME}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={renderTabScene}
    >
      {layout.map((entry) => {
        const config = tabConfig[entry.key];
        const component = config?.component;
        if (!config || !component) return null;
        return (
          <Tabs.Screen
            key={entry.key}
            name={entry.key}
            component={component}
            options={{ title: text18n(config.labelKey, { locale }) }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
