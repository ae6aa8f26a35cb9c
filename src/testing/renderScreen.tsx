// Renders a registered screen as the app shows it: the store, the safe area of a phone-sized
// window, the app's navigation reference, pop-ups and sheets. The routes it opens are probes
// that show their name and parameters, unless the test asks for them to be drawn.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';

import { navigationRef } from '@/core/navigation/navigationRef';
import { cameraSetting as storedCameraSetting } from '@/root/cameraSetting';
import { CameraSettingProvider, type CameraSetting } from '@/ui/media';
import { PopupProvider } from '@/ui/popup';
import { Sheets } from '@/ui/sheets';

import { scriptRestApi, type Answer } from './restScript';
import { preloadScreens, registeredScreens } from './screens';
import { launchStore, type StoreHarness } from './storeHarness';

/** The window of a common phone, with no notch. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A store and the actions it saw: the store harness, or a store of a few slices. */
export interface TestStore {
  store: Store;
  readonly seen: readonly UnknownAction[];
}

/** The store and the phone's safe area, for a component drawn outside a navigator. */
export function withProviders(
  store: Store,
  node: ReactNode,
  cameraSetting: CameraSetting = storedCameraSetting,
) {
  return (
    <Provider store={store}>
      <CameraSettingProvider value={cameraSetting}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>{node}</SafeAreaProvider>
      </CameraSettingProvider>
    </Provider>
  );
}

/** Stands for a route outside the screens under test: its name and its plain arguments. */
export function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  const props = (route.params as { navigateProps?: Record<string, unknown> } | undefined)
    ?.navigateProps;
  return (
    <View>
      <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Text>{`route:${route.name}`}</Text>
      {Object.entries(props ?? {}).map(([key, value]) => (
        <Text key={key}>{`${key}=${String(value)}`}</Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`leave ${route.name}`}
        onPress={navigation.goBack}
      >
        <Text>{`leave ${route.name}`}</Text>
      </Pressable>
    </View>
  );
}

export interface RenderScreenOptions<T extends TestStore = StoreHarness> {
  /** The store the screens read; a fresh store harness by default. */
  store?: T;
  /** The route's `navigateProps`. */
  props?: Record<string, unknown>;
  /** Routes under the screen, bottom first, so that its back step has somewhere to go. */
  below?: readonly string[];
  /** Registered routes drawn as their own screens instead of probes. */
  drawn?: readonly string[];
  /** Screens of the test's own by route name, in place of registered screens or probes. */
  screens?: Readonly<Record<string, ComponentType>>;
  /** Where the camera reads the stored choice; the camera setting's state by default. */
  cameraSetting?: CameraSetting;
}

const Stack = createNativeStackNavigator();

// Route parameters carry callbacks (onBack, onPress) by design; the navigator's warning about
// them is noise here.
let warningsQuiet = false;
function quietSerialisabilityWarning() {
  if (warningsQuiet) return;
  warningsQuiet = true;
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (String(message).startsWith('Non-serializable values were found')) return;
    warn(message, ...rest);
  });
}

/** Opens `route` over the routes `below` it, as `navigate.to(route, props)` would. */
export function renderScreen<T extends TestStore = StoreHarness>(
  route: string,
  options: RenderScreenOptions<T> = {},
) {
  quietSerialisabilityWarning();
  const harness = options.store ?? (launchStore() as TestStore as T);
  const registered = registeredScreens();
  const own = options.screens ?? {};
  if (!own[route] && !registered[route]) throw new Error(`No screen is registered for ${route}`);
  const drawn = new Set([route, ...(options.drawn ?? [])]);
  const below = options.below ?? ['Before'];
  const names = [...new Set([...below, route, ...Object.keys(registered), ...Object.keys(own)])];
  const screenOf = (name: string): ComponentType =>
    own[name] ?? (drawn.has(name) ? registered[name] : undefined) ?? RouteProbe;
  const params = options.props ? { navigateProps: options.props } : undefined;

  const view = render(
    withProviders(
      harness.store,
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: below.length,
          routes: [...below.map((name) => ({ name })), { name: route, params }],
        }}
      >
        <PopupProvider>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screenOf(name)} />
            ))}
          </Stack.Navigator>
          <Sheets />
        </PopupProvider>
      </NavigationContainer>,
      options.cameraSetting,
    ),
  );
  return {
    ...view,
    harness,
    store: harness.store as T['store'],
    seen: harness.seen,
    seenOf: (type: string) => harness.seen.filter((action) => action.type === type),
    navigation: navigationRef,
  };
}

export interface OpenScreenOptions<
  T extends TestStore = StoreHarness,
> extends RenderScreenOptions<T> {
  /** Answers by the end of the address; any other request fails as the network would. */
  backend?: Readonly<Record<string, Answer>>;
  /** Runs on the store before the screen opens. */
  before?: (store: T['store']) => void;
}

/**
 * Renders `route` as `renderScreen` does, after scripting the REST client with `backend` when
 * given, and lets the screen's first effects run.
 */
export async function openScreen<T extends TestStore = StoreHarness>(
  route: string,
  options: OpenScreenOptions<T> = {},
) {
  const { backend, before, ...rest } = options;
  if (backend) scriptRestApi({ unanswered: 'ERROR_NETWORK_ERROR', endings: backend });
  const harness = rest.store ?? (launchStore() as TestStore as T);
  before?.(harness.store);
  await preloadScreens([route, ...(rest.drawn ?? [])].filter((name) => !rest.screens?.[name]));
  const rendered = renderScreen(route, { ...rest, store: harness });
  await act(async () => {});
  return rendered;
}
