/*
 * Renders the profile, search and inbox screens on a launched store with scripted REST replies,
 * then checks both the text on screen and the state or requests behind it. A screen test signs in
 * first, scripts the replies its screen will ask for and renders last, because the replies must be
 * in place when the screen loads. Settling inside act lets pending work finish before the checks.
 * The directory title is checked as a plain function, without a store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import { launchStore, renderScreen, scriptRestApi, settle, type RestScript } from '@/testing';

import { memberTitle } from '../SocialMemberScreen';

const {
  SOCIAL_PROFILE_INFO,
  SOCIAL_POST_LIST_BY_USER,
  SOCIAL_INBOX,
  SOCIAL_INBOX_READ,
  SOCIAL_POST_SEARCH,
} = appConfig.apis.social;

let rest: RestScript;
beforeEach(async () => {
  // The checks look for English labels such as 'Back' and 'People who reacted', so the language is
  // fixed before a screen is drawn.
  await changeLanguage('en');
  rest = scriptRestApi();
});

/**
 * Start-up work is settled before the harness is returned, so what a test scripts or dispatches
 * next is not mixed up with it.
 */
async function signedIn() {
  const harness = launchStore({
    token: 'tok',
    selectCommunity: 'C1',
    items: { userID: 'U1', currentCommunity: 'C1', communities: { C1: { communityID: 'C1' } } },
  });
  await act(() => settle());
  return harness;
}

describe('the member directory title', () => {
  // A short name stays whole, and the 26-character one keeps its first 17 characters before the
  // dots. A name with dots of its own is cut at them, so 'Ab...cdef' and so on reads 'Ab...' and
  // does not get a second set. A count that is undefined reads as 0.
  it.each([
    ['Rim Nam', 12, 'Rim Nam (12)'],
    ['The Riverside Residences X', 12, 'The Riverside Res... (12)'],
    ['Ab...cdefghijklmnopqrstu', undefined, 'Ab... (0)'],
    ['Abcdefghijklmn...opqrstu', 3, 'Abcdefghijklmn... (3)'],
  ])('%s with %s members reads %s', (name, count, title) => {
    expect(memberTitle(name, count)).toBe(title);
  });
});

describe('the profile page', () => {
  it('takes a level of the profile stack, fills it from the replies and gives it up on closing', async () => {
    const harness = await signedIn();
    // The reply echoes the user id from the request, so the profile that comes back belongs to
    // whoever the screen asked for.
    rest.answer('GET', SOCIAL_PROFILE_INFO, (request) => ({
      isSuccess: true,
      item: {
        userID: request.headerParams?.userID,
        displayFullName: 'Malee Srisuk',
        units: ['BNR', 'KLO'],
        summaryReactionStats: { numPost: 2, numReceiveThankPost: 5 },
      },
    }));
    rest.answer('GET', SOCIAL_POST_LIST_BY_USER, {
      isSuccess: true,
      items: [{ postID: 'p1', userID: 'U2', postContent: 'Hello pool', feedContentType: 'NORMAL' }],
      lastKey: null,
    });
    const view = await renderScreen('SocialProfileView', {
      store: harness,
      props: { userID: 'U2' },
    });
    await act(() => settle());
    // The name may appear both in the page head and on a post card, and getByText would throw on
    // more than one match.
    expect(screen.getAllByText('Malee Srisuk').length).toBeGreaterThan(0);
    expect(screen.getByText('Hello pool')).toBeTruthy();
    expect(screen.getByText(/BNR, KLO/)).toBeTruthy();
    // A function, so that the checks after the unmount read the state of that moment and not a
    // snapshot taken while the page was open.
    const core = () => harness.store.getState().socialStore.socialCore;
    expect(core().numberProfileStack).toBe(1);
    expect(core().dataProfileContentListStack[0]).toHaveLength(1);
    // Closing has to hand back the level taken on opening: the count goes from 1 to 0 and the
    // stack of profiles ends empty.
    view.unmount();
    await act(() => settle());
    expect(core().numberProfileStack).toBe(0);
    expect(core().dataProfileStack).toEqual([]);
  });
});

describe('posts opened from a profile or a search', () => {
  const thanked = [{ activityType: 'THANK', count: 2, isReaction: false }];
  // Counts the post screens in the root navigator. The tests start with one below the current
  // page, so 2 proves a push, while a return to the existing one would leave 1.
  const openPosts = (view: { navigation: { getRootState(): unknown } }) =>
    (view.navigation.getRootState() as { routes: { name: string }[] }).routes.filter(
      (route) => route.name === 'SocialContentView',
    ).length;

  it('a profile card pushes the post over the one below, shows who reacted and edits in place', async () => {
    const harness = await signedIn();
    // Makes U1 the member's own profile in the store, the same id as the author of p1, whose menu
    // is used for editing further down.
    harness.store.dispatch({
      type: 'modules/social/social-core/GET_PROFILE_SUCCESS',
      payload: { userProfile: { userID: 'U1', displayFullName: 'Me Myself' } },
    });
    rest.answer('GET', SOCIAL_PROFILE_INFO, {
      isSuccess: true,
      item: { userID: 'U1', displayFullName: 'Me Myself', units: ['A1'] },
    });
    rest.answer('GET', SOCIAL_POST_LIST_BY_USER, {
      isSuccess: true,
      items: [
        {
          postID: 'p1',
          userID: 'U1',
          postContent: 'My pool note',
          feedContentType: 'NORMAL',
          reactionData: thanked,
        },
      ],
      lastKey: null,
    });
    const view = await renderScreen('SocialProfileView', {
      store: harness,
      props: { userID: 'U1' },
      below: ['Before', 'SocialContentView'],
    });
    await act(() => settle());
    fireEvent.press(screen.getByRole('button', { name: /People who reacted/ }));
    expect(await screen.findByTestId('reaction-sheet')).toBeTruthy();
    // The page below can have a Back button too. The last one drawn belongs to the layer on top,
    // so pressing it closes the sheet and not the profile.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('reaction-sheet')).toBeNull());

    fireEvent.press(screen.getByTestId('social-post-options-p1'));
    fireEvent.press(screen.getByText(text18n('Feed.Action.post.editPostButton')));
    expect(await screen.findByTestId('social-profile-edit')).toBeTruthy();
    // Matching by display value finds the text inside an input, which shows that the editor opened
    // filled with the post.
    expect(screen.getByDisplayValue('My pool note')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('social-profile-edit')).toBeNull());

    fireEvent.press(screen.getByText('My pool note'));
    await waitFor(() => expect(openPosts(view)).toBe(2));
  });

  it('a search result is one button that pushes the post, with no menu or thank bar', async () => {
    const harness = await signedIn();
    rest.answer('GET', SOCIAL_POST_SEARCH, {
      isSuccess: true,
      items: [
        {
          postID: 'p9',
          userID: 'U2',
          postContent: 'Garden day #garden',
          feedContentType: 'NORMAL',
          reactionData: thanked,
        },
      ],
      lastKey: null,
    });
    const view = await renderScreen('SocialSearchView', {
      store: harness,
      props: { searchValue: '#garden' },
      below: ['Before', 'SocialContentView'],
    });
    await act(() => settle());
    expect(screen.getByText(/Garden day/)).toBeTruthy();
    // The post carries two thanks, so the missing thank bar is due to the search card and not to a
    // lack of reactions. The queryBy calls return null where getBy would throw.
    expect(screen.queryByTestId('social-post-options-p9')).toBeNull();
    expect(screen.queryByText(text18n('Feed.Action.thank'))).toBeNull();
    fireEvent.press(screen.getByTestId('social-post-open-p9'));
    await waitFor(() => expect(openPosts(view)).toBe(2));
  });
});

describe('the inbox', () => {
  it('shows new and earlier items, and an item once read', async () => {
    const harness = await signedIn();
    // Gives a time before now as an ISO string: ago(5) lies 300,000 ms back and ago(300) five
    // hours back. The two ages put one item under each heading.
    const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
    rest.answer('GET', SOCIAL_INBOX, {
      isSuccess: true,
      items: [
        {
          notificationID: 'old',
          postID: 'p1',
          inboxMessage: '[user:Ann] thanked',
          activityDate: ago(300),
        },
        {
          notificationID: 'new',
          postID: 'p2',
          inboxMessage: '[user:Bo] commented',
          activityDate: ago(5),
        },
      ],
      lastKey: null,
    });
    rest.answer('POST', SOCIAL_INBOX_READ, { isSuccess: true });
    await renderScreen('SocialNotificationView', { store: harness });
    await act(() => settle());
    expect(screen.getByText(text18n('Feed.Navigation.newNoti'))).toBeTruthy();
    expect(screen.getByText(text18n('Feed.Navigation.previous'))).toBeTruthy();
    // The message holds '[user:Bo] commented', so finding 'Bo' as a text of its own shows that the
    // tag was turned into a name.
    expect(screen.getByText('Bo')).toBeTruthy();
    // The post's screen marks the item it was opened from.
    harness.store.dispatch({
      type: 'modules/social/social-notification/READ_NOTIFICATION',
      payload: { notificationID: 'new' },
    });
    await act(() => settle());
    const list = harness.store.getState().socialStore.socialNotification.notificationList;
    expect(list.find((item) => item.notificationID === 'new')?.readPostFlag).toBe(true);
    // toEqual allows no further fields, so the request must carry the notification id alone. If no
    // request was sent, the body is undefined and the check fails.
    expect(rest.requestsTo(SOCIAL_INBOX_READ)[0]?.body).toEqual({ notificationID: 'new' });
  });
});
