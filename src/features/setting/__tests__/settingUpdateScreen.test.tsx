/*
 * Checks the app update screen in two layers: rendered against a seeded version record, and
 * through updateStateOf alone. The rendered cases set the installed version on the app info fake,
 * seed or omit the latest version, then wait for the test id of the expected state. Because
 * requests fail by default, the outcome rests on the seeded record, and a missing record ends as
 * failed.
 */
import { act, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { testAppInfo } from '@/platform/app-info/fake';
import { launchStore, preloadScreens, renderScreen, scriptRestApi, settle, until } from '@/testing';

import { updateStateOf } from '../screens/SettingUpdateScreen';

beforeAll(() => preloadScreens(['SettingUpdateView']));

beforeEach(async () => {
  await changeLanguage('en');
  scriptRestApi({ unanswered: 'ERROR_NETWORK_ERROR' });
});

// The fake is shared by all tests here, so an installed version must not carry over.
afterEach(() => testAppInfo().reset());

/**
 * Puts one version under all four keys, so a case gives the same result whichever platform or
 * environment key the screen reads.
 */
const everywhere = (version: string) => ({
  tellmoraResIosVersion: version,
  tellmoraResAndroidVersion: version,
  tellmoraResIosDevVersion: version,
  tellmoraResAndroidDevVersion: version,
});

describe('the app update screen', () => {
  // Parts compare as numbers, so 3.10.0 is newer than 3.9.0 although it sorts lower as text. A
  // leading V, an -rc1 tail, a missing third part and a fourth part make no difference, while the
  // x in 3.9.x cannot be compared and counts as failed.
  it.each([
    ['3.9.0', '3.10.0', 'behind'],
    ['3.9.0', 'V3.9.0-rc1', 'current'],
    ['3.9.0', '3.9', 'current'],
    ['3.9.0', '3.9.0.7', 'current'],
    ['3.10.0', '3.9.9', 'current'],
    ['3.9.0', '3.9.x', 'failed'],
  ])('installed %s against %s is %s once the fetch has ended', async (installed, latest, state) => {
    // Set before the store and screen exist, so both start with this installed version.
    testAppInfo().set({ version: installed });
    const h = launchStore({ items: { appVersions: everywhere(latest) } });
    await act(() => settle());
    renderScreen('SettingUpdateView', { store: h });
    await act(() => until(() => screen.queryByTestId(`app-update-${state}`), state));
    if (state === 'current') {
      expect(screen.getByRole('button', { name: 'Update' }).props.accessibilityState).toMatchObject(
        { disabled: true },
      );
    }
    if (state === 'failed') expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('without any record fails with a retry once the fetch has ended', async () => {
    testAppInfo().set({ version: '3.9.0' });
    const h = launchStore();
    await act(() => settle());
    renderScreen('SettingUpdateView', { store: h });
    await act(() => until(() => screen.queryByTestId('app-update-failed'), 'failed'));
  });
});

describe('the update state', () => {
  // A known comparison wins even while fetching, as the -1 row shows. Without one the state is
  // failed only when a fetch was asked for and is no longer running; not yet asked still counts as
  // loading.
  it.each([
    [undefined, true, true, 'loading'],
    [undefined, false, false, 'loading'],
    [undefined, false, true, 'failed'],
    [-1, true, true, 'behind'],
    [0, false, true, 'current'],
    [1, false, true, 'current'],
  ] as const)('comparison %s, fetching %s, asked %s: %s', (comparison, fetching, asked, state) => {
    expect(updateStateOf(comparison, fetching, asked)).toBe(state);
  });
});
