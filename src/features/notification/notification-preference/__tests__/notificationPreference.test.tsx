/*
 * Tests the push switches against a launched store and a scripted REST client, from dispatched
 * action to request, reducer and hook. Each test starts with a reply of two switches and an
 * accepted update, and overrides an answer where it needs another outcome. launch starts the
 * store, and loaded also waits for a first successful fetch, so that tests of failure or rollback
 * have a map to keep. The cases cover ordering, bad replies, the early move of a switch with its
 * rollback, overlapping changes and the signed-out state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import { launchStore, scriptRestApi, settle, type LaunchOptions, type RestScript } from '@/testing';

import { actions, types, useNotificationPreference } from '..';

const { NOTIFICATION_USER_PREFERENCE } = appConfig.apis.v2;

/**
 * The reply lists PARCEL before BILL, but "Billing" sorts before "Parcel", so the expected order
 * is the reverse of the reply's.
 */
const parcel = { preferenceKey: 'PARCEL', preferenceDisplayName: 'Parcel', preferenceValue: true };
const billing = { preferenceKey: 'BILL', preferenceDisplayName: 'Billing', preferenceValue: false };

let rest: RestScript;
beforeEach(() => {
  // A new script for each test, so an answer overridden in one does not reach the next.
  rest = scriptRestApi();
  rest.answer('GET', NOTIFICATION_USER_PREFERENCE, { isSuccess: true, items: [parcel, billing] });
  rest.answer('PUT', NOTIFICATION_USER_PREFERENCE, { isSuccess: true });
});

async function launch(options: LaunchOptions = { token: 'tok' }) {
  const h = launchStore(options);
  await settle();
  // Functions rather than values: each call reads the store as it is at that moment, which the
  // checks made during a request rely on.
  const slice = () => h.store.getState().notificationStore.notificationPreference;
  const values = () =>
    Object.fromEntries(
      Object.entries(slice().preferenceList).map(([key, record]) => [key, record.preferenceValue]),
    );
  return { ...h, slice, values };
}

/**
 * Any answer that the first fetch should see has to be set before this is called.
 */
async function loaded() {
  const h = await launch();
  h.store.dispatch(actions.getUserNotificationPreference());
  await h.waitFor(types.GET_USER_NOTIFICATION_PREFERENCE_SUCCESS);
  return h;
}

const toggle = (h: Awaited<ReturnType<typeof launch>>, preferenceKey: string, value: boolean) =>
  h.store.dispatch(
    actions.updateUserNotificationPreference({ preferenceKey, preferenceValue: value }),
  );

describe('fetching the switches', () => {
  it('asks for the resident switches and keys them in display-name order', async () => {
    const h = await loaded();

    expect(rest.requestsTo(NOTIFICATION_USER_PREFERENCE)).toEqual([
      expect.objectContaining({
        method: 'GET',
        headers: { Authorization: 'Bearer tok' },
        headerParams: { entityType: 'RESIDENT' },
      }),
    ]);
    expect(h.slice()).toEqual({
      isFirstLoadingPreference: false,
      isLoadingPreference: false,
      preferenceList: { BILL: billing, PARCEL: parcel },
      loadFailure: null,
    });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(h.slice().preferenceList)).toEqual(['BILL', 'PARCEL']);
  });

  // In the first case "Apple" puts Z first and the three "Same" records stay as B, A, B. The
  // second B overwrites an existing key, which keeps its place, so the keys are Z, B, A.
  it.each([
    [
      'equal names keep the reply order; a repeated key keeps its first place',
      [
        { preferenceKey: 'B', preferenceDisplayName: 'Same' },
        { preferenceKey: 'Z', preferenceDisplayName: 'Apple' },
        { preferenceKey: 'A', preferenceDisplayName: 'Same' },
        { preferenceKey: 'B', preferenceDisplayName: 'Same', preferenceValue: true },
      ],
      ['Z', 'B', 'A'],
    ],
    [
      'upper case sorts before lower case',
      [
        { preferenceKey: 'low', preferenceDisplayName: 'alpha' },
        { preferenceKey: 'up', preferenceDisplayName: 'Zulu' },
      ],
      ['up', 'low'],
    ],
    ['an empty list', [], []],
    ['records without a key', [{ preferenceDisplayName: 'no key' }], []],
  ])('%s', async (_case, items, keys) => {
    rest.answer('GET', NOTIFICATION_USER_PREFERENCE, { isSuccess: true, items });
    const h = await loaded();
    expect(Object.keys(h.slice().preferenceList)).toEqual(keys);
    expect(h.slice().isFirstLoadingPreference).toBe(false);
  });

  it('keeps the later record of a repeated key', async () => {
    // The same key comes first with false and then with true; the equal names keep that order, so
    // the true record is written last and stays.
    rest.answer('GET', NOTIFICATION_USER_PREFERENCE, {
      isSuccess: true,
      items: [{ ...parcel, preferenceValue: false }, parcel, { preferenceDisplayName: 'no key' }],
    });
    const h = await loaded();
    expect(h.slice().preferenceList).toEqual({ PARCEL: parcel });
  });

  // A reply that is no list of switches is a failed load, never "no switches".
  it.each([
    ['a reply without isSuccess', { isSuccess: false }],
    ['a missing list', { isSuccess: true }],
    ['an object where the list belongs', { isSuccess: true, items: parcel }],
  ])('fails the load for %s and keeps the switches shown', async (_case, reply) => {
    // The good load comes first, because without it there would be no switches to keep.
    const h = await loaded();
    rest.answer('GET', NOTIFICATION_USER_PREFERENCE, reply);
    h.store.dispatch(actions.getUserNotificationPreference());
    await settle();
    expect(h.typesSeen(types.GET_USER_NOTIFICATION_PREFERENCE_FAIL)).toHaveLength(1);
    expect(h.slice()).toMatchObject({
      isLoadingPreference: false,
      preferenceList: { PARCEL: parcel },
    });
    expect(h.slice().loadFailure).toEqual(expect.any(String));
  });

  it.each([['no access token', {}, undefined]])(
    'dispatches nothing more for %s',
    async (_case, options, reply) => {
      // The only row has no reply, so the default answer stays; the worker returns before it would
      // ask for it.
      if (reply) rest.answer('GET', NOTIFICATION_USER_PREFERENCE, reply);
      const h = await launch(options);
      h.store.dispatch(actions.getUserNotificationPreference());
      await settle();
      // typesSeen also reports the success and fail types of this name, so a single entry shows
      // that neither followed.
      expect(h.typesSeen(types.GET_USER_NOTIFICATION_PREFERENCE)).toEqual([
        types.GET_USER_NOTIFICATION_PREFERENCE,
      ]);
      // Both flags are true from the initial state, and only a success or a fail would lower them.
      expect(h.slice()).toMatchObject({
        isFirstLoadingPreference: true,
        isLoadingPreference: true,
      });
    },
  );

  it('ends the first load on a failed fetch and keeps the previous map', async () => {
    const h = await loaded();
    rest.answer('GET', NOTIFICATION_USER_PREFERENCE, new Error('ERR_INTERNAL_SERVER'));
    h.store.dispatch(actions.getUserNotificationPreference());
    const failed = await h.waitFor(types.GET_USER_NOTIFICATION_PREFERENCE_FAIL);

    // The error's message travels through unchanged as the code.
    expect(failed.payload).toEqual({ error: 'ERR_INTERNAL_SERVER' });
    expect(h.slice()).toMatchObject({
      isLoadingPreference: false,
      preferenceList: { PARCEL: parcel },
    });
  });
});

describe('changing a switch', () => {
  it('moves the switch before the request and sends the change', async () => {
    const h = await loaded();
    let valueWhenSent: unknown;
    // The answer is a function, so it runs when the request is made and catches the store's value
    // at that point, before any reply.
    rest.answer('PUT', NOTIFICATION_USER_PREFERENCE, () => {
      valueWhenSent = h.values().BILL;
      return { isSuccess: true };
    });
    toggle(h, 'BILL', true);
    await settle();

    expect(valueWhenSent).toBe(true);
    expect(rest.requestsTo(NOTIFICATION_USER_PREFERENCE).at(-1)).toEqual(
      expect.objectContaining({
        method: 'PUT',
        headers: { Authorization: 'Bearer tok' },
        body: { preferenceKey: 'BILL', preferenceValue: true },
      }),
    );
    expect(h.slice().preferenceList.BILL).toEqual({ ...billing, preferenceValue: true });
    expect(h.slice().isLoadingPreference).toBe(false);
  });

  // A refusal carries no code of its own, so the worker throws SOMETHING_WENTWRONG; a failed
  // request keeps its own code.
  it.each([
    ['the back end refuses it', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['the request fails', new Error('ERR_INTERNAL_SERVER'), 'ERR_INTERNAL_SERVER'],
  ])('puts the switch back when %s', async (_case, reply, code) => {
    const h = await loaded();
    rest.answer('PUT', NOTIFICATION_USER_PREFERENCE, reply);
    toggle(h, 'PARCEL', false);
    const failed = await h.waitFor(types.UPDATE_USER_NOTIFICATION_PREFERENCE_FAIL);

    expect((failed.payload as { error: unknown }).error).toBe(code);
    // PARCEL went from true to false and back to true, while BILL was not touched.
    expect(h.values()).toEqual({ BILL: false, PARCEL: true });
    expect(h.slice().isLoadingPreference).toBe(false);
  });

  it('removes again an entry made for an unknown key that the back end refused', async () => {
    const h = await loaded();
    rest.answer('PUT', NOTIFICATION_USER_PREFERENCE, { isSuccess: false });
    toggle(h, 'NEW', true);
    await h.waitFor(types.UPDATE_USER_NOTIFICATION_PREFERENCE_FAIL);
    // The map read before the change had no NEW entry, so the rollback deletes the key instead of
    // restoring a value.
    expect(Object.keys(h.slice().preferenceList)).toEqual(['BILL', 'PARCEL']);
  });

  it('keeps both quick changes and sends the last value last', async () => {
    const h = await loaded();
    const pending: (() => void)[] = [];
    // Replies are held back until released, so the toggles are made while an earlier update may
    // still be waiting.
    rest.answer(
      'PUT',
      NOTIFICATION_USER_PREFERENCE,
      () => new Promise((resolve) => pending.push(() => resolve({ isSuccess: true }))),
    );
    toggle(h, 'PARCEL', false);
    toggle(h, 'BILL', true);
    toggle(h, 'PARCEL', true);
    pending.forEach((release) => release());
    await settle();

    // Only the last request is checked, not how many were sent.
    const sent = rest.requestsTo(NOTIFICATION_USER_PREFERENCE).map((args) => args.body);
    expect(sent.at(-1)).toEqual({ preferenceKey: 'PARCEL', preferenceValue: true });
    // From BILL false and PARCEL true, the steps are PARCEL false, BILL true, PARCEL true. Each
    // starts from the map the previous one left, so the BILL change survives the cancelled worker.
    expect(h.values()).toEqual({ BILL: true, PARCEL: true });
    expect(h.slice().isLoadingPreference).toBe(false);
  });

  it('lowers the loading flag without moving the switch when signed out', async () => {
    const h = await launch({});
    toggle(h, 'PARCEL', false);
    await h.waitFor(types.UPDATE_USER_NOTIFICATION_PREFERENCE_FAIL);
    // The session is required before the switch moves, so neither a request nor an entry for
    // PARCEL appears.
    expect(rest.requestsTo(NOTIFICATION_USER_PREFERENCE)).toEqual([]);
    expect(h.slice()).toMatchObject({ isLoadingPreference: false, preferenceList: {} });
  });
});

describe('useNotificationPreference', () => {
  it('fetches once on mount and sends the toggles it is given', async () => {
    const h = await launch();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={h.store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => useNotificationPreference(), { wrapper });
    // A second render before the reply arrives would expose a fetch that runs on each render.
    rerender({});
    await act(() => h.waitFor(types.GET_USER_NOTIFICATION_PREFERENCE_SUCCESS));
    // Two entries are one request and its success; a second fetch would add more.
    expect(h.typesSeen(types.GET_USER_NOTIFICATION_PREFERENCE)).toHaveLength(2);

    // act lets React apply the store updates before the hook's result is read.
    await act(async () => {
      result.current.onUpdateUserNotificationPreference('PARCEL', false);
      await settle();
    });
    expect(result.current.preferenceList.PARCEL.preferenceValue).toBe(false);
    expect(result.current.isFirstLoadingPreference).toBe(false);
    expect(result.current.fcmTokenStore).toBeUndefined();
  });
});
