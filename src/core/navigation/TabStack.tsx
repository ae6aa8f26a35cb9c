/*
 * Builds the stack inside one tab, taking route names from the table and components from the
 * `screens` record, looked up when a screen is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TabKey } from './menuKeys';
import { TAB_STACK_ROUTES, type TabRouteName } from './routeNames';

const Stack = createNativeStackNavigator();

/**
 * A record over every tab route name, so a missing screen is a type error.
 */
export type TabRouteScreens = Readonly<Record<TabRouteName, ComponentType>>;

/** A tab's own stack: its routes in table order, the first one initial. */
export function TabStack({ tab, screens }: { tab: TabKey; screens: TabRouteScreens }) {
  // Order matters: moving another name to the front changes the tab's opening screen.
  const routes: readonly TabRouteName[] = TAB_STACK_ROUTES[tab];
  return (
    <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
