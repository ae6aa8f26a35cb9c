// Renders auth screens as the app does: a real store, the root stack's navigation reference,
// and a back end answered by a table of fake replies (the test mocks `@/core/rest`).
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

import { navigationRef } from '@/core/navigation/navigationRef';
import { restApi } from '@/core/rest';
import type { AppStore } from '@/core/store';
import { createAppStore } from '@/root/store';
import { createFakeStorage } from '@/platform/secure-storage/fake';
import { PopupProvider } from '@/ui/popup';

/** A reply body, or an error code the client throws. */
export type FakeReply = { body: unknown } | { error: string };

/** Replies by the end of the address; an address without one fails as the network would. */
export type FakeReplies<Request> = Record<string, (request: Request) => FakeReply>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const Stack = createNativeStackNavigator();

/** Stands for a route outside the screens under test: its name and its plain arguments. */
export function RouteStub() {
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

export function sentRequestsAs<Request>(): Request[] {
  return jest.mocked(restApi).mock.calls.map(([request]) => request as Request);
}

function answerWith<Request extends { fullService?: string }>(backend: FakeReplies<Request>) {
  jest.mocked(restApi).mockReset();
  jest.mocked(restApi).mockImplementation((async (request: Request) => {
    const path = Object.keys(backend).find((end) => request.fullService?.endsWith(end));
    const reply = path ? backend[path](request) : { error: 'ERROR_NETWORK_ERROR' };
    if ('error' in reply) throw new Error(reply.error);
    return { data: reply.body, status: 200 };
  }) as unknown as typeof restApi);
}

export interface StackOptions<Request> {
  /** The stack at the start, bottom first; the last one is shown. */
  routes: { name: string; params?: object }[];
  /** What "Main" shows. */
  main: ComponentType;
  /** Routes outside the screens under test, shown as stubs. */
  stubs: readonly string[];
  screens: Record<string, ComponentType>;
  backend: FakeReplies<Request>;
  /** Runs on the new store before the screen opens. */
  before?: (store: AppStore) => void;
  /** Wraps the stack in the popup provider, for screens that open popups. */
  withPopups?: boolean;
}

/** Renders the stack and records every action the store sees. */
export async function renderStack<Request extends { fullService?: string }>({
  routes,
  main,
  stubs,
  screens,
  backend,
  before,
  withPopups = false,
}: StackOptions<Request>) {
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
  const stack = (
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={main} />
        {stubs.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        {withPopups ? <PopupProvider>{stack}</PopupProvider> : stack}
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
  return { ...view, store, seen };
}

/** The names of the root stack's routes, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
