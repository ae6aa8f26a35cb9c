/*
 * Tests the vehicle list against scripted REST answers and a launched store, with an active
 * policy, a failed policy request and the feature switched off. The open helper scripts the
 * answers before the store starts, then renders the screen and waits for the list request. The
 * script is renewed before each test, so requests are counted per test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage } from '@/i18n';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  untilDrawn,
  type Answer,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { carDirectoryInfoSelect } from '../../cardirectory-info';

const api = appConfig.apis.carDirectory;
const ENABLED = { features: { CAR_DIRECTORY: { isEnable: true, isVisible: true } } };
let rest: RestScript;

beforeAll(() => preloadScreens(['CarDirectoryListView']));

// The language is fixed because the popup is matched by its English words.
beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
});

/**
 * One approved and one cancelled vehicle, so a count of one pill shows that the status makes the
 * difference.
 */
const vehicles = [
  { vehicleID: 'a', licensePlate: 'AA 1', registerStatus: 'APPROVED', unitNo: 'A-1' },
  { vehicleID: 'b', licensePlate: 'BB 2', registerStatus: 'CANCELLED', unitNo: 'A-1' },
];

/**
 * Passing an Error as the policy scripts a failed request.
 */
async function open(
  policy: Answer,
  items: Record<string, unknown> = ENABLED,
): Promise<StoreHarness> {
  rest.answer('GET', api.GET_CAR_DIRECTORY_POLICY, policy);
  rest.answer('GET', api.GET_CAR_DIRECTORY_LIST, { isSuccess: true, data: vehicles });
  const h = launchStore({ token: 'tok', selectCommunity: 'C1', items });
  await act(() => settle());
  renderScreen('CarDirectoryListView', { store: h });
  // This waits for the request, not for the drawing; tests await the cards or the banner
  // separately.
  await until(() => rest.requestsTo(api.GET_CAR_DIRECTORY_LIST).length === 1, 'the first page');
  return h;
}

describe('the vehicle list', () => {
  it('draws pills only for registered cars and tells the quota once with a first-time dot', async () => {
    const h = await open({
      isSuccess: true,
      data: { isPolicyActive: true, isCarLimit: true, carLimit: 2, isMotorcycleLimit: false },
    });
    await untilDrawn(() => screen.getByTestId('vehicle-card-a'));
    expect(screen.getAllByTestId('status-pill')).toHaveLength(1);
    expect(screen.getByTestId('quota-info-dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quota-info'));
    // The 2 comes from carLimit, and Unlimited from isMotorcycleLimit being false. \s* accepts the
    // two lines with or without space between them.
    expect(screen.getByTestId('quota-popup')).toHaveTextContent(
      /Car: 2 vehicles per house number\s*Motorcycle: Unlimited/,
    );
    fireEvent.press(screen.getByTestId('quota-popup-close'));
    // Opening and closing the popup must clear both the flag in the store and the dot drawn from
    // it.
    expect(carDirectoryInfoSelect(h.store.getState()).isFirstTime).toBe(false);
    expect(screen.queryByTestId('quota-info-dot')).toBeNull();
  });

  it('ends its loading after a failed policy and shows the vehicles as personal records', async () => {
    await open(new Error('ERR_BAD_RESPONSE'));
    await untilDrawn(() => screen.getByTestId('inactive-policy-banner'));
    expect(screen.getByTestId('vehicle-card-b')).toBeTruthy();
    // Vehicle a is APPROVED, yet no pill may appear when the policy could not be loaded.
    expect(screen.queryByTestId('status-pill')).toBeNull();
    expect(screen.queryByTestId('quota-info')).toBeNull();
    expect(screen.queryByTestId('vehicle-card-skeleton')).toBeNull();
  });

  it('asks nothing while the feature is off', async () => {
    rest.answer('GET', api.GET_CAR_DIRECTORY_POLICY, { isSuccess: true, data: {} });
    // The store is launched by hand because open would wait for a list request that must not come.
    const h = launchStore({ token: 'tok', selectCommunity: 'C1', items: { features: {} } });
    await act(() => settle());
    renderScreen('CarDirectoryListView', { store: h });
    // Settling after the render gives an unwanted request time to be recorded before the count is
    // checked.
    await act(() => settle());
    await until(() => screen.queryByTestId('car-directory-list') === null, 'no list');
    expect(rest.requests).toHaveLength(0);
  });
});
