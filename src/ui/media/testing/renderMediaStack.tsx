// Test helpers: a root stack holding the media routes over a screen of the test's own.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { SafeActionSheet } from '@/ui/sheets';

import { CameraSettingProvider, type CameraSetting } from '../camera/cameraSetting';
import { MEDIA_ROUTES } from '../routes';

const Stack = createNativeStackNavigator();

// Route parameters carry callbacks (onPress, onBack) by design; the navigator's warning about
// them is noise here.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (String(message).startsWith('Non-serializable values were found')) return;
  warn(message, ...rest);
});
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** Opens `route` as the app's `navigate.to` does. */
export const navigateTo = (route: string, navigateProps?: Record<string, unknown>) =>
  testNavigation.navigate(route, { navigateProps });

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const CHOOSE_CAMERA = 'test/CHOOSE_CAMERA';

/** Stores the user's camera choice, as the app's camera setting would. */
export const chooseCamera = (cameraType: string) => ({ type: CHOOSE_CAMERA, cameraType });

const storedCameraType = (state = '', action: UnknownAction) =>
  action.type === CHOOSE_CAMERA ? String(action.cameraType) : state;

/** A store holding only the stored camera choice ('' until one is chosen). */
export function createSettingStore() {
  return createStore(storedCameraType);
}

const cameraSetting: CameraSetting = { selectStoredType: (state) => String(state) };

export const currentRoute = () => testNavigation.getCurrentRoute()?.name;

/** Renders `Home` as the first screen, with the media routes (and `extra`) and the global sheet above it. */
export function renderMediaStack(
  Home: ComponentType,
  store = createSettingStore(),
  extra: Record<string, ComponentType> = {},
) {
  const view = render(
    <Provider store={store}>
      <CameraSettingProvider value={cameraSetting}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={testNavigation}>
            <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              {Object.entries({ ...MEDIA_ROUTES, ...extra }).map(([name, screen]) => (
                <Stack.Screen key={name} name={name} component={screen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <SafeActionSheet />
        </SafeAreaProvider>
      </CameraSettingProvider>
    </Provider>,
  );
  return { ...view, store };
}
