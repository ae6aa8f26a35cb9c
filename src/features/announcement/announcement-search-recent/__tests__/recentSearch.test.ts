/*
 * Checks the recent search reducer with plain calls and no store: order, limit, trimming, clearing
 * and malformed payloads.
 */
import { actions, initialState, reducer } from '..';

/**
 * Feeds the keywords one by one from initialState, so the last in the array is the newest.
 */
const search = (keywords: string[]) =>
  keywords.reduce(
    (state, keyword) => reducer(state, actions.addRecentSearch({ keyword })),
    initialState,
  );

describe('recent announcement searches', () => {
  it.each([
    [
      'keeps the five newest, newest first',
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['f', 'e', 'd', 'c', 'b'],
    ],
    ['moves a repeated keyword to the front', ['a', 'b', 'a'], ['a', 'b']],
    ['trims keywords and ignores blank ones', [' pool ', '   ', ''], ['pool']],
  ])('%s', (_case, keywords, data) => {
    expect(search(keywords).data).toEqual(data);
  });

  it('remembers the last keyword searched and forgets all on clear', () => {
    const state = search(['gym', 'pool']);
    expect(state.prevKeyword).toBe('pool');
    expect(reducer(state, actions.clearRecentSearch())).toEqual(initialState);
  });

  it('ignores a malformed payload', () => {
    const state = search(['gym']);
    // The action is built by hand to carry a wrong payload. toBe asks for the very same state
    // object, so an ignored action can't cause a redraw.
    expect(reducer(state, { type: actions.addRecentSearch().type, payload: { keyword: 42 } })).toBe(
      state,
    );
    expect(reducer(state, { type: actions.addRecentSearch().type })).toBe(state);
  });
});
