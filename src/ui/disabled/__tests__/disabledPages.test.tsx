/*
 * Renders the disabled pages, presses their links and checks which exit each press reaches: the
 * support account, in-app navigation or the web site. The functions behind those exits are mocked,
 * while the other exports of the utils and web site modules stay real. Elements are found by their
 * English wording, so the language is set back to English before each test, and recorded calls are
 * cleared so that counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { openLineSupport } from '@/core/utils';
import { changeLanguage } from '@/i18n';

import {
  DisableChatDiziFeaturePage,
  DisabledBanPage,
  DisabledFeedNoDiziPage,
  DisabledFeedPage,
  DisableFeaturePage,
  DisableFeatureTemporaryPage,
  SpamUserBanPage,
} from '..';
import { banPicture, feedDisabledPicture, feedDisabledThPicture } from '../pictures';
import { openWebSitePage } from '../webSite';

// The id is fixed because the link's accessible name contains it, and supportLink below searches
// by that full name.
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  LINE_SUPPORT_ID: '@tellmora-help',
  openLineSupport: jest.fn(),
}));
// The path constants stay real, so the assertions on paths check the values the pages pass and not
// mocked ones.
jest.mock('../webSite', () => ({
  ...jest.requireActual('../webSite'),
  openWebSitePage: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the imports and accepts outer variables in a factory only when
 * their names begin with "mock".
 */
const mockTo = jest.fn();
jest.mock('@/core/navigation/useNavigate', () => ({
  // mockTo is read when a page calls useNavigate, not when the factory runs, so the constant
  // already has its value by then.
  useNavigate: () => ({ to: mockTo, back: jest.fn() }),
}));

/**
 * A query returns null for a missing link where a get would throw, which the office-chat test
 * relies on.
 */
const supportLink = () => screen.queryByRole('link', { name: 'LINE Official @tellmora-help' });
/**
 * Supplies the insets through the library's context, so a test sets the top value directly without
 * any native measuring.
 */
const withTopInset = (top: number, page: ReactElement) => (
  <SafeAreaInsetsContext.Provider value={{ top, right: 0, bottom: 0, left: 0 }}>
    {page}
  </SafeAreaInsetsContext.Provider>
);

beforeEach(async () => {
  jest.clearAllMocks();
  // Undoes the Thai or Japanese left by an earlier test; act lets updates caused by the change
  // finish before the next render.
  await act(() => changeLanguage('en'));
});

describe('support link', () => {
  // Each page comes from a function, so its element is created inside the test and not while the
  // table is being collected.
  it.each<[string, () => ReactElement]>([
    ['feature off', () => <DisableFeaturePage />],
    ['feature off for a while', () => <DisableFeatureTemporaryPage />],
    ['feed off', () => <DisabledFeedPage />],
    ['feed off on the problem list', () => <DisabledFeedNoDiziPage />],
    ['banned', () => <DisabledBanPage />],
    ['banned for spam', () => <SpamUserBanPage />],
  ])('the %s page opens the support account and nothing else', (_, page) => {
    render(page());
    fireEvent.press(supportLink()!);
    expect(openLineSupport).toHaveBeenCalledTimes(1);
    expect(mockTo).not.toHaveBeenCalled();
    expect(openWebSitePage).not.toHaveBeenCalled();
  });

  it('the office-chat page has none', () => {
    render(<DisableChatDiziFeaturePage />);
    expect(supportLink()).toBeNull();
  });
});

describe('DisableChatDiziFeaturePage', () => {
  it('in English puts the links in two rows and ends with the page word', () => {
    render(<DisableChatDiziFeaturePage />);
    expect(screen.getByText('page')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'property management' }));
    fireEvent.press(screen.getByRole('link', { name: 'phone book' }));
    // Comparing the whole call list fixes the order and the arguments too; a third navigation or
    // an extra argument would fail.
    expect(mockTo.mock.calls).toEqual([
      ['CommunityContactCommitteeView'],
      ['CommunityPhonebookView'],
    ]);
  });

  it('in Thai leaves out the last sentence part', async () => {
    await act(() => changeLanguage('th'));
    render(<DisableChatDiziFeaturePage />);
    // The count shows that the page did render in Thai; without it, the check for the missing word
    // would also pass on a blank screen.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.queryByText('page')).toBeNull();
  });
});

describe('DisabledBanPage', () => {
  // The profile must have content, not merely be passed: {} hides the link while { displayName }
  // shows it. A missing isLeaveSocial counts as still being in.
  it.each([
    ['no profile', undefined, false],
    ['an empty profile', {}, false],
    ['a profile that has left', { isLeaveSocial: true }, false],
    ['a profile still in', { isLeaveSocial: false, displayName: 'Nok' }, true],
    ['a profile without the flag', { displayName: 'Nok' }, true],
  ])('with %s the leave link shown is %s', (_, userProfile, shown) => {
    const onLeaveSocialPopup = jest.fn();
    render(<DisabledBanPage userProfile={userProfile} onLeaveSocialPopup={onLeaveSocialPopup} />);
    const leave = screen.queryByRole('link', { name: 'Leave Social' });
    expect(leave !== null).toBe(shown);
    if (leave) fireEvent.press(leave);
    // A shown link must give one call with true. When the link is hidden nothing is pressed, and
    // the callback must stay uncalled.
    expect(onLeaveSocialPopup.mock.calls).toEqual(shown ? [[true]] : []);
  });

  it('offers the name change and the real-name policy page', () => {
    const onGotoProfileView = jest.fn();
    render(<DisabledBanPage onGotoProfileView={onGotoProfileView} />);
    fireEvent.press(screen.getByRole('button', { name: 'Change Name' }));
    fireEvent.press(screen.getByRole('link', { name: 'Real Name Policy.' }));
    // Empty brackets demand a call without arguments, so handing the press event on to the
    // callback would fail here.
    expect(onGotoProfileView).toHaveBeenCalledWith();
    expect(openWebSitePage).toHaveBeenCalledWith('/social/real-name-policy');
  });
});

describe('pictures and insets', () => {
  // Throws unless exactly one Image is mounted, so these tests also require each page to have a
  // single picture.
  const pictureOf = () => screen.UNSAFE_getByType(Image).props.source;

  // Only the feed picture depends on the language: Thai has its own, while Japanese shares the
  // English one. The ban picture is the same for all three.
  it.each([
    ['th', feedDisabledThPicture, banPicture],
    ['en', feedDisabledPicture, banPicture],
    ['ja', feedDisabledPicture, banPicture],
  ] as const)(
    'in %s the feed page and the ban page pick their pictures',
    async (lang, feed, ban) => {
      await act(() => changeLanguage(lang));
      render(<DisabledFeedPage />);
      expect(pictureOf()).toBe(feed);
      screen.unmount();
      render(<DisabledBanPage />);
      expect(pictureOf()).toBe(ban);
    },
  );

  // An inset of 24 gives a margin of -24, which pulls the page up by the same amount. An inset of
  // 0 must leave the margin unset: toBe tells undefined from 0.
  it.each([
    [0, undefined],
    [24, -24],
  ])('a top inset of %s moves the picture page by %s', (top, marginTop) => {
    render(withTopInset(top, <DisabledFeedPage />));
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.style)?.marginTop).toBe(marginTop);
  });

  it('the spam page links to the community guideline', () => {
    render(<SpamUserBanPage />);
    fireEvent.press(screen.getByRole('link', { name: 'Community Guidelines' }));
    expect(openWebSitePage).toHaveBeenCalledWith('/social/community-guideline');
  });
});
