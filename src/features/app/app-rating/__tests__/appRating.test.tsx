/*
 * Runs useAppRating against a real store and a fake store review, and checks the two rating flags
 * together with the number of review requests. The helper holding launches the store, sets the
 * server's wish for ratings and mounts the hook; leaveFeature then plays the end of a feature's
 * use. The cases cover the normal request, a server that wants none, an unavailable prompt, a
 * request closed early and unrelated actions.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions as appCoreActions } from '@/features/app/app-core';
import { launchStore, scriptRestApi, settle } from '@/testing';
import { testStoreReview } from '@/platform/store-review/fake';

import { actions, types, useAppRating } from '..';

const review = testStoreReview();

beforeEach(() => {
  scriptRestApi();
});

/**
 * The launch settles before the server flag is dispatched, so start-up work cannot overwrite the
 * value a case depends on.
 */
async function holding({ serverWantsRatings }: { serverWantsRatings: boolean }) {
  const h = launchStore({ token: 'tok' });
  await settle();
  h.store.dispatch(
    appCoreActions.getPopupRatingStatusSuccess({
      isEnableRatingTellmoraResident: serverWantsRatings,
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  const hook = renderHook(() => useAppRating(), { wrapper });
  const flags = () => h.store.getState().appStore.appRating;
  // Settling inside act lets the hook's async request finish and its state updates render before
  // the assertions run.
  const leaveFeature = () =>
    act(async () => {
      hook.result.current.onCheckUseFeature();
      await settle();
    });
  return { ...h, ...hook, flags, leaveFeature };
}

describe('app rating', () => {
  it('asks for a review once, after the first use of a feature, and remembers it', async () => {
    const h = await holding({ serverWantsRatings: true });
    expect(review.requests).toBe(0);

    await h.leaveFeature();
    // The second call dispatches nothing: isFirstUseFeature is already true, so
    // shouldCheckUseFeatureSelector returns false and one CHECK_USE_FEATURE is seen.
    await h.leaveFeature();

    expect(h.typesSeen(types.CHECK_USE_FEATURE)).toEqual([types.CHECK_USE_FEATURE]);
    expect(review.requests).toBe(1);
    expect(h.flags()).toMatchObject({ isFirstUseFeature: true, isRatingPopup: false });
    // Each field is serialized separately inside the stored object, so the booleans come back as
    // the strings 'true' and 'false'.
    expect(JSON.parse(h.device.entries.get('persist:appRating') ?? '{}')).toMatchObject({
      isFirstUseFeature: 'true',
      isRatingPopup: 'false',
    });

    // The hook's effect runs after every render, so a rerender proves that the closed flag holds
    // back another request.
    h.rerender({});
    await act(() => settle());
    expect(review.requests).toBe(1);
  });

  it('never marks a feature as used while the server wants no ratings', async () => {
    const h = await holding({ serverWantsRatings: false });
    await h.leaveFeature();
    expect(h.flags()).toMatchObject({ isFirstUseFeature: false, isRatingPopup: true });
    expect(h.typesSeen(types.CHECK_USE_FEATURE)).toEqual([]);
  });

  it('requests nothing and keeps the request pending where the prompt is unavailable', async () => {
    review.setAvailable(false);
    const h = await holding({ serverWantsRatings: true });
    await h.leaveFeature();
    expect(review.requests).toBe(0);
    // The feature still counts as used; the hook returns before closeRatingPopup, which leaves
    // isRatingPopup true.
    expect(h.flags()).toMatchObject({ isFirstUseFeature: true, isRatingPopup: true });
  });

  it('asks nothing once the request was closed before any feature was used', async () => {
    const h = await holding({ serverWantsRatings: true });
    act(() => h.result.current.onCloseRatingPopup());
    await h.leaveFeature();
    expect(review.requests).toBe(0);
    expect(h.flags()).toMatchObject({ isFirstUseFeature: true, isRatingPopup: false });
  });

  it('leaves the flags alone on other actions', async () => {
    const h = await holding({ serverWantsRatings: true });
    // Neither the success nor the fail variant has a reducer case, so both flags keep their
    // initial values.
    h.store.dispatch(actions.closeRatingPopupSuccess());
    h.store.dispatch(actions.checkUseFeatureFail('X'));
    expect(h.flags()).toMatchObject({ isFirstUseFeature: false, isRatingPopup: true });
  });
});
