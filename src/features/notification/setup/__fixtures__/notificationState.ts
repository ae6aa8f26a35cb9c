// The slices the push handlers read, filled from a few named fields, in a store set by hand.
import { createHandStore } from '@/testing';

export interface StateSeed {
  currentCommunity?: string;
  selectCommunity?: string;
  isChangingCommunity?: boolean;
  screenName?: string;
  paymentUnitNo?: string;
}

/**
 * A field left out of the seed stays undefined in the state, with two exceptions:
 * isChangingCommunity becomes false, and analyticsData becomes an empty object when there is no
 * screenName, which stands for no tracked screen.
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
  const hand = createHandStore(stateOf(seed));
  // The next seed replaces the whole state and is not merged: after a seed with selectCommunity, a
  // call with isChangingCommunity alone leaves selectCommunity undefined.
  return { ...hand, setState: (next: StateSeed) => hand.setState(stateOf(next)) };
}
