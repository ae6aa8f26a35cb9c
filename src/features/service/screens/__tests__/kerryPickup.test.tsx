/*
 * Walks the Kerry pickup from its service page to the summary and counts what reaches the booking
 * address. Before each test the storage is emptied, the language set to English and a new REST
 * script given the two replies the way to the summary needs. Both tests start from `toSummary` and
 * then act on the identity number, the terms and the confirm button; `rest` is the shared record
 * their assertions read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage } from '@/i18n';
import AsyncStorage from '@/platform/key-value-storage';
import {
  deferred,
  launchStore,
  openScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
} from '@/testing';

const { SERVICE_INFO_BY_OPTION, SERVICE_ADDRESS_BY_DEFAULT, SERVICE_BOOKING } = appConfig.apis.v3;

const PROPS = {
  providerType: 'KERRY',
  serviceOptionID: 'SO-KX-001',
  serviceID: 'SV-KX-01',
  providerID: 'PV-KERRY',
};

let rest: RestScript;

beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', SERVICE_INFO_BY_OPTION, {
    isSuccess: true,
    item: {
      providerType: 'KERRY',
      providerID: 'PV-KERRY',
      option: { serviceOptionID: 'SO-KX-001', titleEN: 'Pickup of parcels' },
    },
  });
  rest.answer('GET', SERVICE_ADDRESS_BY_DEFAULT, {
    isSuccess: true,
    userAddress: { userAddressID: 'UA1', firstname: 'Somchai' },
  });
});

/**
 * Each press waits for what the previous reply brings: the option has to be on screen before the
 * booking can start, and "Somchai" shows that the scripted default address has arrived.
 */
async function toSummary() {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
  await openScreen('ServiceCreateView', { store: h, props: PROPS });
  await until(() => screen.queryByText('Start Booking'), 'the option');
  fireEvent.press(screen.getByText('Start Booking'));
  await until(() => screen.queryByText(/Somchai/), 'the default pickup address');
  return h;
}

const confirm = () => fireEvent.press(screen.getByText('Confirm Pickup Request'));

it('books nothing while the pickup lacks its document or the terms, and says what to do', async () => {
  await toSummary();
  confirm();
  await until(() => screen.queryByTestId('kerry-problem'), 'the message');
  fireEvent.press(screen.getByTestId('identity-ID_CARD'));
  // Thirteen digits, yet refused: it differs from the number sent in the next test only in the
  // last digit, 1 for 0, so length alone is not enough.
  fireEvent.changeText(screen.getByTestId('kerry-identity-number'), '1101700203451');
  confirm();
  expect(screen.getByTestId('kerry-problem')).toHaveTextContent(/13-digit/);
  // Lets pending work run out first, so a request sent late would still be counted.
  await settle();
  expect(rest.requestsTo(SERVICE_BOOKING)).toHaveLength(0);
});

it('sends one booking for a double press, and a refused one returns to the summary with its values', async () => {
  // Holds the booking's reply back, so the second press lands while the first request is still
  // open.
  const reply = deferred<unknown>();
  rest.answer('POST', SERVICE_BOOKING, reply.reply);
  await toSummary();
  fireEvent.press(screen.getByTestId('identity-ID_CARD'));
  fireEvent.changeText(screen.getByTestId('kerry-identity-number'), '1101700203450');
  fireEvent.press(
    screen.getByTestId('kerry-policy').findByProps({ accessibilityRole: 'checkbox' }),
  );
  confirm();
  confirm();
  await settle();
  expect(rest.requestsTo(SERVICE_BOOKING)).toHaveLength(1);
  expect(rest.requestsTo(SERVICE_BOOKING)[0].body).toMatchObject({
    communityID: 'C1',
    userAddressID: 'UA1',
    qty: 1,
    identity: { identityType: 'ID_CARD', identityNumber: '1101700203450' },
  });
  await act(async () => reply.release({ isSuccess: false, errorMessage: 'KERRY_UNAVAILABLE' }));
  await until(() => screen.queryByTestId('service-result'), 'the failure page');
  // Nothing is pressed here: the failure page gives way to the summary by itself, hence the longer
  // limit.
  await until(() => screen.queryByTestId('kerry-summary'), 'the summary again', 10_000);
  expect(screen.getByTestId('kerry-identity-number').props.value).toBe('1101700203450');
});
