/*
 * Drives the mounted create wizard with an existing vehicle, from its first step to the response
 * screen, against scripted REST answers and a real store harness. Each case first walks to the
 * summary, then presses save and watches both the requests sent and the current route. The store,
 * the answers and the policy are rebuilt before each case, so request counts start from nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage } from '@/i18n';
import {
  deferred,
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';
import { currentRoute } from '@/testing/navigation';

import { carDirectoryListActions } from '../../cardirectory-list';

const api = appConfig.apis.carDirectory;
let rest: RestScript;
let h: StoreHarness;

/**
 * This vehicle already meets the policy set below: it has a photo, a plate, a province and a fuel,
 * and no documents are asked for. That is why the wizard can be walked through without filling
 * anything in.
 */
const vehicle = {
  vehicleID: 'v1',
  registerStatus: 'NONE',
  licensePlate: '1กข 1',
  province: 'ตาก',
  vehicleType: 'CAR',
  fuelType: 'ICE',
  images: [{ url: 'https://files/p.jpg', key: 'car/p.jpg' }],
  policyDocument: [],
  isOwner: true,
};

beforeAll(() => preloadScreens(['CarDirectoryCreateView']));

beforeEach(async () => {
  await changeLanguage('en');
  // The answers are scripted before the store is launched, so a request made during start-up or
  // mounting already finds one.
  rest = scriptRestApi();
  rest.answer('GET', api.GET_PROVINCES, { isSuccess: true, data: ['ตาก'] });
  rest.answer('GET', api.GET_CAR_BRANDS, { isSuccess: true, data: [] });
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
  h.store.dispatch(
    carDirectoryListActions.getCarDirectoryPolicySuccess({
      policy: { isPolicyActive: true, isRequireVehicleImage: true, policyDocument: [] },
    }),
  );
});

async function toSummary() {
  renderScreen('CarDirectoryCreateView', {
    store: h,
    props: { dataCardirectory: vehicle },
    below: ['CarDirectoryListView'],
  });
  await act(() => settle());
  fireEvent.press(screen.getByTestId('wizard-next'));
  fireEvent.press(screen.getByTestId('wizard-next'));
  await act(() => settle());
  expect(screen.getByTestId('wizard-step-3')).toBeTruthy();
}

describe('the wizard', () => {
  it('sends one update for a double press, then shows the response', async () => {
    // Holding the answer back keeps the first update pending while the second press arrives; an
    // immediate reply could let the test pass without exercising the overlap.
    const reply = deferred<unknown>();
    rest.answer('PUT', api.CAR_DIRECTORY, reply.reply);
    await toSummary();
    fireEvent.press(screen.getByTestId('wizard-saveEdit'));
    fireEvent.press(screen.getByTestId('wizard-saveEdit'));
    await until(() => rest.requestsTo(api.CAR_DIRECTORY).length === 1, 'the update is sent');
    await act(async () => {
      reply.release({ isSuccess: true, data: { vehicleID: 'v1' } });
      await settle();
    });
    await until(() => currentRoute() === 'CarDirectoryResponseView', 'the response opens');
    // Counted again after the response has opened, to catch a second update that was merely sent
    // late.
    expect(rest.requestsTo(api.CAR_DIRECTORY)).toHaveLength(1);
    // Stored photos go back as they are: nothing is uploaded again.
    expect(rest.requestsTo(api.CAR_DIRECTORY)[0]!.body).toMatchObject({
      vehicleID: 'v1',
      images: [{ url: 'https://files/p.jpg', key: 'car/p.jpg' }],
    });
  });

  it('stays on the summary with the form after a failed save, and can send again', async () => {
    rest.answer('PUT', api.CAR_DIRECTORY, new Error('ERR_NETWORK'));
    await toSummary();
    fireEvent.press(screen.getByTestId('wizard-saveEdit'));
    await until(() => rest.requestsTo(api.CAR_DIRECTORY).length === 1, 'the update is sent');
    await act(() => settle());
    expect(currentRoute()).toBe('CarDirectoryCreateView');
    // The plate must still be on the summary, which shows that the failure did not reset the form.
    expect(screen.getByTestId('wizard-step-3')).toHaveTextContent(/1กข 1/);
    rest.answer('PUT', api.CAR_DIRECTORY, { isSuccess: true, data: { vehicleID: 'v1' } });
    // This press also proves that the guard against double sending is released after a failure; if
    // it stayed set, no second update would go out and the wait would time out.
    fireEvent.press(screen.getByTestId('wizard-saveEdit'));
    await until(() => currentRoute() === 'CarDirectoryResponseView', 'the response opens');
  });
});
