/*
 * Checks the choice of feed page as a plain function, then the feed screen itself on a launched
 * store with scripted replies. The shared set-up answers the feed's requests with a working feed,
 * and a test that needs another case answers the same endpoint again before it opens the screen.
 * Translation goes through a fake translator, which also records what was sent to it. Presses are
 * wrapped in act together with settle, so the work they start is finished before the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import { testTranslator } from '@/platform/translator/fake';
import { launchStore, renderScreen, scriptRestApi, settle, type RestScript } from '@/testing';

import { feedPage } from '../feedPage';

const {
  SOCIAL_POST,
  SOCIAL_PROFILE_INFO,
  SOCIAL_MEMBER_COUNT,
  SOCIAL_POST_BANNER,
  SOCIAL_POST_REACTION,
} = appConfig.apis.social;

/**
 * The feature flags go into both the community and the top level, so a test that turns the board
 * off does so in both places.
 */
const items = (features: Record<string, unknown> = { SOCIAL_FEED: { isEnable: true } }) => ({
  userID: 'U1',
  currentCommunity: 'C1',
  communities: { C1: { communityID: 'C1', communityNameEN: 'Rim Nam Condo', features } },
  features,
});

const post = (postID: string, extra: Record<string, unknown> = {}) => ({
  postID,
  feedContentType: 'NORMAL',
  categoryEnum: 'GENERAL',
  profile: { displayName: `Author ${postID}`, units: ['ABC'] },
  createDate: new Date().toISOString(),
  postContent: `Post ${postID}`,
  reactionData: [],
  ...extra,
});

let rest: RestScript;
beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', SOCIAL_POST, {
    isSuccess: true,
    items: [post('1'), post('2')],
    lastKey: null,
  });
  // The accepted policy matters here: without it the name-policy pop-up would stand over the feed
  // in the other tests.
  rest.answer('GET', SOCIAL_PROFILE_INFO, {
    isSuccess: true,
    item: { userID: 'U1', displayFullName: 'Ann Lee', isAcceptDisplayNamePolicy: true },
  });
  rest.answer('GET', SOCIAL_MEMBER_COUNT, { isSuccess: true, item: { feedMemberCount: 7 } });
  rest.answer('GET', SOCIAL_POST_BANNER, { isSuccess: true, items: [] });
});

/**
 * Leaving out the features passes undefined on to items, whose default then turns the board on.
 */
async function openFeed(features?: Record<string, unknown>) {
  const harness = launchStore({ token: 'tok', selectCommunity: 'C1', items: items(features) });
  await act(() => settle());
  return renderScreen('SocialFeedMain', { store: harness });
}

describe('which page the feed shows', () => {
  const profile = (fields: Record<string, unknown>) => ({ userID: 'U1', ...fields });
  // The rows pin the order of the rules. Being switched off wins over a ban, and a ban wins over
  // the rest. With an empty profile, a failure gives 'retry' only while no new load is running, so
  // a failure with isLoadingProfile true gives 'skeleton'. A warning alone does not keep a member
  // out.
  it.each([
    [
      'off, in a problem-list community',
      { isSocialDisabled: true, communityID: 'v91odu11-46v7-473a-9r49-25az867ad89o' },
      'disabledProblem',
    ],
    ['off, without a community', { isSocialDisabled: true }, 'disabled'],
    [
      'off, even for a banned member',
      { isSocialDisabled: true, userProfile: profile({ feedProfileStatus: 'BANNED' }) },
      'disabled',
    ],
    [
      'banned as a threat, policy not accepted',
      { userProfile: profile({ feedProfileStatus: 'BANNED', banType: 'THREAT' }) },
      'spamBan',
    ],
    [
      'banned for the name',
      { userProfile: profile({ feedProfileStatus: 'BANNED', banType: 'NAME' }) },
      'ban',
    ],
    ['no profile yet', { userProfile: null }, 'skeleton'],
    [
      'no profile after a failed load',
      { userProfile: {}, profileFailure: 'GET_PROFILE_FAIL' },
      'retry',
    ],
    [
      'no profile while it loads again',
      { userProfile: {}, profileFailure: 'X', isLoadingProfile: true },
      'skeleton',
    ],
    ['a warned profile', { userProfile: profile({ feedProfileStatus: 'WARNED' }) }, 'feed'],
  ])('%s', (_case, given, page) => {
    // The fields of the row are spread over an enabled board with an empty profile, so a row lists
    // just what differs from that.
    expect(feedPage({ isSocialDisabled: false, userProfile: {}, ...given })).toBe(page);
  });
});

describe('the feed screen', () => {
  it('shows the posts with the member count, and reacts with a tap', async () => {
    rest.answer('POST', SOCIAL_POST_REACTION, { isSuccess: true });
    await openFeed();
    expect(await screen.findByText('Post 1')).toBeTruthy();
    expect(screen.getByText(text18n('Feed.Main.memberList', { memberCount: 7 }))).toBeTruthy();
    await act(async () => {
      // The first thank button belongs to post 1, which is why the request must name postID '1'.
      fireEvent.press(screen.getAllByRole('button', { name: text18n('Feed.Action.thank') })[0]!);
      await settle();
    });
    expect(rest.requestsTo(SOCIAL_POST_REACTION)[0]?.body).toMatchObject({
      postID: '1',
      activityType: 'THANK',
    });
    // Both cards are read together, so the check also fails if the tap marks the second post.
    await waitFor(() =>
      expect(
        ['social-react-1', 'social-react-2'].map(
          (id) => screen.getByTestId(id).props.accessibilityState?.selected,
        ),
      ).toEqual([true, false]),
    );
  });

  it('puts the name policy over the feed until it is accepted', async () => {
    // The policy is accepted here, so it is isLeaveSocial alone that brings up the pop-up.
    rest.answer('GET', SOCIAL_PROFILE_INFO, {
      isSuccess: true,
      item: { userID: 'U1', isAcceptDisplayNamePolicy: true, isLeaveSocial: true },
    });
    await openFeed();
    expect(await screen.findByText(text18n('social.policy.accept'))).toBeTruthy();
  });

  it('offers a retry when the profile cannot be loaded', async () => {
    // An Error as the answer makes the request fail. The profile stays empty, and an empty profile
    // with a recorded failure leads to the retry page.
    rest.answer('GET', SOCIAL_PROFILE_INFO, new Error('ERR_NETWORK'));
    await openFeed();
    const retry = await screen.findByTestId('social-profile-retry');
    // The good answer has to be in place before the press, since the retry asks the same endpoint
    // again. Two fields are enough for the profile to count as loaded.
    rest.answer('GET', SOCIAL_PROFILE_INFO, {
      isSuccess: true,
      item: { userID: 'U1', isAcceptDisplayNamePolicy: true },
    });
    await act(async () => {
      fireEvent.press(retry);
      await settle();
    });
    expect(await screen.findByText('Post 1')).toBeTruthy();
  });

  it('shows the switched-off page when the board is off', async () => {
    await openFeed({ SOCIAL_FEED: { isEnable: false } });
    expect(await screen.findByText(text18n('social.diabled.contect'))).toBeTruthy();
  });

  it('translates a post once and shows the held text again without asking', async () => {
    // The translated text sits at [1][0][0][0] of the inner array. That array is turned into a
    // string first, because the envelope carries it as a string and the reader has to parse twice.
    const inner = JSON.stringify([
      null,
      [[['Translated one', null, null, null, null, null]], null, null, 'auto'],
      'th',
    ]);
    const envelope = JSON.stringify([['wrb.fr', 'MkEWBc', inner]]);
    // The body is not plain JSON: a guard line and an empty line come first, then the length of
    // the envelope directly followed by the envelope.
    testTranslator().answerWith({ status: 200, text: `)]}'\n\n${envelope.length}${envelope}` });
    await openFeed();
    await screen.findByText('Post 1');
    // Searched anew at each press, because the label on the first card changes. While its
    // translation is shown, that card no longer matches 'translate'.
    const toggle = () =>
      screen.getAllByRole('button', { name: text18n('social.translation.translate') })[0]!;
    await act(async () => {
      fireEvent.press(toggle());
      await settle();
    });
    expect(await screen.findByText('Translated one')).toBeTruthy();
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: text18n('social.translation.translated') }),
      );
      await settle();
    });
    expect(screen.queryByText('Translated one')).toBeNull();
    await act(async () => {
      fireEvent.press(toggle());
      await settle();
    });
    expect(screen.getByText('Translated one')).toBeTruthy();
    // Three presses, to show, hide and show again, led to one request, so the second showing used
    // the held text.
    expect(testTranslator().sent).toHaveLength(1);
    expect(testTranslator().sent[0]?.address).toMatch(
      /^https:\/\/translator\.test\/_\/TranslateWebserverUi/,
    );
  });

  it('shows a failure instead of waiting when a translation decodes to nothing', async () => {
    // The status is 200, so the request itself succeeds and the failure has to come from decoding
    // the text.
    testTranslator().answerWith({ status: 200, text: 'garbage' });
    await openFeed();
    await screen.findByText('Post 1');
    await act(async () => {
      fireEvent.press(
        screen.getAllByRole('button', { name: text18n('social.translation.translate') })[0]!,
      );
      await settle();
    });
    await waitFor(() => expect(screen.getByText(text18n('social.translation.error'))).toBeTruthy());
    // The waiting label must be gone as well, or the card would show an error and still seem busy.
    expect(screen.queryByText(text18n('social.translation.translating'))).toBeNull();
  });
});
