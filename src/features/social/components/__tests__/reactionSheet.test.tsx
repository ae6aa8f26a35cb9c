/*
 * Checks the social reaction pieces in three ways. Plain functions are called with small inputs
 * and their results compared, single components are rendered with mock callbacks, and the whole
 * reaction list is run against a real store with scripted REST answers. In that last group the
 * order matters: the answers are scripted before the store starts, and each press waits for its
 * success action before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import { changeLanguage } from '@/i18n';
import { launchStore, scriptRestApi, settle, type RestScript } from '@/testing';

import { types } from '../../social-reaction/types';
import { commentSummary } from '../CommentCard';
import { MemberCard, UnitInfoPopup } from '../MemberCard';
import { commentPick, commentTap, pickerPosition } from '../ReactionCommentPopup';
import { reactionTabs, SocialReactionView } from '../ReactionSheet';

/**
 * The endpoint definitions come from the app config, so the scripted answers and the request
 * lookups below use the same keys as each other.
 */
const { SOCIAL_POST_REACTION, SOCIAL_POST_REACTION_COUNT } = appConfig.apis.social;

// Returning the call's result lets Jest wait for it if it is a promise, so the English texts are
// in place before the first test runs.
beforeAll(() => changeLanguage('en'));

describe('the reaction tabs', () => {
  it('shows All with the total, then only the types that have reactions, THANK first', () => {
    // loveCount is given before thankCount, yet THANK must come out first, so the order belongs to
    // reactionTabs and not to the input's keys. The sadCount of 0 yields no tab.
    const tabs = reactionTabs({ totalCount: 12, loveCount: 5, thankCount: 7, sadCount: 0 });
    expect(tabs.map((tab) => [tab.key, tab.title, tab.count])).toEqual([
      ['ALL', 'All ', 12],
      ['THANK', '', 7],
      ['LOVE', '', 5],
    ]);
  });

  // With no reactions the ALL tab stays as the single tab and its count is an empty string, not 0.
  // While counting, the title changes and even a known total of 3 is held back.
  it.each([
    [{ totalCount: 0 }, false, 'All ', ''],
    [{}, false, 'All ', ''],
    [{ totalCount: 3 }, true, 'Loading...', ''],
  ])('%p (counting %p) reads %p %p', (counts, counting, title, count) => {
    const tabs = reactionTabs(counts, counting);
    expect(tabs).toHaveLength(1);
    expect(tabs[0]).toMatchObject({ title, count });
  });
});

describe('a comment reaction', () => {
  // Builds the same two entries each time and marks the named type as the user's own; an empty
  // string matches neither, so nothing is held.
  const held = (type: string) => [
    { activityType: 'THANK', count: 2, isReaction: type === 'THANK' },
    { activityType: 'LOVE', count: 1, isReaction: type === 'LOVE' },
  ];
  // The outcomes are worked out while the table is built, before beforeAll and the tests run, so
  // these two functions must give their result without any setup.
  it.each([
    ['a press with none held thanks', commentTap(held(''), false), { send: 'THANK' }],
    ['a press with LOVE held withdraws LOVE', commentTap(held('LOVE'), true), { unsend: 'LOVE' }],
    ['a flag without a held entry does nothing', commentTap(held(''), true), {}],
    ['picking the held LOVE withdraws it', commentPick(held('LOVE'), 'LOVE'), { unsend: 'LOVE' }],
    ['picking WOW over LOVE sends WOW', commentPick(held('LOVE'), 'WOW'), { send: 'WOW' }],
  ])('%s', (_name, outcome, expected) => {
    expect(outcome).toEqual(expected);
  });

  it('summarises the three largest counts, highest first, ties in order, none at 0', () => {
    const entry = (activityType: string, count: number) => ({ activityType, count });
    // Out of 5, 0, 3 and 7 the zero drops out and the rest are sorted to 7, 5, 3.
    expect(
      commentSummary([entry('AGREE', 5), entry('THANK', 0), entry('LOVE', 3), entry('WOW', 7)]).map(
        (e) => e.count,
      ),
    ).toEqual([7, 5, 3]);
    // AGREE and THANK both have 2, so they keep their input order; LOVE at 0 is left out even
    // though a third place is free.
    expect(
      commentSummary([entry('AGREE', 2), entry('THANK', 2), entry('LOVE', 0)]).map(
        (e) => e.activityType,
      ),
    ).toEqual(['AGREE', 'THANK']);
  });

  it('places the picker above the button, inside the window', () => {
    const bar = { width: 280, height: 50 };
    // Without a measured button frame the picker falls back to the top, still 12 from the left
    // edge.
    expect(pickerPosition(null, bar, 400)).toEqual({ top: 0, left: 12 });
    const frame = { x: 0, y: 300, width: 80, height: 30 };
    // On web the bar sits 12 above the button: 300 - 50 - 12 = 238.
    expect(pickerPosition(frame, bar, 400, 'web')).toEqual({ top: 238, left: 12 });
    // A button at x 380 would push the 280 wide bar out of the 400 wide window, so left is held at
    // 400 - 280 - 12 = 108.
    expect(pickerPosition({ ...frame, x: 380 }, bar, 400, 'android').left).toBe(108);
    expect(pickerPosition(frame, bar, 400, 'android').top).toBe(336);
  });
});

describe('the member card and the house codes', () => {
  it.each([
    [['A', 'B', 'C'], 'A, B, C'],
    [['A', 'B', 'C', 'D'], 'A, B, C, ...'],
  ])('%p read %p', (units, text) => {
    render(<MemberCard displayFullName="Nok" units={units} userID="u1" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the profile only when there is one; the codes always explain themselves', () => {
    const onPress = jest.fn();
    const onOpenUnitInfoPopup = jest.fn();
    const { rerender } = render(
      <MemberCard
        displayFullName=""
        units={['A']}
        userID="u1"
        isExistFeedProfile={false}
        onPress={onPress}
        onOpenUnitInfoPopup={onOpenUnitInfoPopup}
      />,
    );
    fireEvent.press(screen.getByTestId('member-card-u1'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('member-units-u1'));
    expect(onOpenUnitInfoPopup).toHaveBeenCalledTimes(1);
    // The codes lie on the card but have their own press handler, so pressing them must not count
    // as a press on the card.
    expect(onPress).not.toHaveBeenCalled();

    // The same onPress mock is kept and has not been called so far, so the single call expected
    // below can come only from this second card. An empty units list draws no codes element at
    // all.
    rerender(<MemberCard units={[]} userID="u1" isExistFeedProfile onPress={onPress} />);
    expect(screen.queryByTestId('member-units-u1')).toBeNull();
    fireEvent.press(screen.getByTestId('member-card-u1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the pop-up explains the codes and closes by its cross only', () => {
    const onClose = jest.fn();
    render(<UnitInfoPopup isVisible onClose={onClose} />);
    expect(screen.getByText('What are these letters?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unit-info-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the reaction list sheet', () => {
  let rest: RestScript;
  beforeEach(() => {
    rest = scriptRestApi();
    // The scripted list holds both people and does not depend on the tab, so the later check that
    // Nok is gone under LOVE rests on the view's own filtering.
    rest.answer('GET', SOCIAL_POST_REACTION, {
      isSuccess: true,
      items: [
        {
          userID: 'U1',
          displayFullName: 'Nok',
          activityType: 'THANK',
          units: ['A', 'B', 'C', 'D'],
        },
        { userID: 'U2', displayFullName: 'Lek', activityType: 'LOVE', units: [] },
      ],
      lastKey: null,
    });
    rest.answer('GET', SOCIAL_POST_REACTION_COUNT, {
      isSuccess: true,
      items: [{ totalCount: 2, thankCount: 1, loveCount: 1 }],
    });
  });

  it('lists who reacted, refreshes by tab, and opens a person before closing', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    // Lets the store's start-up work finish before the view mounts and sends its own requests.
    await act(() => settle());
    const onClose = jest.fn();
    const onOpenProfile = jest.fn();
    render(
      <Provider store={h.store}>
        <SocialReactionView
          contentID="P1"
          contentType="POST"
          onClose={onClose}
          onOpenProfile={onOpenProfile}
        />
      </Provider>,
    );
    // Opening the sheet loads the list with the GET action, while a tab press further down goes
    // through REFRESH; waiting for the wrong one would hang or read too early.
    await act(async () => {
      await h.waitFor(types.GET_REACTION_LIST_SUCCESS);
    });
    expect(screen.getByText('A, B, C, ...')).toBeTruthy();
    expect(screen.getByText('Lek')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reaction-tab-LOVE'));
    await act(async () => {
      await h.waitFor(types.REFRESH_REACTION_LIST_SUCCESS);
    });
    // Takes the last request because the first load went to the same endpoint. A null lastKey
    // shows that changing tab starts again from the first page.
    expect(rest.requestsTo(SOCIAL_POST_REACTION).at(-1)?.headerParams).toMatchObject({
      activityType: 'LOVE',
      lastKey: null,
    });
    // The LOVE tab shows only those who loved it.
    expect(screen.queryByText('Nok')).toBeNull();

    // U2 reacted with LOVE, so this row is still there after the tab change. One press both opens
    // the profile and closes the sheet.
    fireEvent.press(screen.getByTestId('reaction-person-U2'));
    expect(onOpenProfile).toHaveBeenCalledWith('U2');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
