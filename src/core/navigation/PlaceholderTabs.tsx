import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useLayoutEffect } from 'react';

import { text18n } from '@/i18n';
import { colors } from '@/ui/theme';

import { APP_BOTTOM_MENU, type TabKey } from './menuKeys';
import { TabStack, type TabRouteScreens } from './TabStack';
import { setVisibleTabNames } from './visibleTabs';

const Tabs = createBottomTabNavigator();

// Home first and settings last, as the real tab bar lays them out.
const TAB_ORDER: readonly TabKey[] = [
  APP_BOTTOM_MENU.HOME,
  APP_BOTTOM_MENU.SOCIAL_FEED,
  APP_BOTTOM_MENU.ANNOUNCEMENT,
  APP_BOTTOM_MENU.KRV_ECOM,
  APP_BOTTOM_MENU.SERVICE,
  APP_BOTTOM_MENU.SETTING,
];

const LABEL_KEYS: Readonly<Record<TabKey, string>> = {
  HOME: 'bottomMenu.home',
  SOCIAL_FEED: 'bottomMenu.socialFeed',
  ANNOUNCEMENT: 'bottomMenu.announcement',
  KRV_ECOM: 'bottomMenu.ecom',
  SERVICE: 'service.common.service',
  SETTING: 'bottomMenu.setting',
};

// Without an icon the web build draws an empty box in its place; the label takes the room.
const noIcon = () => null;

/** The tab navigator of "Main" until the home shell brings its own: every tab, each with its stack. */
export function PlaceholderTabs({ screens }: { screens: TabRouteScreens }) {
  useLayoutEffect(() => {
    setVisibleTabNames(TAB_ORDER);
  }, []);

  return (
    <Tabs.Navigator
      initialRouteName={APP_BOTTOM_MENU.HOME}
      screenOptions={{
        headerShown: false,
        tabBarIcon: noIcon,
        tabBarIconStyle: { display: 'none' },
        tabBarLabelStyle: { fontSize: 13 },
        tabBarActiveTintColor: colors.primary.brand,
      }}
    >
      {TAB_ORDER.map((tab) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          options={{
            title: text18n(LABEL_KEYS[tab]),
            tabBarButtonTestID: `tab-${tab}`,
          }}
        >
          {() => <TabStack tab={tab} screens={screens} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
