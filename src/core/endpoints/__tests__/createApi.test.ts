/*
 * Checks how createApi turns path segments and a base into addresses. The first test varies only
 * the end of the base, and the second merges several tables.
 */
import { createApi } from '../createApi';

describe('createApi', () => {
  it.each([
    ['a base ending in "/"', 'https://gw.test/', 'https://gw.test/account/token'],
    ['a base without "/"', 'https://gw.test', 'https://gw.test/account/token'],
    [
      'a base with its own path',
      'https://gw.test/v3/community/',
      'https://gw.test/v3/community/account/token',
    ],
    ['a base with a doubled "/"', 'https://gw.test//', 'https://gw.test/account/token'],
    ['an unset base', '', '/account/token'],
  ])('joins %s with exactly one "/"', (_, endpoint, expected) => {
    // Two segments are used, so the joint after the base and the one between segments are both
    // checked.
    const group = createApi({ apis: [{ ACCOUNT_TOKEN: ['account', 'token'] }], endpoint });
    expect(group.ACCOUNT_TOKEN).toBe(expected);
  });

  it('merges every table of the list into one flat group', () => {
    const group = createApi({
      apis: [{ A: ['a'], B: ['b', 'c'] }, { C: ['v1'] }],
      endpoint: 'https://gw.test',
    });
    // toEqual also fails on an extra KEY, so nothing else may appear in the group.
    expect(group).toEqual({
      A: 'https://gw.test/a',
      B: 'https://gw.test/b/c',
      C: 'https://gw.test/v1',
    });
  });
});
