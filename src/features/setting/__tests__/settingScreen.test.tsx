/*
 * Drives the settings tab through a launched store and a rendered SettingMain screen, reading the
 * outcome from visible texts, test ids, recorded actions and stored state. Screen tests call open
 * first, which fills the shared h that later assertions inspect. Requests are answered with a
 * network error by default, so what passes here does not depend on a server. The version line
 * cases call versionLine directly and the last test only looks at the app config, so neither needs
 * a store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { types as authCoreTypes } from '@/features/auth/auth-core';
import { getCameraType } from '@/features/setting/setting-camera/selectors';
import { types as preferenceTypes } from '@/features/user/user-preference';
import { changeLanguage, i18n, text18n } from '@/i18n';
import { testDeviceInfo } from '@/platform/device-info/fake';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type StoreHarness,
} from '@/testing';

import { versionLine } from '../setting-core';

/**
 * Replaced on each call of open; a test that reads h before calling open would see the previous
 * test's store, or undefined.
 */
let h: StoreHarness;

// The feature declares its screens with dynamic imports, so the module is loaded up front rather
// than during the first render.
beforeAll(() => preloadScreens(['SettingMain']));

beforeEach(async () => {
  await changeLanguage('en');
  // Any request without a scripted answer gets this error code, which keeps the tests off the
  // network.
  scriptRestApi({ unanswered: 'ERROR_NETWORK_ERROR' });
});

// The locale lives outside the store, so a fresh store does not reset it; without this the Thai of
// the language test would leak into later tests.
afterEach(() => changeLanguage('en'));

/**
 * Builds the store and renders the screen for one visitor. A member gets a token and a user whose
 * current community C1 also exists under communities; a guest gets an empty seed. Returns the
 * render result, whose navigation lets a test go back.
 */
async function open(signedIn: boolean) {
  h = launchStore(
    signedIn
      ? {
          token: 'tok',
          selectCommunity: 'C1',
          items: {
            userID: 'U1',
            currentCommunity: 'C1',
            communities: { C1: { communityID: 'C1' } },
          },
        }
      : {},
  );
  // Lets the store's start-up work finish before the screen mounts; the second settle does the
  // same for work started by mounting.
  await act(() => settle());
  const opened = renderScreen('SettingMain', { store: h, below: [] });
  await act(() => settle());
  return opened;
}

/**
 * Uses queryBy, which gives null for an absent row, so it serves both presence and absence checks;
 * presses add ! where the row must exist.
 */
const row = (key: string) => screen.queryByTestId(`setting-${key}`);

describe('the settings tab', () => {
  it('offers a guest the sign-in button first and sends the pet row to sign-in', async () => {
    await open(false);
    expect(row('logout')).toBeNull();
    expect(row('profile')).toBeNull();
    fireEvent.press(screen.getByTestId('open-login'));
    await until(() => screen.queryByText('route:Login'), 'login opened');
  });

  it.each([['pet', 'route:Login']])('a guest pressing %s opens %s', async (key, route) => {
    await open(false);
    // The pet row exists for guests too; only its destination is checked here.
    fireEvent.press(row(key)!);
    await until(() => screen.queryByText(route), route);
  });

  it('shows a member every row, and opens the account profile and the app update', async () => {
    const opened = await open(true);
    // Every key here is turned into a test id by row, so 'faq' looks up setting-faq; a renamed row
    // fails on its own key.
    for (const key of [
      'profile',
      'notification',
      'clearNotification',
      'pet',
      'language',
      'camera',
      'faq',
      'version',
      'logout',
    ]) {
      expect(row(key)).toBeTruthy();
    }
    expect(screen.queryByTestId('open-login')).toBeNull();
    // Only the prefix is checked, since the rest depends on version and build; the exact formats
    // are covered by the version line cases.
    expect(screen.getByTestId('setting-version-line').props.children).toMatch(/^version /);
    fireEvent.press(row('profile')!);
    await until(() => screen.queryByText('route:AccountProfileView'), 'profile opened');
    // Returns to the settings screen, whose version row is pressed next.
    act(() => opened.navigation.goBack());
    fireEvent.press(row('version')!);
    await until(() => screen.queryByText('route:SettingUpdateView'), 'update opened');
  });

  it('changes the language, records it as a preference and redraws the texts', async () => {
    await open(true);
    fireEvent.press(row('language')!);
    fireEvent.press(await screen.findByRole('radio', { name: 'ภาษาไทย' }));
    // The switch is asynchronous and redraws components, so the wait runs inside act to have those
    // updates applied before the test goes on.
    await act(() => until(() => i18n.currentLocale() === 'th', 'thai'));
    await until(() => h.typesSeen().includes(preferenceTypes.UPDATE_USER_PREFERENCE), 'recorded');
    // The wait above has proved that such an action was seen, which is what makes the ! hold.
    const sent = h.seen.find((a) => a.type === preferenceTypes.UPDATE_USER_PREFERENCE)!;
    // Objects may carry extra fields, but the array must have exactly these two entries in this
    // order.
    expect(sent.payload).toMatchObject({
      preferences: [
        { key: 'lang', value: 'th' },
        { key: 'deviceLanguage', value: 'th' },
      ],
    });
    // text18n is evaluated after the switch, so it looks for the Thai title.
    await until(() => screen.queryByText(text18n('Setting.setting')), 'thai title');
    expect(screen.queryByText('ภาษา / Languages')).toBeNull();
  });

  // Walks both ways out of the popup in one store. The back button must close it with no LOGOUT
  // recorded, and only then is the popup reopened and confirmed; checking after the confirmation
  // could not tell the two apart.
  it('logs out only after the confirmation', async () => {
    await open(true);
    fireEvent.press(row('logout')!);
    expect(screen.getByTestId('logout-popup')).toBeTruthy();
    fireEvent.press(screen.getByText(text18n('Room.List.back')));
    expect(screen.queryByTestId('logout-popup')).toBeNull();
    expect(h.typesSeen()).not.toContain(authCoreTypes.LOGOUT);
    fireEvent.press(row('logout')!);
    fireEvent.press(screen.getByTestId('logout-popup-confirm'));
    await until(() => h.typesSeen().includes(authCoreTypes.LOGOUT), 'logout');
  });
});

describe('the camera dialog', () => {
  // The brand is set on a shared fake, so it is put back for the tests that follow.
  afterEach(() => testDeviceInfo().reset());

  it.each([
    ['oPpO', 'Type B'],
    ['samsung', 'Type A'],
  ])('on a %s phone with nothing stored first highlights %s', async (brand, title) => {
    // Must come before open, because the dialog works out its first highlight from the brand when
    // it mounts and does not recompute it. The odd casing of oPpO shows that the brand is matched
    // regardless of case.
    testDeviceInfo().set({ brand });
    await open(true);
    fireEvent.press(row('camera')!);
    expect(screen.getByRole('radio', { name: title }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('keeps a highlight closed with the cross without storing it, and stores it on OK', async () => {
    await open(true);
    fireEvent.press(row('camera')!);
    fireEvent.press(screen.getByRole('radio', { name: 'Type B' }));
    fireEvent.press(screen.getByTestId('camera-dialog-close'));
    expect(screen.queryByTestId('camera-dialog')).toBeNull();
    // An empty string is the state with no choice stored: pressing Type B moved only the dialog's
    // own highlight.
    expect(getCameraType(h.store.getState())).toBe('');
    fireEvent.press(row('camera')!);
    // The highlight is still Type B although nothing was stored, because the dialog stays mounted
    // while hidden.
    expect(screen.getByRole('radio', { name: 'Type B' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('camera-dialog-ok'));
    // Type B is the title of the LITE value, and it is the value that gets stored.
    expect(getCameraType(h.store.getState())).toBe('LITE');
    expect(screen.queryByTestId('camera-dialog')).toBeNull();
  });
});

describe('the version line', () => {
  // The build number shows only in the ios development case, giving 3.9.0-412 (DEV); android
  // development gets the suffix alone. Production and staging show the bare version, the latter
  // with a null build.
  it.each([
    [
      { version: '3.9.0', buildVersion: '412', platform: 'android', environment: 'PRODUCTION' },
      'version 3.9.0',
    ],
    [
      { version: '3.9.0', buildVersion: '412', platform: 'ios', environment: 'DEVELOPMENT' },
      'version 3.9.0-412 (DEV)',
    ],
    [
      { version: '3.9.0', buildVersion: '412', platform: 'android', environment: 'DEVELOPMENT' },
      'version 3.9.0 (DEV)',
    ],
    [
      { version: '3.9.0', buildVersion: null, platform: 'ios', environment: 'STAGING' },
      'version 3.9.0',
    ],
  ])('%j reads %s', (source, line) => {
    expect(versionLine(source)).toBe(line);
  });
});

it('keeps the app config endpoints in reach', () => {
  expect(appConfig.apis.v2.ACCOUNT_INFO).toBeTruthy();
});
