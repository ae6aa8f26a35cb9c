/*
 * Drives useSocialReaction through a real store with scripted REST replies, from mounting to
 * unmounting. Mounting sends the list and count requests, the replies land in the store, and the
 * hook's result is read back from there. The replies are scripted before each test, since the hook
 * sends its requests as soon as it mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import { launchStore, scriptRestApi, settle, type RestScript, type StoreHarness } from '@/testing';

import { types } from '../types';
import { useSocialReaction } from '../useSocialReaction';

const { SOCIAL_POST_COMMENT_REACTION, SOCIAL_POST_COMMENT_REACTION_COUNT } = appConfig.apis.social;

let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
  // The null lastKey marks this page as the last one, which the load-more step of the test depends
  // on.
  rest.answer('GET', SOCIAL_POST_COMMENT_REACTION, {
    isSuccess: true,
    items: [{ userID: 'U2', activityType: 'LOVE' }],
    lastKey: null,
  });
  rest.answer('GET', SOCIAL_POST_COMMENT_REACTION_COUNT, {
    isSuccess: true,
    items: [{ loveCount: 1, totalCount: 1 }],
  });
});

function open(h: StoreHarness) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  return renderHook(
    () => useSocialReaction({ postID: 'P1', contentID: 'K1', contentType: 'COMMENT' }),
    {
      wrapper,
    },
  );
}

it('loads who reacted to a comment with its counts, pages only with a key, and clears on closing', async () => {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
  const { result, unmount } = open(h);
  // Waiting inside act lets React apply the store updates before result.current is read.
  await act(async () => {
    await h.waitFor(types.GET_REACTION_LIST_SUCCESS);
  });
  expect(rest.requestsTo(SOCIAL_POST_COMMENT_REACTION)[0]?.headerParams).toEqual({
    communityID: 'C1',
    postID: 'P1',
    commentID: 'K1',
    activityType: null,
    lastKey: null,
    pageLimit: 20,
  });
  expect(rest.requestsTo(SOCIAL_POST_COMMENT_REACTION_COUNT)).toHaveLength(1);
  expect(result.current.reactionCount).toEqual({ loveCount: 1, totalCount: 1 });
  expect(result.current.iisFirstLoadingReaction).toBe(false);

  // With lastKey null the hook's own guard stops the call, so the action is never dispatched.
  act(() => result.current.onLoadmoreReactionList('LOVE'));
  expect(h.typesSeen(types.LOADMORE_REACTION_LIST)).toEqual([]);

  // Unmounting runs the effect's cleanup, whose clear action puts the initial state back.
  unmount();
  expect(h.store.getState().socialStore.socialReaction.reactionList).toEqual([]);
  expect(h.typesSeen(types.CLEAR_REACTION_LIST)).toHaveLength(1);
});
