/*
 * Launches the store and home screen as a guest and as a member, with scripted server replies, and
 * checks that start-up does no work twice. The harness records dispatched action types and the
 * scripted API records requests; after the start succeeds and things settle, both logs are
 * examined for repeats and for actions that would load an on-demand worker set.
 */
import { act } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { types } from '@/features/app/app-core';
import { startWhenStoreReady } from '@/features/app/start';
import AsyncStorage from '@/platform/key-value-storage';
import { launchStore, openScreen, scriptRestApi, settle, type SentRequest } from '@/testing';
import { ROOT_WORKERS_ON_DEMAND } from '@/root/store';

const { GW_UTILITY_PRIVATE, GW_UTILITY_PUBLIC } = appConfig.apis.gwTh;
const garden = { communityID: 'A', communityName: 'A', units: ['101'] };
/**
 * currentCommunity, the key in communities and the selectCommunity option must all name A for the
 * member to have a consistent chosen community.
 */
const memberItems = {
  userID: 'U1',
  currentCommunity: 'A',
  communities: { A: garden },
  community: { ...garden, communityType: 'CONDO' },
  features: {},
};

/**
 * Requests are the same when method, service, headers, params and body match. The method's case is
 * ignored, but the order of object properties counts, since the key is JSON text.
 */
const keyOf = ({ method, fullService, headerParams, params, body }: SentRequest) =>
  JSON.stringify([String(method).toUpperCase(), fullService, headerParams, params, body]);

/** The requests sent more than once, with how many times. */
function repeated(requests: readonly SentRequest[]) {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(keyOf(request), (counts.get(keyOf(request)) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1);
}

// Storage is shared between tests, so anything saved by one launch would be read by the next.
beforeEach(() => AsyncStorage.clear());

describe('the start-up', () => {
  it.each([
    ['a guest', {}],
    [
      'a member with a chosen community',
      { token: 'tok', selectCommunity: 'A', items: memberItems },
    ],
  ])(
    'of %s starts once with the store, sends each request once and fetches no worker set',
    async (_, options) => {
      // Requests without a scripted reply fail, so start-up has to succeed without them.
      const rest = scriptRestApi({ unanswered: 'ERROR_NETWORK_ERROR' });
      rest.answer('GET', GW_UTILITY_PUBLIC, { isSuccess: true, items: {} });
      rest.answer('GET', GW_UTILITY_PRIVATE, { isSuccess: true, items: memberItems });
      const harness = launchStore(options);

      // The start and the home screen share one store and one request log, so a request sent by
      // both shows up as repeated.
      startWhenStoreReady(harness.store);
      await openScreen('HomeMain', { store: harness });
      await act(async () => {
        await harness.waitFor(types.APP_START_SUCCESS);
        // Lets requests sent after the success action arrive before they are counted.
        await settle();
      });

      expect(harness.typesSeen(types.APP_START)).toEqual([
        types.APP_START,
        types.APP_START_SUCCESS,
      ]);
      // Without this check an empty log would pass the test for repeats.
      expect(rest.requests.length).toBeGreaterThan(0);
      expect(repeated(rest.requests)).toEqual([]);
      // A set woken here would be one more script fetched at every start.
      const seen = new Set(harness.typesSeen());
      // Lists each action seen that would wake an on-demand group, with the group's name, so a
      // failure says what to look at.
      const woken = ROOT_WORKERS_ON_DEMAND.flatMap((group) =>
        [...group.wakeOn].filter((type) => seen.has(type)).map((type) => `${group.name}: ${type}`),
      );
      expect(woken).toEqual([]);
    },
  );
});
