/*
 * Opens the post screen through the navigator and follows what can be reached from it: a photo,
 * the reaction sheet, the unit notes, a profile and a second post on top. The scripted replies are
 * built from the post id in the request, so one script serves whichever post is open. Tests begin
 * once the post's comment has arrived, which openPost waits for. The row key is checked directly,
 * as a plain function.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage } from '@/i18n';
import { launchStore, openScreen, scriptRestApi, settle, type RestScript } from '@/testing';

import { commentRowKey } from '../SocialContentScreen';

const { SOCIAL_POST_INFO, SOCIAL_POST_COMMENT, SOCIAL_POST_REACTION, SOCIAL_POST_REACTION_COUNT } =
  appConfig.apis.social;

/**
 * Author and text are derived from the id, so two posts open at once can be told apart on screen.
 */
const post = (postID: string, text: string) => ({
  postID,
  userID: `author-${postID}`,
  feedContentType: 'NORMAL',
  profile: { displayName: `Author ${postID}`, units: ['A', 'B', 'C', 'D'] },
  createDate: new Date().toISOString(),
  postContent: text,
  reactionData: [{ activityType: 'THANK', count: 2, isReaction: false }],
});
/**
 * The extra fields are spread last, so they can add to the defaults, as commentImage does, or
 * replace them.
 */
const comment = (commentID: string, postID: string, extra: Record<string, unknown> = {}) => ({
  commentID,
  postID,
  userID: `writer-${commentID}`,
  profile: { displayName: `Writer ${commentID}`, units: ['QXT'] },
  createDate: new Date().toISOString(),
  commentContent: `Comment ${commentID}`,
  reactionData: [],
  ...extra,
});

let rest: RestScript;
beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', SOCIAL_POST_INFO, (request) => ({
    isSuccess: true,
    item: post(String(request.headerParams?.postID), `Post ${request.headerParams?.postID}`),
  }));
  // The comment id is built from the post id, giving 'P1-c1' or 'P2-c1', so a comment shown under
  // the wrong post would be noticed.
  rest.answer('GET', SOCIAL_POST_COMMENT, (request) => {
    const postID = String(request.headerParams?.postID);
    return {
      isSuccess: true,
      items: [
        comment(`${postID}-c1`, postID, { commentImage: { url: 'https://img.example.com/a.jpg' } }),
      ],
      lastKey: null,
    };
  });
  rest.answer('GET', SOCIAL_POST_REACTION, { isSuccess: true, items: [], lastKey: null });
  rest.answer('GET', SOCIAL_POST_REACTION_COUNT, { isSuccess: true, items: [{ totalCount: 2 }] });
});

async function openPost(postID = 'P1') {
  const harness = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
  const view = await openScreen('SocialContentView', {
    store: harness,
    props: { post: post(postID, `Post ${postID}`) },
  });
  // The comment comes from a reply and is not in the props, so seeing it means that loading has
  // got that far.
  await waitFor(() => expect(screen.getByText(`Comment ${postID}-c1`)).toBeTruthy());
  return view;
}

it('keys each comment row by its place and id, so copies of one comment stay apart', () => {
  // Sibling keys must differ in React. The same comment at places 3 and 4 gives
  // 'comment-card-3-K1' and 'comment-card-4-K1'.
  const same = { commentID: 'K1' };
  expect(commentRowKey(same, 3)).toBe('comment-card-3-K1');
  expect(commentRowKey(same, 3)).not.toBe(commentRowKey(same, 4));
});

it("opens an author's profile, a comment's photo and who reacted to the post", async () => {
  const view = await openPost();

  fireEvent.press(screen.getByTestId('comment-image-P1-c1'));
  expect(await screen.findByLabelText('Close')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));

  fireEvent.press(screen.getAllByRole('button', { name: /People who reacted/ })[0]);
  expect(await screen.findByTestId('reaction-sheet')).toBeTruthy();
  // Opening the sheet must ask for the reactions once, and for the post on screen.
  await waitFor(() => expect(rest.requestsTo(SOCIAL_POST_REACTION)).toHaveLength(1));
  expect(rest.requestsTo(SOCIAL_POST_REACTION)[0]?.headerParams).toMatchObject({ postID: 'P1' });
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  await waitFor(() => expect(screen.queryByTestId('reaction-sheet')).toBeNull());

  fireEvent.press(screen.getByTestId('comment-units-P1-c1'));
  expect(await screen.findByText('What are these letters?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('unit-info-close'));

  fireEvent.press(screen.getByTestId('comment-avatar-P1-c1'));
  await waitFor(() =>
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'SocialProfileView',
      params: { navigateProps: { userID: 'writer-P1-c1' } },
    }),
  );
});

it('keeps the first post and its comments when a post opened over it closes', async () => {
  const view = await openPost('P1');
  act(() => {
    // push adds a route even when one of the same name is already on top, which navigate need not
    // do.
    view.navigation.dispatch(
      StackActions.push('SocialContentView', { navigateProps: { post: post('P2', 'Post P2') } }),
    );
  });
  await waitFor(() => expect(screen.getByText('Comment P2-c1')).toBeTruthy());
  act(() => view.navigation.goBack());
  await waitFor(() => expect(screen.getByText('Comment P1-c1')).toBeTruthy());
  expect(screen.getByText('Post P1')).toBeTruthy();
  const core = (
    view.store.getState() as { socialStore: { socialCore: { numberContentStack: number } } }
  ).socialStore.socialCore;
  // One level is left, the one of P1, so closing P2 gave up its own level and no other.
  expect(core.numberContentStack).toBe(1);
});
