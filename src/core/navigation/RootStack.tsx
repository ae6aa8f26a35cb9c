/*
 * Lays out the outermost stack from the route-name tables, with a registry giving the component
 * for each name. `getComponent` puts off the registry lookup until a screen is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DEV_ROUTES, MAIN_ROUTE, ROOT_ROUTES } from './routeNames';
import type { ScreenRegistry } from './screenRegistry';

/**
 * Made once per module: a navigator created during render would be a new component type each time
 * and lose its state.
 */
const Stack = createNativeStackNavigator();

/** The navigator of the navigation container: "Main" first, then every root route. */
export function RootStack({ screens }: { screens: ScreenRegistry }) {
  return (
    <Stack.Navigator initialRouteName={MAIN_ROUTE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MAIN_ROUTE} component={screens.main} />
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => screens.root[name]} />
      ))}
      {DEV_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={() => screens.dev[name]} />
      ))}
    </Stack.Navigator>
  );
}
