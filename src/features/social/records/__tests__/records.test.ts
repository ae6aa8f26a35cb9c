/*
 * Checks four rules of the social feature on plain values: the reaction toggle, the merge of a
 * page into the feed, the reading of a reply and the switched-off board. Where a rule has many
 * edge cases they sit in a table whose rows hold the input and the expected outcome, so a new case
 * is one more row. No state is shared between the tests.
 */
import { isSocialDisabledIn } from '../../social-core/useSocialCore';
import { mergePosts } from '../lists';
import { reactionTotal, toggleReactionData } from '../reactions';
import { acceptedReply } from '../request';

const entry = (activityType: string, count: number, isReaction = false) => ({
  activityType,
  count,
  isReaction,
});

describe('the reaction toggle rule', () => {
  it.each([
    ['a first reaction on a post without data', [], 'THANK', [entry('THANK', 1, true)]],
    [
      'a new type beside others',
      [entry('LOVE', 2)],
      'THANK',
      [entry('LOVE', 2), entry('THANK', 1, true)],
    ],
    [
      'a switch from one type to another',
      [entry('LOVE', 3, true), entry('HAHA', 1)],
      'HAHA',
      [entry('LOVE', 2), entry('HAHA', 2, true)],
    ],
    ['a withdrawal', [entry('LOVE', 3, true)], 'LOVE', [entry('LOVE', 2)]],
    ['a withdrawal at 0 stays at 0', [entry('SAD', 0, true)], 'SAD', [entry('SAD', 0)]],
    [
      'a held type with a broken count',
      [{ activityType: 'WOW', isReaction: true }],
      'THANK',
      [entry('WOW', 0), entry('THANK', 1, true)],
    ],
  ])('%s', (_case, before, type, after) => {
    // In the broken-count row WOW has no count, so it is read as 0 and the withdrawal stops at 0
    // instead of giving NaN.
    expect(toggleReactionData(before, type)).toEqual(after);
  });

  it('takes a switch back by toggling the new type again, leaving the old one lower', () => {
    const switched = toggleReactionData([entry('LOVE', 3, true)], 'HAHA');
    // HAHA is added with 1 and then drops to 0, but stays in the list; LOVE went from 3 to 2 on
    // the switch and does not get its count or flag back.
    expect(toggleReactionData(switched, 'HAHA')).toEqual([entry('LOVE', 2), entry('HAHA', 0)]);
  });

  it('totals only the types it draws', () => {
    // The sum is 2 + 1: the entry with an empty type is left out despite its count of 4.
    expect(reactionTotal([entry('LOVE', 2), entry('', 4), entry('SAD', 0), entry('WOW', 1)])).toBe(
      3,
    );
  });
});

describe('merging a page into the feed', () => {
  it('keeps the stored copy of a repeated post in its place and appends the new ones', () => {
    const stored = [{ postID: '1', postContent: 'mine' }, { postID: '2' }];
    const page = [{ postID: '2', postContent: 'stale' }, { postID: '3' }, { postID: '1' }];
    // The page's copy of post 2 is dropped, so the stored one stays without content.
    expect(mergePosts(stored, page)).toEqual([
      { postID: '1', postContent: 'mine' },
      { postID: '2' },
      { postID: '3' },
    ]);
  });
});

describe('reading a social reply', () => {
  it.each([
    [
      'a refusal with its message',
      { isSuccess: false, errorMessage: 'POST_NOT_FOUND' },
      'POST_NOT_FOUND',
    ],
    ['a refusal without a message', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    [
      'a refusal with an empty message',
      { isSuccess: false, errorMessage: '' },
      'SOMETHING_WENTWRONG',
    ],
    ['a bare list', [], 'ERR_BAD_RESPONSE'],
    ['an empty body', '', 'ERR_BAD_RESPONSE'],
    ['a record without the envelope', { items: [] }, 'ERR_BAD_RESPONSE'],
  ])('fails %s with a code', (_case, reply, code) => {
    // A text given to toThrow matches any message that contains it.
    expect(() => acceptedReply(reply)).toThrow(code);
  });
});

describe('whether the board is switched off', () => {
  // A missing SOCIAL_FEED entry leaves the board on, while an entry without isEnable switches it
  // off.
  it.each([
    [{}, false],
    [{ CHAT: { isEnable: true } }, false],
    [{ SOCIAL_FEED: { isEnable: true } }, false],
    [{ SOCIAL_FEED: { isEnable: false } }, true],
    [{ SOCIAL_FEED: {} }, true],
    [undefined, false],
  ])('%j -> %p', (features, off) => {
    expect(isSocialDisabledIn(features)).toBe(off);
  });
});
