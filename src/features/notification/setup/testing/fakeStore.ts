// Test support: a store whose state a test sets by hand and whose dispatched actions it reads.
import type { UnknownAction } from 'redux';

export interface StateSeed {
  currentCommunity?: string;
  selectCommunity?: string;
  isChangingCommunity?: boolean;
  screenName?: string;
  paymentUnitNo?: string;
}

/**
 * Builds just the slices the tests read. Fields missing from the seed become undefined, except
 * that isChangingCommunity falls back to false and analyticsData to an empty object.
 */
export function stateOf(seed: StateSeed): Record<string, unknown> {
  return {
    utilityStore: {
      utilityConfig: {
        items: { userID: 'demo-user-0001', currentCommunity: seed.currentCommunity },
      },
    },
    appStore: { appCore: { selectCommunity: seed.selectCommunity } },
    communityStore: {
      communityChanging: { isChangingCommunity: seed.isChangingCommunity ?? false },
    },
    analyticsStore: {
      analyticsTrack: {
        analyticsData: seed.screenName
          ? { name: 'View', params: { screenName: seed.screenName } }
          : {},
      },
    },
    paymentStore: { paymentList: { currentUnitNoOfPaymentFeature: seed.paymentUnitNo } },
  };
}

export function createFakeStore(seed: StateSeed = {}) {
  let state = stateOf(seed);
  // A set, so the same function subscribed twice is called once and removed by one unsubscribe.
  const listeners = new Set<() => void>();
  const actions: UnknownAction[] = [];
  const notify = () => listeners.forEach((listener) => listener());
  const store = {
    getState: () => state,
    // No reducer runs: the action is recorded and the subscribers are called with the state
    // unchanged. A test moves the state on itself through setState.
    dispatch: <A extends UnknownAction>(action: A): A => {
      actions.push(action);
      notify();
      return action;
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    store,
    actions,
    // Works from the actions recorded so far at each call, so call it again after later
    // dispatches.
    types: () => actions.map((action) => action.type),
    listenerCount: () => listeners.size,
    /** Replaces the state and tells the subscribers, as a reducer would. */
    setState: (next: StateSeed) => {
      // The whole state is rebuilt, not merged. After a seed with currentCommunity 'A', setState({
      // isChangingCommunity: true }) leaves currentCommunity undefined, so repeat the fields that
      // must stay.
      state = stateOf(next);
      notify();
    },
  };
}
