import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { actions as appCoreActions } from '@/features/app/app-core';
import {
  actions as changingActions,
  types as changingTypes,
} from '@/features/community/community-changing';
import { changeLanguage } from '@/i18n';

import { CommunityChangingScreen } from '../CommunityChangingScreen';
import { CommunitySelectScreen } from '../CommunitySelectScreen';
import { CommunityCard } from '../components/CommunityCard';
import { renderScreen } from '../__fixtures__/renderScreen';

beforeAll(async () => {
  await changeLanguage('en');
});

describe('CommunityCard', () => {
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
  const selectButton = () => screen.getByRole('button', { name: 'Your communities' });

  it('preselects the server current community and dispatches the choice with a closing callback', async () => {
    const { dispatched } = renderScreen(CommunitySelectScreen, { currentCommunity: 'V1' });
    expect(await screen.findAllByText('Green Village')).toHaveLength(2); // cover and row
    // Someone neither resident nor committee gets no row.
    expect(screen.queryByText('Visitor Place')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Riverside Condo' }));
    fireEvent.press(selectButton());
    const sent = dispatched.filter((a) => a.type === appCoreActions.selectCommunity().type);
    expect(sent).toHaveLength(1);
    expect(sent[0].payload).toEqual({ communityID: 'C1', callBack: expect.any(Function) });
  });

  it('preselects the first community when the server names none', async () => {
    const { dispatched } = renderScreen(CommunitySelectScreen, {});
    await screen.findAllByText('Riverside Condo');
    fireEvent.press(selectButton());
    const sent = dispatched.find((a) => a.type === appCoreActions.selectCommunity().type);
    expect((sent?.payload as { communityID?: string }).communityID).toBe('C1');
  });
});

describe('CommunityChangingScreen', () => {
  it('lists the communities with unread totals and switches only to another one', async () => {
    const { dispatched, store } = renderScreen(CommunityChangingScreen, {
      currentCommunity: 'C1',
      counters: { C1: { totalNotificationCount: 7 }, V1: { totalNotificationCount: 120 } },
    });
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
    fireEvent.press(screen.getByRole('button', { name: 'Riverside Condo' }));
    expect(dispatched.filter((a) => a.type === changeType)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Green Village' }));
    expect(dispatched.filter((a) => a.type === changeType).map((a) => a.payload)).toEqual([
      { communityID: 'V1', isStartApp: true, isClearAll: true },
    ]);
  });

  it('keeps the loading cover up until the membership check finds a community', async () => {
    renderScreen(CommunityChangingScreen, { currentCommunity: 'C1' });
    expect(await screen.findByRole('progressbar')).toBeTruthy();
  });
});
