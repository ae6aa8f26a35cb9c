/*
 * Mounts a screen for tests inside a real Redux store, a safe-area provider and a native stack.
 * The store is filled with the communities before the first render, and each action sent through
 * it lands in an array that the caller gets back with the view and the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { communityChangingReducer } from '@/features/community/community-changing';
import {
  actions as utilityConfigActions,
  reducer as utilityConfigReducer,
} from '@/features/utility/app-utility-config';

/**
 * The three entries cover different cases: a resident with one unit, a resident with six, and X1,
 * which has no units and neither role, so a screen that filters by role leaves it out.
 */
export const COMMUNITIES = {
  C1: {
    communityID: 'C1',
    communityName: 'คอนโด',
    communityNameEN: 'Riverside Condo',
    units: ['12/1'],
    isResident: true,
    displayCommunityRole: 'Owner',
  },
  V1: {
    communityID: 'V1',
    communityName: 'หมู่บ้าน',
    communityNameEN: 'Green Village',
    units: ['88/1', '88/2', '88/3', '88/4', '88/5', '88/6'],
    isResident: true,
    displayCommunityRole: 'Tenant',
  },
  X1: {
    communityID: 'X1',
    communityName: 'อื่น',
    communityNameEN: 'Visitor Place',
    units: [],
    isResident: false,
    isCommittee: false,
  },
};

/** A store of the slices these screens read, recording every action; the counters are fixed. */
export function renderScreen(
  Screen: ComponentType,
  {
    currentCommunity,
    counters = {},
  }: { currentCommunity?: string; counters?: Record<string, unknown> },
) {
  const dispatched: UnknownAction[] = [];
  // The action is recorded before it reaches the reducers, so the array keeps the order of
  // dispatch.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      utilityStore: combineReducers({ utilityConfig: utilityConfigReducer }),
      communityStore: combineReducers({ communityChanging: communityChangingReducer }),
      notificationStore: () => ({ notificationCore: { communityNotificationList: counters } }),
    }),
    applyMiddleware(record),
  );
  // This goes through the middleware too, so it is the first entry of dispatched, and tests that
  // count actions must allow for it.
  store.dispatch(
    utilityConfigActions.getAppUtilityConfigSuccess({
      items: { userID: 'U1', currentCommunity, communities: COMMUNITIES },
    }),
  );
  // The stack starts with Screen alone, as initialRouteName puts no Before underneath it.
  // CommunityAddView renders the same placeholder, so opening that route shows the text "before".
  const Stack = createNativeStackNavigator();
  const Before = () => <Text>before</Text>;
  // The initial metrics let SafeAreaProvider render its children at once; without them it waits
  // for a native measurement that doesn't arrive in tests.
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Screen">
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Screen" component={Screen} />
            <Stack.Screen name="CommunityAddView" component={Before} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { view, store, dispatched };
}
