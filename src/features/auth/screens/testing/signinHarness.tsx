// Renders the sign-in screens as the app does: a real store, the root stack's navigation
// reference, and a back end answered by a table of fake replies.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { navigationRef } from '@/core/navigation';
import { restApi } from '@/core/rest';
import type { AppStore } from '@/core/store';
import { createAppStore } from '@/core/store/createAppStore';
import { createFakeStorage } from '@/platform/secure-storage/fake';

import { SIGNIN_ROUTE_SCREENS } from '../signinRoutes';

/** One request as the REST client receives it. */
export interface SentRequest {
  fullService?: string;
  method?: string;
  body?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** A reply body, or an error code the client throws. */
export type FakeReply = { body: unknown } | { error: string };

/** Replies by the end of the address; an address without one fails as the network would. */
export type FakeBackend = Record<string, (request: SentRequest) => FakeReply>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const Stack = createNativeStackNavigator();

/** Stands for a route outside the sign-in screens: its name and its plain arguments. */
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

const OTHER_ROUTES = ['SignUpView', 'SignUpWithPhoneView', 'SignUpFormView'];

export function sentRequests(): SentRequest[] {
  return jest.mocked(restApi).mock.calls.map(([request]) => request as SentRequest);
}

/** The requests sent to addresses ending in `path`. */
export function requestsTo(path: string): SentRequest[] {
  return sentRequests().filter((request) => request.fullService?.endsWith(path));
}

function answerWith(backend: FakeBackend) {
  jest.mocked(restApi).mockReset();
  jest.mocked(restApi).mockImplementation((async (request: SentRequest) => {
    const path = Object.keys(backend).find((end) => request.fullService?.endsWith(end));
    const reply = path ? backend[path](request) : { error: 'ERROR_NETWORK_ERROR' };
    if ('error' in reply) throw new Error(reply.error);
    return { data: reply.body, status: 200 };
  }) as unknown as typeof restApi);
}

export interface RenderOptions {
  /** Opened above "Main"; without it only "Main" is shown. */
  route?: string;
  /** What "Main" shows; a stub by default. */
  main?: ComponentType;
  navigateProps?: Record<string, unknown>;
  backend?: FakeBackend;
  /** Runs on the new store before the screen opens, such as to leave an earlier code request. */
  before?: (store: AppStore) => void;
}

/** Opens `route` above "Main" (so back and the reset to "Main" work as in the app). */
export async function renderAuthRoute({
  route,
  main = RouteStub,
  navigateProps,
  backend = {},
  before,
}: RenderOptions) {
  answerWith(backend);
  const { store, runSaga } = createAppStore({
    storage: createFakeStorage(),
    secureStorage: createFakeStorage(),
  });
  const seenActions: UnknownAction[] = [];
  runSaga(function* record(): SagaIterator {
    for (;;) seenActions.push(yield take('*'));
  });
  before?.(store);
  const screens = SIGNIN_ROUTE_SCREENS as Record<string, ComponentType>;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: route ? 1 : 0,
            routes: [
              { name: 'Main' },
              ...(route ? [{ name: route, params: { navigateProps } }] : []),
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main" component={main} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
  return { ...view, store, seenActions };
}

/** The names of the root stack's routes, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Lets the sign-in reach its end: the loads that follow the session (utility config,
 * preferences) may end with neither of their types, and the sign-in then waits out its limit.
 * Needs fake timers.
 */
export async function finishSigninWaits() {
  await act(async () => {
    // Well past the sign-in's limits on its waits.
    await jest.advanceTimersByTimeAsync(60_000);
  });
}
