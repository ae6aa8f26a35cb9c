import { act, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import { launchStore, renderScreen, scriptRestApi, settle, type RestScript } from '@/testing';

import { memberTitle } from '../SocialMemberScreen';

const { SOCIAL_PROFILE_INFO, SOCIAL_POST_LIST_BY_USER, SOCIAL_INBOX, SOCIAL_INBOX_READ } =
  appConfig.apis.social;

let rest: RestScript;
beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
});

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
    expect(screen.getAllByText('Malee Srisuk').length).toBeGreaterThan(0);
    expect(screen.getByText('Hello pool')).toBeTruthy();
    expect(screen.getByText(/BNR, KLO/)).toBeTruthy();
    const core = () => harness.store.getState().socialStore.socialCore;
    expect(core().numberProfileStack).toBe(1);
    expect(core().dataProfileContentListStack[0]).toHaveLength(1);
    view.unmount();
    await act(() => settle());
    expect(core().numberProfileStack).toBe(0);
    expect(core().dataProfileStack).toEqual([]);
  });
});

describe('the inbox', () => {
  it('shows new and earlier items, and an item once read', async () => {
    const harness = await signedIn();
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
    expect(screen.getByText('Bo')).toBeTruthy();
    // The post's screen marks the item it was opened from.
    harness.store.dispatch({
      type: 'modules/social/social-notification/READ_NOTIFICATION',
      payload: { notificationID: 'new' },
    });
    await act(() => settle());
    const list = harness.store.getState().socialStore.socialNotification.notificationList;
    expect(list.find((item) => item.notificationID === 'new')?.readPostFlag).toBe(true);
    expect(rest.requestsTo(SOCIAL_INBOX_READ)[0]?.body).toEqual({ notificationID: 'new' });
  });
});
