// Test support for the room screens: a store of the slices they read, recording every action,
// and a stack that holds the screen under test and stand-ins for the routes it opens.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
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
import { roomListReducer, type Unit } from '@/features/room/room-list';
import {
  actions as utilityConfigActions,
  reducer as utilityConfigReducer,
} from '@/features/utility/app-utility-config';

export const ME = 'U1';

export interface RoomStoreOptions {
  communityType?: string;
  features?: Record<string, unknown>;
  communities?: Record<string, unknown>;
}

/**
 * Returns a seeded store along with the list of actions sent through it. The communityType option
 * lands on the current community's record alone, not on the entries of the communities map.
 */
export function createRoomStore({
  communityType = 'CONDO',
  features = { ROOM_MANAGEMENT: { isEnable: true, isVisible: true } },
  communities = {
    C1: { communityID: 'C1', communityName: 'คอนโด', communityNameEN: 'Riverside Condo' },
  },
}: RoomStoreOptions = {}) {
  const dispatched: UnknownAction[] = [];
  // Records an action before the reducers handle it, so the list keeps dispatch order even if a
  // reducer throws. The seeding dispatch below goes through here too, so the list starts with one
  // entry and not empty.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    combineReducers({
      utilityStore: combineReducers({ utilityConfig: utilityConfigReducer }),
      communityStore: combineReducers({ communityChanging: communityChangingReducer }),
      roomStore: combineReducers({ roomList: roomListReducer }),
      // A fixed state in place of a reducer. It builds a new object for each action, so the
      // reference changes even though the content does not.
      notificationStore: () => ({ notificationCore: { communityNotificationList: {} } }),
    }),
    applyMiddleware(record),
  );
  store.dispatch(
    utilityConfigActions.getAppUtilityConfigSuccess({
      items: {
        userID: ME,
        currentCommunity: 'C1',
        communities,
        community: {
          communityID: 'C1',
          communityName: 'คอนโด',
          communityNameEN: 'Riverside Condo',
          communityType,
        },
        features,
      },
    }),
  );
  // This is the array the middleware pushes to, so a caller that holds it sees later actions as
  // well.
  return { store, dispatched };
}

export type RoomStore = ReturnType<typeof createRoomStore>['store'];

/** The unit map as the load stores it. */
export const unitMap = (...units: Unit[]) =>
  Object.fromEntries(units.map((unit) => [unit.unitNo, unit]));

/**
 * Prints where navigation ended up, for a test to read. RoomAddView opened with unitNo 'A1' shows
 * RoomAddView {"unitNo":"A1"}; without params the name is followed by {}.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The initial metrics let SafeAreaProvider draw its children at once; without them it waits for a
 * native measurement that does not come under test.
 */
export function withStore(store: RoomStore, node: ReactNode) {
  return (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        {node}
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Starts the stack on the screen under test. "Before" is declared first but is only registered,
 * not placed beneath the screen, so there is nothing to go back to until something navigates.
 */
export function renderInStack(
  store: RoomStore,
  Screen: ComponentType,
  initialParams?: Record<string, unknown>,
) {
  // Created on each call, so one render does not share its navigator with another.
  const Stack = createNativeStackNavigator();
  return render(
    withStore(
      store,
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Screen">
          <Stack.Screen name="Before" component={RouteProbe} />
          <Stack.Screen name="Screen" component={Screen} initialParams={initialParams} />
          <Stack.Screen name="RoomInvitationView" component={RouteProbe} />
          <Stack.Screen name="RoomAddView" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}
