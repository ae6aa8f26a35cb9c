import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DEV_ROUTES, MAIN_ROUTE, ROOT_ROUTES } from './routeNames';
import { DEV_SCREENS, MAIN_SCREEN, ROOT_SCREENS } from './screens';

const Stack = createNativeStackNavigator();

/** The navigator of the navigation container: "Main" first, then every root route. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={MAIN_ROUTE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MAIN_ROUTE} component={MAIN_SCREEN} />
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={ROOT_SCREENS[name]} />
      ))}
      {DEV_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={DEV_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
