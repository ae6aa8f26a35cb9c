// Test support: one announcement screen in a stack over a real store, with probe screens for
// the routes it opens.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { StoreHarness } from '@/testing';

/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native side measures
 * them in a test, so fixed values are passed in.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Prints the route name and params as one string, so a test can check where a screen navigated and
 * with what. A route without params prints {}.
 */
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={navigation.goBack}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

/**
 * A route the tested screen opens must be listed here, since the navigator cannot go to a name it
 * has not registered.
 */
export const PROBED_ROUTES = ['AnnouncementDetailView', 'AnnouncementSearchView', 'UtilityWebView'];

/**
 * Starts with the tested screen at index 1, above 'Before', so that going back has a route to land
 * on. The given props reach the screen as params.navigateProps, undefined when left out.
 */
export function renderAnnouncementScreen(
  h: StoreHarness,
  Screen: ComponentType,
  navigateProps?: Record<string, unknown>,
) {
  const Stack = createNativeStackNavigator();
  return render(
    <Provider store={h.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'Before' }, { name: 'Screen', params: { navigateProps } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={RouteProbe} />
            <Stack.Screen name="Screen" component={Screen} />
            {PROBED_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}
