/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import { setRoot, startApp } from '@/core/navigation/rootNavigation';
import { changeLanguage } from '@/i18n';
import { testQuickActions } from '@/platform/quick-actions/fake';
import { installFeatureAssembly } from '@/testing/appStore';
import { settle, until } from '@/testing/waiting';

import { onClearQuickAction, setupQuickActions } from '../quickActions';

// Jest hoists this call above the imports, so the modules under test receive these mocks and no
// real navigation starts.
jest.mock('@/core/navigation/rootNavigation', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));

const fake = testQuickActions();
const setRootMock = setRoot as jest.Mock;
const startAppMock = startApp as jest.Mock;
/**
 * Holds just the path that setupQuickActions reads, authStore.authCore.access_token; an empty
 * token stands for nobody signed in.
 */
const signedIn = (token: string) => ({
  getState: () => ({ authStore: { authCore: { access_token: token } } }) as never,
});
/**
 * setupQuickActions does not hand back the promise of setting the items. A zero timer fires after
 * the promise callbacks already queued, so the items can be read after it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The pages are the features' own, handed over as the app's store does.
beforeAll(() => installFeatureAssembly());

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so setRoot still returns a promise in
  // each case.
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
    // Clearing is awaited directly, so no flush is needed before the items are read.
    await onClearQuickAction();
    expect(fake.items()).toEqual([]);
  });

  // Columns are the pressed type, the expected setRoot calls and the expected startApp calls.
  // Announcement carries no number, so it opens a tab through startApp. Every plain object
  // inherits "toString", so that row holds only because the lookup uses Object.hasOwn.
  it.each([
    ['Parcel', [['ParcelListView', { isNotification: true }]], []],
    ['Announcement', [], [[{ initTabIndex: 'ANNOUNCEMENT' }]]],
    ['Settings', [], []],
    ['toString', [], []],
  ])('pressing %s routes its page (or nothing)', async (type, roots, starts) => {
    setupQuickActions(signedIn('tok'));
    fake.press({ id: type, title: type, type });
    const opened = () => setRootMock.mock.calls.length + startAppMock.mock.calls.length;
    // A routed press first loads modules asynchronously, so the case waits for the first
    // navigation call. A press that routes nothing gives no signal to wait for, so the pending
    // work is left to settle instead.
    if (roots.length + starts.length > 0) await until(() => opened() > 0, 'the page opened');
    else await settle();
    expect(setRootMock.mock.calls).toEqual(roots);
    expect(startAppMock.mock.calls).toEqual(starts);
  });

  it('keeps one listener across set-ups', () => {
    setupQuickActions(signedIn('tok'));
    setupQuickActions(signedIn('tok'));
    // Each set-up drops the previous subscription before adding its own, so the count is 1
    // whatever earlier cases subscribed.
    expect(fake.listenerCount()).toBe(1);
  });
});

describe('shortcuts without a signed-in user', () => {
  it('are neither set nor listened to', async () => {
    jest.isolateModules(() => {
      const { setupQuickActions: fresh } =
        require('../quickActions') as typeof import('../quickActions');
      // Earlier cases leave their listener on the fake, so the count is compared with its value
      // before the call, not with zero.
      const before = fake.listenerCount();
      fresh(signedIn(''));
      expect(fake.listenerCount()).toBe(before);
    });
    await flush();
    expect(fake.items()).toEqual([]);
  });
});
