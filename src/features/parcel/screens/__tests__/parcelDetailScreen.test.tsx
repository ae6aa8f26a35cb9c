/*
 * Runs the parcel detail screen on a launched store with a scripted REST API, and checks what is
 * drawn, which requests go out and which actions follow. The set-up before each test answers both
 * lists with no items; the parcel's own answer has to be scripted before the screen is rendered,
 * since opening it sends the request. openDetail does this for the plain cases, while the tests
 * for missing parcels, failed loads and pop-ups render the screen themselves. Expected texts
 * mostly come from text18n, so they follow the translations and pin the keys, not the wording.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import appConfig from '@/core/config';
import { actions as appCoreActions } from '@/features/app/app-core';
import { types as appRatingTypes } from '@/features/app/app-rating';
import { GlobalPopups } from '@/features/app/global-popups';
import { types as listTypes } from '@/features/parcel/parcel-list';
import { changeLanguage, text18n, type TextKey } from '@/i18n';
import { launchStore, renderScreen, scriptRestApi, settle, type RestScript } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { ParcelDetailScreen } from '../ParcelDetailScreen';

const { PARCEL_INFO, PARCEL_RECORD, PARCEL_HISTORY, PARCEL_HISTORY_CLEAR } = appConfig.apis.v2;
const { PARCEL_REQUEST_OVERTIME } = appConfig.apis.v3;

let rest: RestScript;

/**
 * A parcel still waiting, with each overtime condition met; the other tests change single fields
 * of it. The count is a string while the limit is a number, and 5 - 2 leaves the 3 claims expected
 * below.
 */
const WAITING = {
  parcelNo: 42,
  parcelCode: 'PC-42',
  parcelStatus: 'IMPORTED',
  parcelAliasName: 'Blue box',
  recipientName: 'Somchai',
  recipientUnitNo: '12/3',
  importUserName: 'Desk officer',
  importDate: '2024-03-05T14:30:00Z',
  isEnableRequestOvertime: true,
  isActiveRequestOvertime: true,
  requestOvertimeStatus: 'CAN_REQUEST',
  limitRequestByDay: 5,
  countRequestOvertime: '2',
  startTimeRequestOvertime: '17:00',
  endTimeRequestOvertime: '20:00',
};

beforeEach(async () => {
  // Storage and language outlive a single test, so both are put back before the store starts.
  await AsyncStorage.clear();
  await changeLanguage('en');
  rest = scriptRestApi();
  // Leaving the detail reloads one of the two lists, so both addresses need an answer even in
  // tests that look only at the detail.
  rest.answer('GET', PARCEL_RECORD, { isSuccess: true, items: [] });
  rest.answer('GET', PARCEL_HISTORY, { isSuccess: true, items: [] });
});

async function openDetail(parcel: Record<string, unknown>, navigateProps = {}) {
  rest.answer('GET', PARCEL_INFO, { isSuccess: true, item: parcel });
  const harness = launchStore({ token: 'tok', selectCommunity: 'C1' });
  // Lets the store finish its start-up work before the screen mounts and sends its own request.
  await act(() => settle());
  const opened = renderScreen('ParcelDetailView', {
    store: harness,
    props: {
      parcelCode: parcel.parcelCode,
      ...navigateProps,
    },
  });
  await act(() => settle());
  return opened;
}

/**
 * Leaves through the navigation itself and not by a press on the back button, so what follows must
 * hang on leaving the screen, not on the button's handler.
 */
const leave = (navigation: { goBack: () => void }) =>
  act(async () => {
    navigation.goBack();
    await settle();
  });

it('shows a waiting parcel with its QR code, its rows and the claims left', async () => {
  await openDetail(WAITING);
  expect(screen.getByText(`${text18n('Parcel.parcelDetail.parcel')} Blue box`)).toBeTruthy();
  // The QR code draws no text to search for, so it is found by its component type and checked
  // through its props.
  expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: 'PC-42', size: 145 });
  expect(screen.getByText('Somchai')).toBeTruthy();
  expect(screen.getByText('Desk officer')).toBeTruthy();
  expect(screen.getByText('05 Mar 24 / 14:30')).toBeTruthy();
  expect(
    screen.getByText(
      text18n('Parcel.parcelDetail.countParcelRequestOvertime', {
        countRequestOvertime: 3,
        limitRequestByDay: 5,
      }),
    ),
  ).toBeTruthy();
  // IMPORTED is the status without the menu, so its button must be absent here.
  expect(screen.queryByTestId('parcel-more')).toBeNull();
});

it('hides a row whose date is missing instead of writing an invalid date', async () => {
  // The key after the spread overrides the fixture's date. The row's label is checked too, as the
  // whole row has to go and not just its value.
  await openDetail({ ...WAITING, importDate: undefined });
  expect(screen.queryByText(text18n('Parcel.parcelDetail.login'))).toBeNull();
  expect(screen.queryByText(/Invalid/i)).toBeNull();
});

it('asks for the after-hours pickup and counts one claim more', async () => {
  rest.answer('POST', PARCEL_REQUEST_OVERTIME, {
    isSuccess: true,
    data: { requestDate: '2024-03-05T15:00:00Z' },
  });
  await openDetail(WAITING);
  fireEvent.press(screen.getByTestId('parcel-overtime-button'));
  // With CAN_REQUEST the middle part of the pop-up's title is empty, so this wording must not
  // appear.
  expect(
    screen.queryByText(text18n('Parcel.parcelDetail.confirmRequestOverTimePopupTitle2')),
  ).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.confirm') }));
    await settle();
  });
  expect(rest.requestsTo(PARCEL_REQUEST_OVERTIME)[0].body).toEqual({
    communityID: 'C1',
    parcelNo: 42,
  });
  // The claim just made counts: 2 + 1 = 3 used, and 5 - 3 = 2 left. The count starts as the string
  // '2'; joined with 1 as text it would be '21', and the line would not show 2.
  expect(
    screen.getByText(
      text18n('Parcel.parcelDetail.countParcelRequestOvertime', {
        countRequestOvertime: 2,
        limitRequestByDay: 5,
      }),
    ),
  ).toBeTruthy();
  // After a successful request the screen offers to cancel it, without being opened again.
  expect(screen.getByText(text18n('Parcel.parcelDetail.cancelParcelRequestOverTime'))).toBeTruthy();
});

// The last column is the end of a text key. The const assertion keeps it a literal type, so the
// key built from it below is still checked against the known ones.
it.each([
  ['the limit reached', { requestOvertimeStatus: 'LIMIT' }, 'parcelIsLimitedByDay'],
  ['no status', { requestOvertimeStatus: '' }, 'countParcelRequestOvertime'],
  ['an inactive service', { isActiveRequestOvertime: false }, 'countParcelRequestOvertime'],
] as const)('keeps the request button disabled for %s', async (_name, change, line) => {
  await openDetail({ ...WAITING, ...change });
  fireEvent.press(screen.getByTestId('parcel-overtime-button'));
  // The press must have no effect. The confirm button belongs to the pop-up, so its absence shows
  // that the pop-up did not open.
  expect(screen.queryByRole('button', { name: text18n('Common.confirm') })).toBeNull();
  expect(
    screen.getByText(
      text18n(`Parcel.parcelDetail.${line}`, { countRequestOvertime: 3, limitRequestByDay: 5 }),
    ),
  ).toBeTruthy();
});

it('never shows fewer than 0 claims left', async () => {
  await openDetail({ ...WAITING, limitRequestByDay: 2, countRequestOvertime: 4 });
  // The plain difference would be 2 - 4 = -2; the line must stop at 0.
  expect(
    screen.getByText(
      text18n('Parcel.parcelDetail.countParcelRequestOvertime', {
        countRequestOvertime: 0,
        limitRequestByDay: 2,
      }),
    ),
  ).toBeTruthy();
});

it('shows no after-hours block where the community does not offer it', async () => {
  await openDetail({ ...WAITING, isEnableRequestOvertime: false });
  expect(screen.queryByTestId('parcel-overtime')).toBeNull();
});

// Each row pairs a status with the list that has to be loaded anew: the records for a waiting
// parcel, the history for a collected or returned one.
it.each([
  ['a waiting parcel reloads the records', WAITING, listTypes.GET_PARCEL_RECORD],
  [
    'a collected parcel reloads the history',
    { ...WAITING, parcelStatus: 'EXPORTED' },
    listTypes.GET_PARCEL_HISTORY,
  ],
  [
    'a returned parcel reloads the history',
    {
      ...WAITING,
      parcelStatus: 'RETURNED',
      returnUserName: 'Staff',
      returnDate: '2024-03-09T10:00:00Z',
    },
    listTypes.GET_PARCEL_HISTORY,
  ],
])('leaving %s and clears the held parcel', async (_name, parcel, reload) => {
  const { harness, navigation } = await openDetail(parcel);
  // Marks where the log stands before leaving, so that loads made while the screen was opening are
  // not counted.
  const before = harness.seen.length;
  await leave(navigation);
  const after = harness.seen.slice(before).map((action) => action.type);
  // Comparing with a list of one catches a missing reload, a second one and a reload of the wrong
  // list alike.
  expect(
    after.filter(
      (type) => type === listTypes.GET_PARCEL_RECORD || type === listTypes.GET_PARCEL_HISTORY,
    ),
  ).toEqual([reload]);
  // A parcel left in the store could show up briefly when the next one is opened.
  expect(harness.store.getState().parcelStore.parcelDetail.parcelDetail).toBeNull();
});

it('calls the route onBack once and leaves with the back chevron', async () => {
  const onBack = jest.fn();
  const { navigation } = await openDetail(WAITING, { onBack });
  await act(async () => {
    // More than one button may carry this name, so all are fetched and the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: text18n('Common.back') })[0]);
    await settle();
  });
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(navigation.getCurrentRoute()?.name).toBe('Before');
});

it.each([
  ['asks for the rating once the server allows it', true, 1],
  ['leaves the rating alone while the server does not', false, 0],
])('marks the first use of a feature when leaving: %s', async (_case, enabled, marks) => {
  const { harness } = await openDetail(WAITING);
  act(() => {
    // Sent after the screen is already open, so the back handler has to follow the selector's new
    // value. A handler kept from the first render would not see the change.
    harness.store.dispatch(
      appCoreActions.getPopupRatingStatusSuccess({ isEnableRatingTellmoraResident: enabled }),
    );
  });
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: text18n('Common.back') })[0]);
    await settle();
  });
  // The expected number is 0 or 1, so the same line proves both that the action is sent once and
  // that it is held back.
  expect(
    harness.typesSeen().filter((type) => type === appRatingTypes.CHECK_USE_FEATURE),
  ).toHaveLength(marks);
});

it('shows a collected parcel without QR code, with the after-hours row and the signature', async () => {
  await openDetail({
    ...WAITING,
    parcelStatus: 'EXPORTED',
    requestOvertimeStatus: 'REQUESTED',
    receiverName: 'Nok',
    receiverAttachmentUrl: 'https://example.test/sign.png',
  });
  // Written out in full and not built from its key, so it also shows that the alias was filled
  // into the text.
  expect(screen.getByText('Collected Blue box')).toBeTruthy();
  // The query form returns an empty list, where the get form would throw when nothing is found.
  expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
  // The menu button uses the same key as its accessibility label, but getByText looks at drawn
  // text only, so this match comes from the detail's content.
  expect(screen.getByText(text18n('Facility.Detail.more'))).toBeTruthy();
  expect(screen.getByText(text18n('Parcel.parcelDetail.signReceive'))).toBeTruthy();
  expect(screen.getByText(text18n('Parcel.parcelDetail.parcelCollected'))).toBeTruthy();
});

it('draws nothing and no title for an unknown status', async () => {
  // This status is none of the three known ones, so titleOf gives an empty string and no layout is
  // chosen.
  await openDetail({ ...WAITING, parcelStatus: 'LOST' });
  expect(screen.queryByText(/Blue box/)).toBeNull();
  expect(screen.queryByText('Somchai')).toBeNull();
});

it('deletes a collected parcel through the sheet and the confirmation, then closes', async () => {
  rest.answer('POST', PARCEL_HISTORY_CLEAR, { isSuccess: true });
  const onBack = jest.fn();
  const { navigation } = await openDetail({ ...WAITING, parcelStatus: 'EXPORTED' }, { onBack });
  fireEvent.press(screen.getByTestId('parcel-more'));
  await act(async () => {
    // The sheet opens asynchronously after the press, so its entry is waited for and not read at
    // once.
    fireEvent.press(
      await screen.findByRole('button', {
        name: text18n('Parcel.clearParcel.history.clearParcelMenu'),
      }),
    );
    await settle();
  });
  expect(screen.getByText(text18n('Parcel.clearParcel.history.clearParcelTitle'))).toBeTruthy();
  await act(async () => {
    fireEvent.press(
      screen.getByRole('button', { name: text18n('Parcel.clearParcel.history.button.confirm') }),
    );
    await settle();
  });
  // The parcel number is 42 in the reply but goes out as the string '42', in a list, because the
  // clearing request takes string numbers.
  expect(rest.requestsTo(PARCEL_HISTORY_CLEAR)[0].body).toEqual({
    communityID: 'C1',
    parcelNoList: ['42'],
  });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Before'));
  // Closing after a deletion does not pass through the back handler, so the route's callback must
  // stay untouched.
  expect(onBack).not.toHaveBeenCalled();
});

describe('a parcel that cannot be shown', () => {
  it.each([
    ['opened without a parcel code', {}, 0],
    ['answered without a parcel', { parcelCode: 'PC-GONE' }, 1],
  ])('shows the not-found state when %s', async (_case, navigateProps, requests) => {
    // Both cases get the same scripted answer and end in the same state. The number of requests
    // tells them apart: without a code nothing may be sent, with one exactly one request goes out.
    rest.answer('GET', PARCEL_INFO, { isSuccess: false });
    const harness = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await act(() => settle());
    renderScreen('ParcelDetailView', { store: harness, props: navigateProps });

    expect(await screen.findByText(text18n('Parcel.parcelEmpty.noParcelFound'))).toBeTruthy();
    expect(rest.requestsTo(PARCEL_INFO)).toHaveLength(requests);
  });
});

describe('a parcel that failed to load', () => {
  it.each<[string, string, TextKey]>([
    ['a dropped connection', 'ERROR_NETWORK_ERROR', 'Error.networkError'],
    ['an unreadable reply', 'ERR_BAD_RESPONSE', 'Error.someWrong'],
  ])('shows %s as a failure with a retry, not as a missing parcel', async (_c, code, title) => {
    // An Error as the answer stands for a failed call; its message carries the code, and the title
    // shown depends on that code.
    rest.answer('GET', PARCEL_INFO, new Error(code));
    const harness = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await act(() => settle());
    renderScreen('ParcelDetailView', { store: harness, props: { parcelCode: 'PC-42' } });

    expect(await screen.findByText(text18n(title))).toBeTruthy();
    // The two states must not be mixed up: a parcel that could not be loaded may still exist.
    expect(screen.queryByText(text18n('Parcel.parcelEmpty.noParcelFound'))).toBeNull();

    // Replaces the failing answer before the press, so the retry is the first call to succeed.
    rest.answer('GET', PARCEL_INFO, { isSuccess: true, item: WAITING });
    fireEvent.press(screen.getByRole('button', { name: text18n('Button.retry') }));
    expect(
      await screen.findByText(`${text18n('Parcel.parcelDetail.parcel')} Blue box`),
    ).toBeTruthy();
    // Two equal entries show that the retry sends the same parcel code again, and that nothing was
    // requested beyond these two.
    expect(rest.requestsTo(PARCEL_INFO).map((request) => request.headerParams)).toEqual([
      { parcelCode: 'PC-42' },
      { parcelCode: 'PC-42' },
    ]);
  });
});

describe('a pressed action whose reply cannot be read', () => {
  // The screen as the app draws it: the global pop-ups above it.
  const WithPopups = () => (
    <>
      <ParcelDetailScreen />
      <GlobalPopups />
    </>
  );

  async function openWithPopups(parcel: Record<string, unknown>) {
    rest.answer('GET', PARCEL_INFO, { isSuccess: true, item: parcel });
    const harness = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await act(() => settle());
    // The screens option puts the wrapper in the place of the route's own screen, so the error
    // pop-up has somewhere to be drawn.
    renderScreen('ParcelDetailView', {
      store: harness,
      props: { parcelCode: parcel.parcelCode },
      screens: { ParcelDetailView: WithPopups },
    });
    await act(() => settle());
    return harness;
  }

  const pressAfterHours = async () => {
    fireEvent.press(screen.getByTestId('parcel-overtime-button'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: text18n('Common.confirm') }));
      await settle();
    });
  };
  const pressDelete = async () => {
    fireEvent.press(screen.getByTestId('parcel-more'));
    await act(async () => {
      fireEvent.press(
        await screen.findByRole('button', {
          name: text18n('Parcel.clearParcel.history.clearParcelMenu'),
        }),
      );
      await settle();
    });
    // A second act, because the confirmation appears only after the sheet's result has been
    // handled; its button could not be found before that.
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: text18n('Parcel.clearParcel.history.button.confirm') }),
      );
      await settle();
    });
  };

  afterEach(async () => {
    // The pop-ups are still drawn: they follow the language change.
    await act(() => changeLanguage('en'));
  });

  it.each([
    ['the after-hours request', PARCEL_REQUEST_OVERTIME, WAITING, pressAfterHours],
    ['the deletion', PARCEL_HISTORY_CLEAR, { ...WAITING, parcelStatus: 'EXPORTED' }, pressDelete],
  ])('says %s failed, in the user’s language', async (_name, address, parcel, press) => {
    // Set after the common set-up has chosen English and before the screen opens, so an error text
    // fixed to English would not be found.
    await changeLanguage('th');
    rest.answer('POST', address, new Error('ERR_BAD_RESPONSE'));
    const harness = await openWithPopups(parcel);
    await press();

    // The text may span several lines. The first one is enough, and as a regular expression it
    // matches a part of the drawn text.
    const firstLine = text18n('Error.someWrong').split('\n')[0];
    // Waits up to five seconds, longer than the library's default, for the pop-up to appear.
    expect(await screen.findByText(new RegExp(firstLine), {}, { timeout: 5000 })).toBeTruthy();
    // One request only: a failed action is reported and not sent again by itself.
    expect(rest.requestsTo(address)).toHaveLength(1);
    // Both flags must be down again after the failure, or a loading overlay would stay over the
    // screen.
    expect(harness.store.getState().parcelStore.parcelDetail).toMatchObject({
      isCallingRequestOvertime: false,
      isClearingParcelHistory: false,
    });
  });
});
