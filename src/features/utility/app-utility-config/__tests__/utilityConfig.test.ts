/*
 * Checks how the utility config's reducer ends a fetch: success and failure both lower the loading
 * flag, a failure keeps the items already held, and a malformed success leaves empty items.
 */
import { actions, initialState, reducer } from '..';

/**
 * Shared starting point with the flag raised, so that each test can see it go down.
 */
const loading = reducer(initialState, actions.setUtilityConfigLoading({ isLoading: true }));

describe('utility config', () => {
  it('lowers the loading flag when the fetch succeeds', () => {
    const state = reducer(
      loading,
      actions.getAppUtilityConfigSuccess({
        items: { a: 1 },
        fetchedAt: 10,
        fetchedCommunityID: 'C1',
      }),
    );
    expect(state).toEqual({
      items: { a: 1 },
      isLoading: false,
      error: null,
      fetchedAt: 10,
      fetchedCommunityID: 'C1',
    });
  });

  it('lowers the loading flag and keeps the items when the fetch fails', () => {
    // Items are loaded first and the flag raised again, as in a second fetch that then fails.
    const loaded = reducer(loading, actions.getAppUtilityConfigSuccess({ items: { a: 1 } }));
    const state = reducer(
      reducer(loaded, actions.setUtilityConfigLoading({ isLoading: true })),
      actions.getAppUtilityConfigFail('ERROR_TIMEOUT'),
    );
    expect(state).toMatchObject({ items: { a: 1 }, isLoading: false, error: 'ERROR_TIMEOUT' });
  });

  it('survives a success without a usable payload', () => {
    // Built by hand around the real type, to pass an array where `items` should be a record.
    const state = reducer(loading, {
      type: actions.getAppUtilityConfigSuccess().type,
      payload: { items: [1] },
    });
    expect(state).toMatchObject({ items: {}, isLoading: false });
  });
});
