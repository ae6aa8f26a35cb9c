import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useLayoutEffect, useMemo, type ComponentType } from 'react';

import { APP_BOTTOM_MENU, type TabKey } from '@/core/navigation/menuKeys';
import { setVisibleTabNames } from '@/core/navigation/visibleTabs';
import { text18n, useLocale } from '@/i18n';

import { CustomTabBar, type TabBadges } from './CustomTabBar';
import { BASE_TAB_CONFIG, type TabConfig } from './tabLayout';
import { useTabLayout } from './useTabLayout';

const Tabs = createBottomTabNavigator();

// The per-tab counters come with the notification counters; until they are kept, no tab has one.
const NO_BADGES: TabBadges = {};

export type TabStacks = Partial<Record<TabKey, ComponentType>>;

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
        badges={NO_BADGES}
      />
    ),
    [tabConfig, layout],
  );

  return (
    <Tabs.Navigator
      initialRouteName={APP_BOTTOM_MENU.HOME}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      {layout.map((entry) => {
        const component = tabConfig[entry.key]?.component;
        if (!component) return null;
        return (
          <Tabs.Screen
            key={entry.key}
            name={entry.key}
            component={component}
            options={{ title: text18n(tabConfig[entry.key]?.labelKey ?? '', { locale }) }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
