/*
 * Calls the app-core reducer and selectors directly, with no store, workers or requests. Reducer
 * results are either checked as they are or put into a root state by rootOf, where the agreement
 * selectors combine them with the server's terms.
 */
import {
  actions,
  appAgreementSelector,
  getIsMarketingConsentAccepted,
  initialState,
  reducer,
} from '..';

/**
 * Builds just the two branches the selectors need: app-core's own state, and the utility config
 * whose items hold the user id and terms.
 */
const rootOf = (appCore: typeof initialState, items: Record<string, unknown>) => ({
  appStore: { appCore },
  utilityStore: {
    utilityConfig: {
      items,
      isLoading: false,
      error: null,
      fetchedAt: null,
      fetchedCommunityID: null,
    },
  },
});

describe('app-core state', () => {
  it('gives an empty agreement view without terms, which counts as accepted', () => {
    const state = rootOf(initialState, { userID: 'U1' });
    expect(appAgreementSelector(state)).toEqual({});
    // Without terms there is no version to accept, so the consent must not read as outstanding.
    expect(getIsMarketingConsentAccepted(state)).toBe(true);
  });

  it('lays only the keys accepted in this run over the server’s terms', () => {
    const appCore = reducer(initialState, actions.acceptTermSuccess({ versionTerm: '9' }));
    const view = appAgreementSelector(
      rootOf(appCore, {
        userID: 'U1',
        terms: { acceptedVersionTerm: '8', acceptedVersionPolicy: '3', termUrlTH: 'https://t' },
      }),
    );
    // Version 9 from this run replaces the server's 8, while policy 3 stays because this run
    // accepted no policy.
    expect(view).toEqual({
      termUrlTH: 'https://t',
      acceptedVersionTerm: '9',
      acceptedVersionPolicy: '3',
      acceptedVersionMarketing: undefined,
      isAppAgreementWithUser: true,
    });
  });

  it('tracks the start and the selection flags', () => {
    let state = reducer(initialState, actions.appStart());
    expect(state.isStartApp).toBe(false);
    state = reducer(state, actions.appStartFail('ERR'));
    // A failed start ends the starting phase too, so the flag returns to true.
    expect(state.isStartApp).toBe(true);

    state = reducer(state, actions.selectCommunity({ communityID: 'C1' }));
    expect(state.isSelectingCommunity).toBe(true);
    state = reducer(state, actions.selectCommunitySuccess({ selectCommunity: 'C1' }));
    expect(state).toMatchObject({ isSelectingCommunity: false, selectCommunity: 'C1' });
    // Success without a payload clears the earlier C1 instead of keeping it.
    state = reducer(state, actions.selectCommunitySuccess());
    expect(state.selectCommunity).toBeUndefined();
  });
});
