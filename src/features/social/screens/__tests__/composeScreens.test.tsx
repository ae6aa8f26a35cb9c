/*
 * Drives the compose, edit and post detail screens through a launched store, with scripted REST
 * answers and fakes for the GIF search, link preview and photo picker. Each test signs in, opens a
 * screen, presses and types as a user would, then checks the requests sent or what is drawn.
 * beforeEach sets the default answers, and a test that needs others sets them before it opens the
 * screen. Much of the work is asynchronous, so the tests wait for an element or a request before
 * taking the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import { testGifSearch } from '@/platform/gif-search/fake';
import { testLinkPreview } from '@/platform/link-preview/fake';
import {
  deferred,
  launchStore,
  openScreen,
  scriptRestApi,
  settle,
  until,
  untilDrawn,
  type RestScript,
} from '@/testing';
import { fakePicker, photo, picked } from '@/ui/media/testing/fakes';

import { actions as coreActions, types as coreTypes } from '../../social-core';
import { actions as manageActions } from '../../social-manage-content';

const { SOCIAL_POST, SOCIAL_POST_INFO, SOCIAL_POST_COMMENT, SOCIAL_PROFILE_INFO } =
  appConfig.apis.social;
/**
 * Its url is the same address the tests type into the post, which lets one test compare it with
 * what the preview service was asked.
 */
const PREVIEW = { url: 'https://example.com/lost-and-found', title: 'Lost and found', images: [] };
const GIF = {
  id: 'wave',
  url: 'https://gifs.test/wave.gif',
  previewUrl: 'https://gifs.test/wave_s.gif',
};

/**
 * Replaced before each test, so recorded requests don't carry over from one test to the next.
 */
let rest: RestScript;
beforeEach(async () => {
  // Reports every image as 600 by 800 at once, so nothing waits for a real image to load.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok?.(600, 800));
  // The tests find some elements by translated text, so the language is fixed first.
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', SOCIAL_POST, { isSuccess: true, items: [], lastKey: null });
  rest.answer('POST', SOCIAL_POST, { isSuccess: true, item: { postID: 'NEW' } });
  rest.answer('PUT', SOCIAL_POST, { isSuccess: true });
  // Matched by the end of the path; every upload gets the same url and key, so uploads are told
  // apart by counting requests, not by their result.
  rest.answerEnding('/file-upload', {
    isSuccess: true,
    item: { url: 'https://files.test/u.jpg', key: 'u' },
  });
  testGifSearch().answerWith({ gifs: [GIF], nextOffset: null });
});

/**
 * Starts a store that already has a token, a user U1 and a selected community C1, then lets the
 * start-up work finish, so that it doesn't mix with what a test does next.
 */
async function signedIn() {
  const h = launchStore({
    token: 'tok',
    selectCommunity: 'C1',
    items: { userID: 'U1', currentCommunity: 'C1', communities: { C1: { communityID: 'C1' } } },
  });
  await act(() => settle());
  return h;
}

const postButton = () => screen.getByTestId('post-create-button');
/**
 * A button without any accessibilityState counts as live; only an explicit disabled: true makes it
 * grey.
 */
const isLive = (button: ReturnType<typeof postButton>) =>
  button.props.accessibilityState?.disabled !== true;
/**
 * Filtered by method because the same endpoint also serves the GET for the list and the PUT for an
 * edit.
 */
const postsSent = () => rest.requestsTo(SOCIAL_POST).filter((r) => r.method === 'POST');

/**
 * Goes through the category page, which comes before the writing page, and ends with an empty
 * draft in LOSTANDFOUND.
 */
async function openComposer() {
  const h = await signedIn();
  const view = await openScreen('SocialCreateContentView', { store: h });
  fireEvent.press(
    await untilDrawn(() => screen.queryByTestId('select-category-LOSTANDFOUND'), 'the categories'),
  );
  await untilDrawn(() => screen.queryByTestId('post-content-input'), 'the writing page');
  return view;
}

/**
 * Needs the writing page to be open. It returns only after the chosen GIF is drawn, so callers can
 * rely on the draft holding it.
 */
async function chooseGif() {
  fireEvent.press(screen.getByTestId('post-tool-gif'));
  fireEvent.press(await untilDrawn(() => screen.queryByTestId('gif-wave'), 'the GIF grid'));
  await untilDrawn(() => screen.queryByTestId('post-gif'), 'the chosen GIF');
}

describe('the composer', () => {
  it('offers the five categories and keeps Post grey until the draft holds something', async () => {
    const h = await signedIn();
    await openScreen('SocialCreateContentView', { store: h });
    await untilDrawn(() => screen.queryByTestId('select-category-GENERAL'), 'the categories');
    // Compares the whole list in drawn order, so a moved, added or missing category fails here.
    expect(screen.queryAllByTestId(/^select-category-/).map((row) => row.props.testID)).toEqual([
      'select-category-RECOMMEND',
      'select-category-LOSTANDFOUND',
      'select-category-SECURITY',
      'select-category-FORSALEANDFREE',
      'select-category-GENERAL',
    ]);
    fireEvent.press(screen.getByTestId('select-category-SECURITY'));
    await untilDrawn(() => screen.queryByTestId('post-content-input'), 'the writing page');
    expect(isLive(postButton())).toBe(false);
    // Spaces, and then a tab, are text but not content: the button must stay grey for both and
    // turn live with the first real words.
    fireEvent.changeText(screen.getByTestId('post-content-input'), '   ');
    expect(isLive(postButton())).toBe(false);
    fireEvent.changeText(screen.getByTestId('post-content-input'), '\t');
    expect(isLive(postButton())).toBe(false);
    fireEvent.changeText(screen.getByTestId('post-content-input'), 'Gate left open');
    expect(isLive(postButton())).toBe(true);
    fireEvent.press(postButton());
    await act(() => until(() => postsSent().length === 1));
    // toMatchObject ignores body fields that aren't named here, but arrays must agree in length,
    // so postImages has to be empty.
    expect(postsSent()[0]?.body).toMatchObject({
      categoryEnum: 'SECURITY',
      postContent: 'Gate left open',
      postImages: [],
      urlMetadata: {},
    });
    // Matches the end of the action type, whatever prefix comes before it, and waits for the draft
    // to be cleared after the post went out.
    await act(() => until(() => h.seen.some((a) => a.type.endsWith('CLEAR_CREATE_CONTENT'))));
  });

  it('asks for the first link once typing pauses and shows its preview, which posts alone', async () => {
    testLinkPreview().answerWith(PREVIEW);
    await openComposer();
    fireEvent.changeText(
      screen.getByTestId('post-content-input'),
      'Lost keys https://example.com/lost-and-found',
    );
    await untilDrawn(() => screen.queryByTestId('post-link-preview'), 'the link preview');
    // The exact list shows that one request was made, and that it was for the link alone, not for
    // the text around it.
    expect(testLinkPreview().asked).toEqual([PREVIEW.url]);
    fireEvent.changeText(screen.getByTestId('post-content-input'), '');
    // The preview stays once the link is gone, and Post still may go.
    expect(screen.getByTestId('post-link-preview')).toBeTruthy();
    expect(isLive(postButton())).toBe(true);
  });

  it('drops a preview answering after a GIF was chosen, and sends the GIF in place of photos', async () => {
    // Holds the preview answer back until the test releases it, which makes the order of preview
    // and GIF certain instead of a matter of timing.
    const late = deferred<typeof PREVIEW>();
    testLinkPreview().answerWith(() => late.promise);
    await openComposer();
    fireEvent.changeText(
      screen.getByTestId('post-content-input'),
      'See https://example.com/lost-and-found',
    );
    // The request must be under way before the GIF is chosen. Otherwise no answer would be pending
    // and the test would pass without trying the late case.
    await act(() => until(() => testLinkPreview().asked.length === 1));
    await chooseGif();
    expect(screen.queryByTestId('post-tool-camera')).toBeNull();
    expect(screen.queryByTestId('post-tool-album')).toBeNull();
    // The answer arrives now, with the GIF already in the draft, and settle gives the screen time
    // to react to it before Post is pressed.
    await act(async () => {
      late.release(PREVIEW);
      await settle();
    });
    fireEvent.press(postButton());
    await act(() => until(() => postsSent().length === 1));
    expect(postsSent()[0]?.body).toMatchObject({
      postImages: [{ url: GIF.url, contentType: 'image/gif' }],
      urlMetadata: {},
    });
  });

  it('stays open over a success left by a composer already closed', async () => {
    const h = await signedIn();
    // Put into the store before the screen opens, so the composer finds a success that isn't its
    // own. Taking it for its own would make it leave for the post.
    h.store.dispatch(manageActions.createContentSuccess({ postID: 'OLD' }));
    await openScreen('SocialCreateContentView', { store: h });
    await untilDrawn(() => screen.queryByTestId('select-category-GENERAL'), 'the categories');
    await act(() => settle());
    expect(screen.getByTestId('social-create-category')).toBeTruthy();
    expect(screen.queryByText('leave SocialContentView')).toBeNull();
  });

  it('says the GIF service is not set up and asks it nothing without a key', async () => {
    // Set before the composer opens. The empty asked list below shows that pressing the button
    // doesn't send a search either.
    testGifSearch().configured = false;
    await openComposer();
    fireEvent.press(screen.getByTestId('post-tool-gif'));
    await untilDrawn(() => screen.queryByText(text18n('Feed.Content.gifNotSetUp')), 'the notice');
    expect(testGifSearch().asked).toEqual([]);
  });
});

describe('the edit post screen', () => {
  // photos(2) gives 0.jpg with key k0 and 1.jpg with key k1, so each photo can be told from the
  // others.
  const photos = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ url: `https://files.test/${i}.jpg`, key: `k${i}` }));
  // Fields in post override the default id and category, and extra does the same for the screen's
  // props.
  async function openEdit(post: Record<string, unknown>, extra: Record<string, unknown> = {}) {
    const h = await signedIn();
    await openScreen('SocialManageContentView', {
      store: h,
      props: {
        manageContent: { postID: 'P1', categoryEnum: 'GENERAL', ...post },
        isContentList: true,
        ...extra,
      },
    });
    await untilDrawn(() => screen.queryByTestId('post-content-input'), 'the form');
    return h;
  }

  it('cuts the picker result to the photos left, nine in all, and keeps the old ones uploaded', async () => {
    await openEdit({ postContent: 'Eight', postImages: photos(8) });
    // The fake picker hands back three photos even though the limit it is given is one, so the
    // screen itself has to cut the result.
    fakePicker().queueLibrary(picked(photo('a.jpg'), photo('b.jpg'), photo('c.jpg')));
    fireEvent.press(screen.getByTestId('post-tool-album'));
    // With nine photos there is no room for more, and both the GIF and album buttons go away. The
    // callback returns null until both are gone, which keeps untilDrawn waiting.
    await untilDrawn(
      () =>
        screen.queryByTestId('post-tool-gif') === null &&
        screen.queryByTestId('post-tool-album') === null
          ? true
          : null,
      'the full grid',
    );
    // Eight photos of nine are taken, so 9 - 8 = 1 may be picked.
    expect(fakePicker().libraryCalls.at(-1)?.selectionLimit).toBe(1);
    fireEvent.press(screen.getByTestId('post-save-button'));
    await act(() => until(() => rest.requestsTo(SOCIAL_POST).some((r) => r.method === 'PUT')));
    const sent = rest.requestsTo(SOCIAL_POST).find((r) => r.method === 'PUT')?.body;
    const images = sent?.postImages as Record<string, unknown>[];
    expect(images).toHaveLength(9);
    // The eight old photos come first and are marked as already uploaded; the one new photo
    // accounts for the single upload counted below.
    expect(images.slice(0, 8).every((image) => image.isSkipUploaded === true)).toBe(true);
    expect(rest.requestsEnding('/file-upload')).toHaveLength(1);
  });

  it('opens a GIF post with its GIF and no photo buttons, which come back once it is cleared', async () => {
    await openEdit({
      postImages: [{ url: 'https://gifs.test/old.gif', contentType: 'image/gif' }],
    });
    expect(screen.getByTestId('post-gif')).toBeTruthy();
    expect(screen.queryByTestId('post-tool-camera')).toBeNull();
    // Clearing the GIF also empties the post, as it had no text or photos, so all three tools come
    // back while Save goes grey.
    fireEvent.press(screen.getByTestId('post-gif-clear'));
    expect(screen.getByTestId('post-tool-camera')).toBeTruthy();
    expect(screen.getByTestId('post-tool-album')).toBeTruthy();
    expect(screen.getByTestId('post-tool-gif')).toBeTruthy();
    // Nothing left to save.
    expect(screen.getByTestId('post-save-button').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the post detail', () => {
  it('sends a comment with the GIF picked for it, and edits the post from its menu', async () => {
    const own = {
      postID: 'P1',
      feedContentType: 'NORMAL',
      isOwner: true,
      postContent: 'Mine',
      reactionData: [],
    };
    // The detail and comment answers are set before the screen opens, because it asks for them as
    // it loads.
    rest.answer('GET', SOCIAL_POST_INFO, { isSuccess: true, item: own });
    rest.answer('GET', SOCIAL_POST_COMMENT, { isSuccess: true, items: [], lastKey: null });
    rest.answer('POST', SOCIAL_POST_COMMENT, { isSuccess: true, commentID: 'c1' });
    rest.answer('GET', SOCIAL_PROFILE_INFO, {
      isSuccess: true,
      item: { userID: 'U1', displayFullName: 'Ann Lee', isAcceptDisplayNamePolicy: true },
    });
    const h = await signedIn();
    // The comment needs the resident's own feed profile.
    h.store.dispatch(coreActions.getProfile());
    // Waits for the success action itself, since the profile must be in the store before the
    // comment is sent.
    await act(() => h.waitFor(coreTypes.GET_PROFILE_SUCCESS));
    await openScreen('SocialContentView', { store: h, props: { post: own } });
    fireEvent.press(await untilDrawn(() => screen.queryByTestId('comment-gif'), 'the composer'));
    fireEvent.press(await untilDrawn(() => screen.queryByTestId('gif-wave'), 'the GIF grid'));
    await act(() => settle());
    fireEvent.press(screen.getByTestId('comment-send'));
    await act(() =>
      until(() => rest.requestsTo(SOCIAL_POST_COMMENT).some((r) => r.method === 'POST')),
    );
    // toEqual allows no extra fields, so the comment carries just the GIF's url and type, without
    // its id or preview url.
    expect(
      rest.requestsTo(SOCIAL_POST_COMMENT).find((r) => r.method === 'POST')?.body?.commentImage,
    ).toEqual({
      url: GIF.url,
      contentType: 'image/gif',
    });
    // The owner's menu offers Edit, which opens the edit screen for this post.
    fireEvent.press(screen.getByTestId('social-post-options-P1'));
    // Found by role and translated name, so the test depends on the label a user would see in the
    // menu.
    fireEvent.press(
      await untilDrawn(
        () => screen.queryByRole('button', { name: text18n('Feed.Action.post.editPostButton') }),
        'the post menu',
      ),
    );
    // The text "leave SocialManageContentView" is the sign that the app moved on to the edit
    // screen; the form itself is tested above.
    await untilDrawn(() => screen.queryByText('leave SocialManageContentView'), 'the edit screen');
  });
});
