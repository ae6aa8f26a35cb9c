/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import { setRoot, startApp } from '@/core/navigation/rootNavigation';
import { changeLanguage } from '@/i18n';
import { testQuickActions } from '@/platform/quick-actions/fake';

import { onClearQuickAction, setupQuickActions } from '../quickActions';

jest.mock('@/core/navigation/rootNavigation', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));

const fake = testQuickActions();
const signedIn = (token: string) => ({
  getState: () => ({ authStore: { authCore: { access_token: token } } }) as never,
});
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.clearAllMocks();
  await fake.adapter.setItems([]);
});

describe('home-screen shortcuts', () => {
  it('a signed-in start sets the two shortcuts again, in the current language', async () => {
    await changeLanguage('en');
    setupQuickActions(signedIn('tok'));
    await flush();
    expect(fake.items()).toEqual([
      expect.objectContaining({
        type: 'Parcel',
        title: 'Parcel',
        subtitle: 'See parcel latest',
        params: { url: 'app://parcel' },
      }),
      expect.objectContaining({
        type: 'Announcement',
        title: 'News',
        subtitle: 'See announcement latest',
        params: { url: 'app://announcement' },
      }),
    ]);
    await onClearQuickAction();
    expect(fake.items()).toEqual([]);
  });

  it.each([
    [
      'Parcel',
      () => expect(setRoot).toHaveBeenCalledWith('ParcelListView', { isNotification: true }),
    ],
    ['Announcement', () => expect(startApp).toHaveBeenCalledWith({ initTabIndex: 'ANNOUNCEMENT' })],
    [
      'Settings',
      () =>
        expect([
          ...(setRoot as jest.Mock).mock.calls,
          ...(startApp as jest.Mock).mock.calls,
        ]).toEqual([]),
    ],
    ['toString', () => expect(setRoot).not.toHaveBeenCalled()],
  ])('pressing %s routes its page (or nothing)', async (type, check) => {
    setupQuickActions(signedIn('tok'));
    fake.press({ id: type, title: type, type });
    await flush();
    check();
  });

  it('keeps one listener across set-ups', () => {
    setupQuickActions(signedIn('tok'));
    setupQuickActions(signedIn('tok'));
    expect(fake.listenerCount()).toBe(1);
  });
});

describe('shortcuts without a signed-in user', () => {
  it('are neither set nor listened to', async () => {
    jest.isolateModules(() => {
      const { setupQuickActions: fresh } =
        require('../quickActions') as typeof import('../quickActions');
      const before = fake.listenerCount();
      fresh(signedIn(''));
      expect(fake.listenerCount()).toBe(before);
    });
    await flush();
    expect(fake.items()).toEqual([]);
  });
});
