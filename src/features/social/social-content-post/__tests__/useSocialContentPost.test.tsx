/*
 * Renders the open-post hook against a launched store to check how nested posts stack up, what its
 * menus offer and what a send dispatches. Each openLevel call mounts one more copy of the hook for
 * a given post, and unmounting that copy closes the level. Route arguments and the action sheet
 * are mocked, so a test picks the post by setting a variable and taps a menu row by calling the
 * captured callback with its index.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import { launchStore, scriptRestApi, settle, type StoreHarness } from '@/testing';
import { showSafeActionSheetWithOptions } from '@/ui/sheets/globalSheet';

import type { SocialComment } from '../../records/model';
import { actions as coreActions } from '../../social-core/actions';
import { types } from '../types';
import { useSocialContentPost } from '../useSocialContentPost';

// The sheet is never drawn; the mock records the options and the callback passed to it.
jest.mock('@/ui/sheets/globalSheet', () => ({ showSafeActionSheetWithOptions: jest.fn() }));
/**
 * Jest moves mock factories above the imports and lets them refer to outer variables whose names
 * begin with mock, so the prefix must stay. The value is read on each call of the mocked hook.
 */
let mockRouteArgs: Record<string, unknown> = {};
jest.mock('@/core/navigation/useNavigateProps', () => ({ useNavigateProps: () => mockRouteArgs }));

const { SOCIAL_POST_INFO, SOCIAL_POST_COMMENT } = appConfig.apis.social;
const sheet = jest.mocked(showSafeActionSheetWithOptions);

beforeEach(() => {
  // Clears earlier calls, as the menu tests read the sheet's calls by index from 0.
  sheet.mockReset();
  const rest = scriptRestApi();
  // Replies are built from the requested id, so the data shows which level asked for it: P2 gets
  // the comment c-P2.
  rest.answer('GET', SOCIAL_POST_INFO, (request) => ({
    isSuccess: true,
    item: { postID: request.headerParams?.postID, commentCount: 1 },
  }));
  rest.answer('GET', SOCIAL_POST_COMMENT, (request) => ({
    isSuccess: true,
    items: [{ commentID: `c-${String(request.headerParams?.postID)}` }],
    lastKey: null,
  }));
});

/**
 * Collects the recorded actions of one type, so an empty array proves that nothing of the kind was
 * dispatched.
 */
const seenOf = (h: StoreHarness, type: string) =>
  h.seen.filter((action) => action.type === type) as { payload?: Record<string, any> }[];
const coreOf = (h: StoreHarness) => h.store.getState().socialStore.socialCore;

/**
 * The route arguments must be set before rendering, because the hook reads them as it mounts. The
 * returned view is what a test unmounts to close the level.
 */
async function openLevel(h: StoreHarness, postID: string) {
  mockRouteArgs = { post: { postID } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  const view = renderHook(() => useSocialContentPost(), { wrapper });
  await act(async () => {
    await h.waitFor(types.GET_COMMENT_SUCCESS);
    await settle();
  });
  return view;
}

describe('the levels of open posts', () => {
  it('opens a level per post, nests, and closing the inner one keeps the outer', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await act(() => settle());
    const outer = await openLevel(h, 'P1');
    expect(coreOf(h).numberContentStack).toBe(1);
    expect(outer.result.current.commentData.map((c) => c.commentID)).toEqual(['c-P1']);
    // The outer view stays mounted, as a screen does beneath another one, so the depth goes from 1
    // to 2.
    const inner = await openLevel(h, 'P2');
    expect(coreOf(h).numberContentStack).toBe(2);
    expect(coreOf(h).dataContentPostStack.map((p) => (p as { postID: string }).postID)).toEqual([
      'P1',
      'P2',
    ]);
    expect(inner.result.current.commentData.map((c) => c.commentID)).toEqual(['c-P2']);
    // Unmounting is the closing step; the pause lets the cleanup reach the store before it is
    // read.
    await act(async () => {
      inner.unmount();
      await settle();
    });
    expect(coreOf(h).numberContentStack).toBe(1);
    // The stack has one comment list per level, so closing P2 leaves a single list, that of P1.
    expect(coreOf(h).dataContentCommentStack).toEqual([[{ commentID: 'c-P1' }]]);
    // The open post is this level's again, so a send lands on its list.
    expect(h.store.getState().socialStore.socialContentPost.postID).toBe('P1');
    expect(outer.result.current.commentData.map((c) => c.commentID)).toEqual(['c-P1']);
    await act(async () => {
      outer.unmount();
      await settle();
    });
    expect(coreOf(h).numberContentStack).toBe(0);
    // With no level left, the open id is null instead of the last post's id.
    expect(h.store.getState().socialStore.socialContentPost.postID).toBeNull();
  });

  it('empties stale stacks when the first level opens', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await act(() => settle());
    // Plants an entry while no level is open. The first level must clear it, or the stack would
    // hold OLD and P1.
    h.store.dispatch(
      coreActions.addDataContentPostStack({ dataContentPostStack: [{ postID: 'OLD' }] }),
    );
    await openLevel(h, 'P1');
    expect(coreOf(h).dataContentPostStack).toEqual([expect.objectContaining({ postID: 'P1' })]);
  });
});

describe('the menus', () => {
  // Opens the menu for a comment and returns what the hook passed to the sheet: the first argument
  // as options, the second as choose, which stands for tapping a row.
  const menuFor = async (comment: SocialComment) => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await act(() => settle());
    const { result } = await openLevel(h, 'P1');
    act(() => result.current.onManageComment(comment));
    return { h, options: sheet.mock.calls[0]![0], choose: sheet.mock.calls[0]![1] };
  };

  // The numbers are the row count, the delete index and the cancel index. An owner's text adds a
  // row, moving delete from 1 to 2; cancel is the last row in each case, such as 3 of 4. Another
  // member's comment has no destructive row.
  it.each([
    ['owner, with text', { isOwner: true, commentContent: 'hi' }, 4, 2, 3],
    ['owner, a photo only', { isOwner: true, commentContent: '' }, 3, 1, 2],
    ['another member', { isOwner: false, commentContent: 'hi' }, 3, undefined, 2],
  ])('offers the comment rows of the %s', async (_n, fields, rows, destructive, cancel) => {
    const { options } = await menuFor({ commentID: 'c-P1', ...fields });
    expect(options.options).toHaveLength(rows);
    expect(options.destructiveButtonIndex).toBe(destructive);
    expect(options.cancelButtonIndex).toBe(cancel);
    expect(options.title).toBeUndefined();
  });

  it('asks before deleting a comment and removes it only on confirmation', async () => {
    const { h, choose } = await menuFor({ commentID: 'c-P1', isOwner: true, commentContent: '' });
    // Without text, row 1 is the delete row. Choosing it opens a second sheet and must not remove
    // anything yet.
    act(() => choose(1));
    expect(sheet).toHaveBeenCalledTimes(2);
    expect(seenOf(h, types.REMOVE_COMMENT)).toEqual([]);
    const confirm = sheet.mock.calls[1]![1];
    // Row 0 of the second sheet confirms the deletion.
    act(() => confirm(0));
    expect(seenOf(h, types.REMOVE_COMMENT)).toHaveLength(1);
  });

  it('reports another member comment with its post and id', async () => {
    const { h, choose } = await menuFor({ commentID: 'c-P1', isOwner: false, postID: 'P1' });
    act(() => choose(1));
    expect(h.store.getState().reportStore?.reportCore?.reportData).toEqual({
      page: 'POST_COMMENT',
      type: 'REPORT_COMMENT',
      data: { postID: 'P1', commentID: 'c-P1' },
    });
  });
});

it('sends nothing for an empty comment and fills a photo type from its path', async () => {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
  const { result } = await openLevel(h, 'P1');
  // Empty text, a null photo and an empty GIF list each count as nothing, so no action is
  // dispatched.
  act(() => result.current.onSendComment({ commentContent: '', commentImage: null, gifImage: [] }));
  expect(seenOf(h, types.SEND_COMMENT)).toEqual([]);
  // A photo alone is enough to send. The hook adds the type taken from the .png ending, and the
  // post id and comment list of its own level.
  act(() => result.current.onSendComment({ commentImage: { path: '/a/b.png' } }));
  const [sent] = seenOf(h, types.SEND_COMMENT);
  expect(sent?.payload).toMatchObject({
    commentImage: { path: '/a/b.png', mime: 'image/png' },
    postID: 'P1',
    commentData: [{ commentID: 'c-P1' }],
  });
});
