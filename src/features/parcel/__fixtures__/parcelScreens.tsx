// Test support for the parcel screens: the app's real store (scripted REST answers come from
// the store harness) and a stack holding a start page, the screen under test and probes for
// the routes it opens.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { StoreHarness } from '@/testing';
import { Sheets } from '@/ui/sheets';

function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Opens `route` (drawn by `Screen`) over a start page, so that its back step has somewhere to go. */
export function openInStack(
  harness: StoreHarness,
  route: string,
  Screen: ComponentType,
  navigateProps?: Record<string, unknown>,
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const probes = ['ParcelListView', 'ParcelDetailView', 'ParcelPickupWebView'].filter(
    (name) => name !== route,
  );
  const view = render(
    <Provider store={harness.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Start">
            <Stack.Screen name="Start" component={RouteProbe} />
            <Stack.Screen name={route} component={Screen} />
            {probes.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
          <Sheets />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  act(() => {
    navigation.navigate(route, { navigateProps });
  });
  return { view, navigation };
}
