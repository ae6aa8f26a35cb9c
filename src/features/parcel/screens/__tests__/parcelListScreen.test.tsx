/*
 * Mounts the parcel list on a launched store and plays REST replies to it, then checks the screen,
 * the dispatched actions and the current route. The shared `rest` script is replaced before each
 * test, and a test sets its own record reply before calling `openList`, because opening the screen
 * sends the request. Replies can be changed while the screen is open; pressing the history tab and
 * then the record tab makes it load again. The cases cover loading, empty, failed and filled
 * lists, opening a parcel, and the ads renewed around that visit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { types as bottomAdsTypes } from '@/features/bottomAds/bottom-ads';
import { types } from '@/features/parcel/parcel-list';
import { changeLanguage, text18n } from '@/i18n';
import { recordedAnalyticsEvents } from '@/platform/analytics/fake';
import { launchStore, renderScreen, scriptRestApi, settle, type RestScript } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

const { PARCEL_RECORD, PARCEL_HISTORY, PARCEL_TYPE_LIST } = appConfig.apis.v2;

let rest: RestScript;

const WAITING = [
  {
    parcelNo: 1,
    parcelCode: 'PC-1',
    recipientName: 'Somchai Jaidee',
    parcelAliasName: 'Blue box',
    importDate: '2024-03-05T14:30:00Z',
    notificationCount: 1,
    parcelType: 'BOX',
    parcelStatus: 'IMPORTED',
  },
  { parcelNo: 2, recipientName: 'No code', importDate: '2024-03-01T08:00:00Z' },
];

// Storage is emptied so that nothing kept by one test reaches the next. The language is fixed
// because several checks look for literal English such as "New" and "Received By: Nok".
beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
  rest = scriptRestApi();
  // Parcel types and history get a harmless default here, so a test has to script only the
  // records, or override the history when it matters.
  rest.answer('GET', PARCEL_TYPE_LIST, { isSuccess: true, items: [] });
  rest.answer('GET', PARCEL_HISTORY, { isSuccess: true, items: [] });
});

/**
 * Lets the store finish its start-up work before the screen mounts, so the token and community are
 * in place when the first load asks for them. The result carries `harness` for looking at actions
 * and `navigation` for looking at routes.
 */
async function openList(navigateProps?: Record<string, unknown>) {
  const harness = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
  const opened = renderScreen('ParcelListView', { store: harness, props: navigateProps });
  return opened;
}

it('shows skeletons while the records load, then the cards newest first', async () => {
  // The request's promise hands its `resolve` to this variable, which keeps the load pending until
  // the test answers it. The no-op only gives the variable a callable value before the request is
  // made.
  let answer: (body: unknown) => void = () => undefined;
  rest.answer('GET', PARCEL_RECORD, () => new Promise((resolve) => (answer = resolve)));
  await openList();
  await waitFor(() => expect(screen.getAllByTestId('skeleton-block').length).toBeGreaterThan(0));
  // A list still loading must not be announced as empty.
  expect(screen.queryByText(text18n('Parcel.parcelEmpty.noParcelFound'))).toBeNull();

  // The reply has to travel through the store and back into the view; settling inside `act`
  // completes that before the checks below.
  await act(async () => {
    answer({ isSuccess: true, items: WAITING });
    await settle();
  });
  expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0);
  // Matches come back in the order they stand in the tree, so comparing the texts also checks the
  // order of the cards: 5 March above 1 March.
  const names = screen.getAllByText(/Somchai|No code/).map((node) => node.props.children);
  expect(names).toEqual(['Somchai Jaidee', 'No code']);
  // The first tab and the newest card's badge both read "New".
  expect(screen.getAllByText('New')).toHaveLength(2);
  expect(rest.requestsTo(PARCEL_TYPE_LIST)).toHaveLength(1);
});

it('shows the empty state only for an empty list; a failed load says why and retries', async () => {
  rest.answer('GET', PARCEL_RECORD, { isSuccess: true, items: [] });
  const { harness } = await openList();
  expect(await screen.findByText(text18n('Parcel.parcelEmpty.noParcelFound'))).toBeTruthy();

  // Going to the history and back is what triggers a new record load. A lost network and a timeout
  // both have to end in the same network message with a retry button, and never in the empty
  // state, which would claim that there are no parcels.
  for (const failure of [new Error('ERROR_NETWORK_ERROR'), new Error('ERROR_TIMEOUT')]) {
    rest.answer('GET', PARCEL_RECORD, failure);
    fireEvent.press(screen.getByRole('tab', { name: text18n('Parcel.parcelList.history') }));
    fireEvent.press(screen.getByRole('tab', { name: text18n('Parcel.parcelList.record') }));
    expect(await screen.findByTestId('parcel-record-retry')).toBeTruthy();
    expect(screen.getByText(text18n('Error.networkError'))).toBeTruthy();
    expect(screen.queryByText(text18n('Parcel.parcelEmpty.noParcelFound'))).toBeNull();
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(0);
  }
  // One failure for each pass of the loop: the successful empty load at the start adds none.
  expect(harness.typesSeen(types.GET_PARCEL_RECORD_FAIL)).toHaveLength(2);

  rest.answer('GET', PARCEL_RECORD, { isSuccess: true, items: WAITING });
  // The reply is changed before the press, since the retry sends its request at once.
  fireEvent.press(screen.getByRole('button', { name: text18n('Button.retry') }));
  expect(await screen.findByText('Somchai Jaidee')).toBeTruthy();
  expect(screen.queryByTestId('parcel-record-retry')).toBeNull();
});

it('keeps the parcels already shown when a later load fails', async () => {
  rest.answer('GET', PARCEL_RECORD, { isSuccess: true, items: WAITING });
  const { harness } = await openList();
  expect(await screen.findByText('Somchai Jaidee')).toBeTruthy();

  rest.answer('GET', PARCEL_RECORD, new Error('ERROR_NETWORK_ERROR'));
  fireEvent.press(screen.getByRole('tab', { name: text18n('Parcel.parcelList.history') }));
  fireEvent.press(screen.getByRole('tab', { name: text18n('Parcel.parcelList.record') }));
  // Nothing visible changes when this load fails, so the test waits for the failure action.
  // Checking the card straight after the press would pass before the failure had arrived.
  await waitFor(() => expect(harness.typesSeen(types.GET_PARCEL_RECORD_FAIL)).toHaveLength(1));
  expect(screen.getByText('Somchai Jaidee')).toBeTruthy();
  expect(screen.queryByTestId('parcel-record-retry')).toBeNull();
});

it('reloads the history each time its tab is shown and shows the remark under a filled list only', async () => {
  rest.answer('GET', PARCEL_RECORD, { isSuccess: true, items: [] });
  rest.answer('GET', PARCEL_HISTORY, {
    isSuccess: true,
    items: [
      {
        parcelNo: 9,
        parcelCode: 'PC-9',
        communityID: 'C1',
        recipientName: 'Somchai',
        receiverName: 'Nok',
        exportDate: '2024-03-05T14:30:00Z',
        parcelStatus: 'EXPORTED',
      },
    ],
  });
  // The tab arrives as the string '1' here and selects the history directly, which makes the first
  // of the two history requests counted below.
  await openList({ tab: '1' });
  expect(await screen.findByText('Received By: Nok')).toBeTruthy();
  expect(screen.getByText(text18n('Parcel.parcelList.showThirty'))).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: text18n('Parcel.parcelList.record') }));
  fireEvent.press(screen.getByRole('tab', { name: text18n('Parcel.parcelList.history') }));
  // One request comes from opening on the history and one from returning to it, so coming back
  // does not settle for the list already loaded.
  await waitFor(() => expect(rest.requestsTo(PARCEL_HISTORY)).toHaveLength(2));

  // The third showing receives an empty list, which must replace the earlier parcel and take the
  // thirty-day remark away with it.
  rest.answer('GET', PARCEL_HISTORY, { isSuccess: true, items: [] });
  fireEvent.press(screen.getByRole('tab', { name: text18n('Parcel.parcelList.record') }));
  fireEvent.press(screen.getByRole('tab', { name: text18n('Parcel.parcelList.history') }));
  expect(await screen.findByText(text18n('Parcel.parcelEmpty.noReceiveParcel'))).toBeTruthy();
  expect(screen.queryByText(text18n('Parcel.parcelList.showThirty'))).toBeNull();
});

it('opens a parcel with a code only, passing whether it is new', async () => {
  rest.answer('GET', PARCEL_RECORD, { isSuccess: true, items: WAITING });
  const { navigation } = await openList();
  // The second parcel has no `parcelCode`, so there is nothing to open a detail with and the press
  // must leave the route as it is.
  fireEvent.press(await screen.findByRole('button', { name: 'No code' }));
  expect(navigation.getCurrentRoute()?.name).toBe('ParcelListView');

  // The button's accessible name joins the recipient and the alias with a space; the parcel
  // without an alias is found by its recipient alone.
  fireEvent.press(screen.getByRole('button', { name: 'Somchai Jaidee Blue box' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ParcelDetailView'));
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    navigateProps: { parcelCode: 'PC-1', isNewest: true },
  });
});

it('hides the pickup tab while the feature list does not show it', async () => {
  rest.answer('GET', PARCEL_RECORD, { isSuccess: true, items: [] });
  // The tab is asked for by name although no feature entry exists, so the screen falls back to the
  // records and shows their empty state.
  await openList({ tab: 'pickup' });
  expect(await screen.findByText(text18n('Parcel.parcelEmpty.noParcelFound'))).toBeTruthy();
  expect(screen.queryByRole('tab', { name: text18n('Parcel.parcelPickup.tab') })).toBeNull();
});

it('renews the list bottom ads at start and when the opened detail hands back', async () => {
  rest.answer('GET', PARCEL_RECORD, { isSuccess: true, items: WAITING });
  const { harness, navigation } = await openList();
  // Cutting the action name off the end of the type leaves the module's prefix, which `typesSeen`
  // takes to collect that module's actions. The filter then drops whatever else the module
  // dispatched, so only clear and get remain, in order.
  const adTypes = () =>
    harness
      .typesSeen(bottomAdsTypes.CLEAR_BOTTOMADS.replace(/CLEAR_BOTTOMADS$/, ''))
      .filter(
        (type) => type === bottomAdsTypes.CLEAR_BOTTOMADS || type === bottomAdsTypes.GET_BOTTOMADS,
      );
  await waitFor(() =>
    expect(adTypes()).toEqual([bottomAdsTypes.CLEAR_BOTTOMADS, bottomAdsTypes.GET_BOTTOMADS]),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Somchai Jaidee Blue box' }));
  expect(recordedAnalyticsEvents().at(-1)).toMatchObject({
    name: 'ClickNewParcel',
    params: expect.objectContaining({ parcelType: 'BOX', parcelStatus: 'IMPORTED' }),
  });
  // The list passes its callback through the route params. Calling it directly plays the detail's
  // part in handing back, without going through that screen's own controls.
  const { onBack } = (
    navigation.getCurrentRoute()?.params as { navigateProps: { onBack: () => void } }
  ).navigateProps;
  act(() => onBack());
  // Two actions from the opening plus a second clear and get from `onBack` make four.
  expect(adTypes()).toHaveLength(4);
});
