/*
 * Renders the member-pass list against scripted unit and list answers and checks which passes,
 * states and requests result. Each test scripts its answers before opening the view, because the
 * units are loaded first and the list is then asked for one unit. The recorded request headers
 * show which unit and page key were sent, so the tests can tell a fresh first page from a further
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import {
  launchStore,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';
import { currentRoute } from '@/testing/navigation';

import { AdmittoMemberListView } from '../../views';

const LIST = appConfig.apis.admittoMember.ADMITTO_PREREGISTER_LIST;

let rest: RestScript;
let h: StoreHarness;

beforeEach(async () => {
  // One test compares an English date line literally, so the language has to be fixed.
  await changeLanguage('en');
  rest = scriptRestApi({ unanswered: 'NETWORK_ERROR' });
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
});

function answerRooms(units: string[]) {
  rest.answer('GET', appConfig.apis.v2.COMMUNITY_UNIT_MEMBER, {
    isSuccess: true,
    items: units.map((unitNo) => ({ unitNo, members: [] })),
  });
}

/**
 * The plate is built from the id, so "plate 1" on screen identifies pass 1. Extra fields are
 * spread last and override the defaults.
 */
const passOf = (preregisterID: string, unitNo: string, fields: Record<string, unknown> = {}) => ({
  preregisterID,
  unitNo,
  statusRegister: 'ACTIVE',
  plateNumber: `plate ${preregisterID}`,
  province: 'Bangkok',
  activeAt: '2025-01-05',
  expireAt: '2025-01-31',
  ...fields,
});

async function open() {
  // The view is registered under a route name made up for the test, so it can be drawn as a screen
  // of its own.
  const opened = renderScreen('Passes', { store: h, screens: { Passes: AdmittoMemberListView } });
  await act(() => settle());
  return opened;
}

describe('the pass tab', () => {
  it('shows no unit row for one unit, and the passes of that unit only', async () => {
    answerRooms(['A-1']);
    // Pass 1 has no province, so "Bangkok" on screen could only come from pass 2, which belongs to
    // another unit and must be left out.
    rest.answer('GET', LIST, {
      isSuccess: true,
      data: [passOf('1', 'A-1', { province: '' }), passOf('2', 'B-9')],
    });
    await open();
    await until(() => screen.queryByText('plate 1') !== null, 'the pass');
    expect(screen.queryByTestId('pass-unit-row')).toBeNull();
    expect(screen.queryByText('plate 2')).toBeNull();
    expect(screen.queryByText('Bangkok')).toBeNull();
    expect(screen.getByText('Valid from 05 Jan 2025 - 31 Jan 2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pass-card-1'));
    await until(() => currentRoute() === 'AdmittoMemberDetailView', 'the detail');
  });

  it('with two units shows the first, and choosing another loads it from its first page', async () => {
    answerRooms(['A-1', 'A-2']);
    // The reply is built from the unit in the request header, so the plate on screen tells which
    // unit was really asked for: "plate p-A-1" or "plate p-A-2".
    rest.answer('GET', LIST, (request) => ({
      isSuccess: true,
      data: [
        passOf(`p-${String(request.headerParams?.unitNo)}`, String(request.headerParams?.unitNo)),
      ],
    }));
    await open();
    await until(() => screen.queryByText('plate p-A-1') !== null, 'the first unit');
    fireEvent.press(screen.getByTestId('pass-unit-row'));
    fireEvent.press(screen.getByText('A-2'));
    await until(() => screen.queryByText('plate p-A-2') !== null, 'the second unit');
    expect(screen.queryByText('plate p-A-1')).toBeNull();
    // One request for each unit, both with a null key: choosing A-2 must not carry over a page key
    // from A-1.
    expect(
      rest.requestsTo(LIST).map((r) => [r.headerParams?.unitNo, r.headerParams?.lastKey]),
    ).toEqual([
      ['A-1', null],
      ['A-2', null],
    ]);
  });

  // The last value is the number of list requests expected. Without a unit there is nothing to ask
  // for, so it is 0; with A-1 one request is made and its page is empty.
  it.each([
    ['an empty unit list', [], 0],
    ['an empty first page', ['A-1'], 1],
  ])(
    '%s shows the empty state, not the preparing cover, and the add button stays',
    async (_c, units, asked) => {
      answerRooms(units);
      rest.answer('GET', LIST, { isSuccess: true, data: [], lastKey: null });
      await open();
      await until(() => screen.queryByTestId('pass-list-empty') !== null, 'the empty state');
      expect(screen.getByText(text18n('admitto.list.PreRegisterVisitor'))).toBeTruthy();
      expect(rest.requestsTo(LIST)).toHaveLength(asked);
    },
  );

  it('a failed first page shows its retry, never the empty state, and the retry loads again', async () => {
    answerRooms(['A-1']);
    rest.answer('GET', LIST, { isSuccess: false, message: 'ERR_SERVER' });
    await open();
    await until(() => screen.queryByTestId('pass-list-retry') !== null, 'the retry');
    expect(screen.queryByTestId('pass-list-empty')).toBeNull();
    // The answer is changed before the retry is pressed, so the second request succeeds.
    rest.answer('GET', LIST, { isSuccess: true, data: [passOf('1', 'A-1')] });
    fireEvent.press(screen.getByTestId('pass-list-retry'));
    await until(() => screen.queryByText('plate 1') !== null, 'the pass');
  });

  it('reaching the end several times asks for one further page, with the key of the last', async () => {
    answerRooms(['A-1']);
    // A null key gets the first page and the key k1; any other key gets the second page, which
    // carries no key of its own.
    rest.answer('GET', LIST, (request) =>
      request.headerParams?.lastKey === null
        ? { isSuccess: true, data: [passOf('1', 'A-1')], lastKey: 'k1' }
        : { isSuccess: true, data: [passOf('2', 'A-1', { statusRegister: 'PENDING' })] },
    );
    await open();
    await until(() => screen.queryByText('plate 1') !== null, 'the first page');
    const rows = screen.getByTestId('member-pass-rows');
    // The three events are fired with no wait between them, so the later ones arrive while the
    // second page is still being loaded and must not ask for it again.
    for (let i = 0; i < 3; i += 1) fireEvent(rows, 'onEndReached');
    await until(() => screen.queryByText('plate 2') !== null, 'the second page');
    expect(rest.requestsTo(LIST).map((r) => r.headerParams?.lastKey)).toEqual([null, 'k1']);
    // The section's title and the badge.
    expect(screen.getAllByText(text18n('admitto.list.Scheduled'))).toHaveLength(2);
  });
});
