/*
 * Covers the community card on its own and the two screens that list communities, one for
 * selecting and one for switching. The screens run over real reducers but without workers: open
 * fills the slices by dispatching success actions, renders the route and hands back the record of
 * dispatched actions. A request sent by a press therefore stays unanswered, and the tests judge it
 * by its type and payload. Where a test needs an answer, it dispatches that answer itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { awaitsAnswer } from '@/core/kit';
import { actions as appCoreActions } from '@/features/app/app-core';
import {
  actions as changingActions,
  communityChangingReducer,
  types as changingTypes,
} from '@/features/community/community-changing';
import {
  notificationCoreReducer,
  types as notificationTypes,
} from '@/features/notification/notification-core';
import {
  actions as utilityConfigActions,
  reducer as utilityConfigReducer,
} from '@/features/utility/app-utility-config';
import { changeLanguage } from '@/i18n';
import { createSliceStore, renderScreen } from '@/testing';

import { CommunityCard } from '../components/CommunityCard';

/**
 * Keyed by community ID, and the order matters: C1 comes first and is the default choice. V1 is a
 * second community to switch to, while X1 is neither resident nor committee and so must be
 * filtered out.
 */
const COMMUNITIES = {
  C1: {
    communityID: 'C1',
    communityName: 'คอนโด',
    communityNameEN: 'Riverside Condo',
    units: ['12/1'],
    isResident: true,
    displayCommunityRole: 'Owner',
  },
  V1: {
    communityID: 'V1',
    communityName: 'หมู่บ้าน',
    communityNameEN: 'Green Village',
    units: ['88/1', '88/2', '88/3', '88/4', '88/5', '88/6'],
    isResident: true,
    displayCommunityRole: 'Tenant',
  },
  X1: {
    communityID: 'X1',
    communityName: 'อื่น',
    communityNameEN: 'Visitor Place',
    units: [],
    isResident: false,
    isCommittee: false,
  },
};

/** Opens `route` over the slices these screens read, their workers left out; the counters are fixed. */
function open(
  route: string,
  {
    currentCommunity,
    counters = {},
  }: { currentCommunity?: string; counters?: Record<string, unknown> },
) {
  const slices = createSliceStore({
    utilityStore: { utilityConfig: utilityConfigReducer },
    communityStore: { communityChanging: communityChangingReducer },
    notificationStore: { notificationCore: notificationCoreReducer },
  });
  // Both dispatches come before the render, so the screen finds its data on the first pass.
  // Leaving currentCommunity undefined stands for a server that names no current community.
  slices.store.dispatch(
    utilityConfigActions.getAppUtilityConfigSuccess({
      items: { userID: 'U1', currentCommunity, communities: COMMUNITIES },
    }),
  );
  slices.store.dispatch({
    type: notificationTypes.GET_COMMUNITY_NOTIFICATION_SUCCESS,
    payload: { communityNotificationList: counters },
  });
  const view = renderScreen(route, { store: slices });
  // The tests read this record after their presses, so it has to be the live list and not a
  // snapshot. They filter it by type because the setup and the screen may add other actions.
  return { view, store: slices.store, dispatched: slices.seen };
}

beforeAll(async () => {
  await changeLanguage('en');
});

describe('CommunityCard', () => {
  // Pins both ends of the label: 99 is still written out, 100 becomes "99+", and 0 shows no badge.
  // The last case shows that the current card hides its badge even with 5 unread.
  it.each([
    [100, false, '99+'],
    [99, false, '99'],
    [1, false, '1'],
    [0, false, null],
    [5, true, null],
  ])('unread %i on a current=%s card shows %j', (notification, isCurrent, shown) => {
    render(
      <CommunityCard
        isCurrent={isCurrent}
        communityName="A"
        notification={notification}
        onPress={jest.fn()}
      />,
    );
    if (shown === null) expect(screen.queryByTestId('community-unread')).toBeNull();
    else expect(within(screen.getByTestId('community-unread')).getByText(shown)).toBeTruthy();
  });

  // The result is 27 characters plus three dots, exactly 30. Four units with their separators take
  // 24 characters and "88/" takes three more, so the cut falls inside the fifth unit.
  it('joins unit numbers and shortens them to 30 characters', () => {
    render(
      <CommunityCard
        isCurrent={false}
        communityName="A"
        units={['88/1', '88/2', '88/3', '88/4', '88/5', '88/6']}
        notification={0}
        onPress={jest.fn()}
      />,
    );
    // "88/1, 88/2, 88/3, 88/4, 88/5, 88/6" is 34 characters.
    expect(screen.getByText('88/1, 88/2, 88/3, 88/4, 88/...')).toBeTruthy();
  });
});

describe('CommunitySelectScreen', () => {
  const selectButton = () => screen.getByRole('button', { name: 'Select community' });

  it('preselects the server current community and dispatches the choice, closing on its answer', async () => {
    const { dispatched } = open('CommunitySelectView', { currentCommunity: 'V1' });
    expect(await screen.findAllByText('Green Village')).toHaveLength(2); // cover and row
    // Someone neither resident nor committee gets no row.
    expect(screen.queryByText('Visitor Place')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Riverside Condo' }));
    fireEvent.press(selectButton());
    // The action creator is called here only to read its type; the action it returns is not
    // dispatched.
    const sent = dispatched.filter((a) => a.type === appCoreActions.selectCommunity().type);
    expect(sent).toHaveLength(1);
    expect(sent[0].payload).toEqual({ communityID: 'C1' });
    // The sent action must be marked as awaiting an answer, since the screen closes on that
    // answer. No worker replies here, so the closing itself is not observed.
    expect(awaitsAnswer(sent[0])).toBe(true);
  });

  it('preselects the first community when the server names none', async () => {
    const { dispatched } = open('CommunitySelectView', {});
    await screen.findAllByText('Riverside Condo');
    // Pressed without touching a row, so the payload shows what was preselected.
    fireEvent.press(selectButton());
    const sent = dispatched.find((a) => a.type === appCoreActions.selectCommunity().type);
    expect((sent?.payload as { communityID?: string }).communityID).toBe('C1');
  });
});

describe('CommunityChangingScreen', () => {
  it('lists the communities with unread totals and switches only to another one', async () => {
    const { dispatched, store } = open('CommunityChangingView', {
      currentCommunity: 'C1',
      counters: { C1: { totalNotificationCount: 7 }, V1: { totalNotificationCount: 120 } },
    });
    // Plays the answer of the membership check by hand. Until it arrives the loading cover stays,
    // as the last test shows. It sits in act so that the screen has redrawn before the queries
    // run.
    act(() => {
      store.dispatch({
        type: changingTypes.CHECK_COMMUNITY_LIST_SUCCESS,
        payload: { hasCommunity: true },
      });
    });
    expect(await screen.findByText('99+')).toBeTruthy();
    // The current community never shows its own total.
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    const changeType = changingActions.changeCommunity({ communityID: 'x' }).type;
    // The current community is pressed first and must send nothing. The list after the second
    // press then holds exactly one action, the switch to V1.
    fireEvent.press(screen.getByRole('button', { name: 'Riverside Condo' }));
    expect(dispatched.filter((a) => a.type === changeType)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Green Village' }));
    expect(dispatched.filter((a) => a.type === changeType).map((a) => a.payload)).toEqual([
      { communityID: 'V1', isStartApp: true, isClearAll: true },
    ]);
  });

  it('keeps the loading cover up until the membership check finds a community', async () => {
    // No membership answer is dispatched, so the screen stays in its waiting state.
    open('CommunityChangingView', { currentCommunity: 'C1' });
    expect(await screen.findByRole('progressbar')).toBeTruthy();
  });
});
