// Renders the sign-up screens as the app does: a real store, the root stack's navigation
// reference, and a back end answered by a table of fake replies.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { navigationRef } from '@/core/navigation/navigationRef';
import { restApi, type RestApiArgs } from '@/core/rest';
import type { AppStore } from '@/core/store';
import { createAppStore } from '@/core/store/createAppStore';
import { signupRoutes } from '@/features/auth/signup-routes';
import { PopupProvider } from '@/ui/popup';
import { createFakeStorage } from '@/platform/secure-storage/fake';

/** A reply body, or an error code the client throws; by the end of the address. */
export type FakeBackend = Record<
  string,
  (request: RestApiArgs) => { body: unknown } | { error: string }
>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const Stack = createNativeStackNavigator();

/** Stands for a route outside the sign-up screens: its name and its arguments. */
function RouteStub() {
  const route = useRoute();
  const props = (route.params as { navigateProps?: Record<string, unknown> } | undefined)
    ?.navigateProps;
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      {Object.entries(props ?? {}).map(([key, value]) => (
        <Text key={key}>{`${key}=${String(value)}`}</Text>
      ))}
    </View>
  );
}

const OTHER_ROUTES = ['Before', 'AuthEmailOTPView', 'AuthPhoneOTPView'];

export function requestsTo(path: string): RestApiArgs[] {
  return jest
    .mocked(restApi)
    .mock.calls.map(([request]) => request as RestApiArgs)
    .filter((request) => request.fullService?.endsWith(path));
}

function answerWith(backend: FakeBackend) {
  jest.mocked(restApi).mockReset();
  jest.mocked(restApi).mockImplementation((async (request: RestApiArgs) => {
    const path = Object.keys(backend).find((end) => request.fullService?.endsWith(end));
    const reply = path ? backend[path](request) : { error: 'ERROR_NETWORK_ERROR' };
    if ('error' in reply) throw new Error(reply.error);
    return { data: reply.body, status: 200 };
  }) as unknown as typeof restApi);
}

export interface SignupRenderOptions {
  route: keyof typeof signupRoutes;
  navigateProps?: Record<string, unknown>;
  backend?: FakeBackend;
  before?: (store: AppStore) => void;
}

/** Opens `route` above "Main" and a screen "Before" it, so that back has somewhere to go. */
export async function renderSignupRoute({
  route,
  navigateProps,
  backend = {},
  before,
}: SignupRenderOptions) {
  answerWith(backend);
  const { store, runSaga } = createAppStore({
    storage: createFakeStorage(),
    secureStorage: createFakeStorage(),
  });
  const seen: UnknownAction[] = [];
  runSaga(function* record(): SagaIterator {
    for (;;) seen.push(yield take('*'));
  });
  before?.(store);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PopupProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{
              index: 2,
              routes: [
                { name: 'Main' },
                { name: 'Before' },
                { name: route, params: navigateProps ? { navigateProps } : undefined },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Main" component={RouteStub} />
              {OTHER_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteStub} />
              ))}
              {Object.entries(signupRoutes).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PopupProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
  return {
    ...view,
    store,
    seen,
    seenOf: (type: string) => seen.filter((action) => action.type === type),
  };
}

/** The names of the root stack's routes, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function currentNavigateProps(): unknown {
  return (navigationRef.getCurrentRoute()?.params as { navigateProps?: unknown } | undefined)
    ?.navigateProps;
}
