/*
 * Drives the whole room list screen through a test store: what it shows in each state, how back
 * works, the confirm and cancel paths of the pop-ups, and the way to the invitation screen. Most
 * tests call open, which renders the screen and then dispatches a successful load, since the
 * screen starts in its loading state. User steps are real presses, and results are read from the
 * recorded actions or from the drawn tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';

import { answer } from '@/core/kit';
import { actions, types, type UnitMember } from '@/features/room/room-list';
import { changeLanguage, text18n, type TextKey } from '@/i18n';
import { renderScreen } from '@/testing';

import { createRoomStore, ME, unitMap, type RoomStoreOptions } from '../../__fixtures__/roomStore';

// The sheet and the pop-ups move on timers, so tests advance them by hand with runAllTimers.
jest.useFakeTimers();

beforeAll(async () => {
  await changeLanguage('en');
});

/**
 * A member without a removeToken is an ordinary row. The two waiting members further down carry
 * one, which gives their rows the respond and info buttons used later.
 */
const mine: UnitMember = { userID: ME, userFullName: 'Me', residentType: 'TENANT' };
const other: UnitMember = { userID: 'U2', userFullName: 'Other', residentType: 'MEMBER' };
const mineWaiting: UnitMember = {
  userID: ME,
  userFullName: 'Me',
  removeToken: 'tok-me',
  removeDate: '2025-03-05T10:00:00+07:00',
};
const otherWaiting: UnitMember = {
  userID: 'U4',
  userFullName: 'Waiting Neighbour',
  removeToken: 'tok-u4',
  removeDate: '2025-03-05T10:00:00+07:00',
};

/**
 * Unit 12/3 serves the options tests and unit 7 the removal tests. The order of members matters,
 * because the helpers below pick rows by index.
 */
const UNITS = unitMap(
  { unitNo: '12/3', members: [mine, other] },
  { unitNo: '7', members: [mineWaiting, otherWaiting] },
);

/**
 * The actions that change something on the server's side. Filtering by them keeps the load, the
 * clear and other traffic out of the expected lists.
 */
const OPERATION_TYPES = [
  types.CHANGE_ROLE,
  types.LEAVE_ROOM,
  types.LEAVE_ROOM_REQUEST,
  types.LEAVE_ROOM_RESPONSE,
];

/**
 * Rendering comes first and the list second, the order a real load has. Passing an empty roomList
 * gives the state of a user without units.
 */
function open(options: RoomStoreOptions = {}, roomList = UNITS) {
  const harness = createRoomStore(options);
  const view = renderScreen('RoomListView', { store: harness });
  act(() => {
    harness.store.dispatch(actions.getRoomListSuccess({ roomList }));
  });
  // A function and not a value, so each call reads the actions recorded up to that moment.
  const operations = () => harness.seen.filter((action) => OPERATION_TYPES.includes(action.type));
  return { ...harness, view, operations };
}

const button = (key: TextKey, type?: string) =>
  screen.getByRole('button', { name: text18n(key, {}, type) });
/**
 * Searches inside the pop-up, whichever one is open, so a button with the same name elsewhere on
 * the screen is not matched. It also fails if two pop-ups are open at once.
 */
const popupButton = (key: TextKey) =>
  within(screen.getByTestId(/^room-popup-/)).getByRole('button', { name: text18n(key) });
const inUnit = (unitNo: string) => within(screen.getByTestId(`room-card-${unitNo}`));
/**
 * Index 0 is the user's own row and index 1 the other member's, following the member order in
 * UNITS.
 */
const pressOwnOptions = () =>
  fireEvent.press(inUnit('12/3').getAllByTestId('room-member-options')[0]);
const pressOtherOptions = () =>
  fireEvent.press(inUnit('12/3').getAllByTestId('room-member-options')[1]);

describe('what the screen shows', () => {
  it('loads the user’s own units on opening and clears them on closing', () => {
    const harness = createRoomStore();
    // Rendered without open, because a finished load would end the loading state that this test
    // looks for.
    const view = renderScreen('RoomListView', { store: harness });
    expect(harness.seen.map((a) => a.type)).toContain(types.GET_ROOM_LIST);
    const load = harness.seen.find((a) => a.type === types.GET_ROOM_LIST) as UnknownAction;
    expect(load.payload).toEqual({ isMyroom: true });
    // Opens in the loading state: the sub-slice starts loading.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    view.unmount();
    // The clear has to be the last action, so nothing may be dispatched after it on closing.
    expect(harness.seen.at(-1)?.type).toBe(types.CLEAR_ROOM_LIST);
  });

  it.each([
    ['no entry', {}],
    ['an entry switched off', { ROOM_MANAGEMENT: { isEnable: false, isVisible: true } }],
  ])('shows the disabled page for %s, even while loading', (_name, features) => {
    // No list is delivered here, so the screen is still loading; the missing progress bar proves
    // that the feature check comes first.
    const harness = createRoomStore({ features });
    renderScreen('RoomListView', { store: harness });
    expect(screen.getByText(text18n('disableState.common.notAvailable'))).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws nothing without communities, and the community list without units', async () => {
    // Units are present in this case, so the blank screen is due to the missing communities alone.
    // The second open reverses it: communities but no units.
    const blank = open({ communities: {} });
    expect(screen.queryByText('My Unit')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    blank.view.unmount();
    open({}, {});
    // The community list comes with the community screens' code, loaded on first use.
    expect(
      await screen.findByText(text18n('Community.communityChanging.changeCommu')),
    ).toBeTruthy();
  });

  it('lists the units in map order with the village wording', () => {
    open({ communityType: 'VILLAGE' });
    expect(screen.getByText('My Home')).toBeTruthy();
    expect(screen.getByText('Add New House')).toBeTruthy();
    const units = screen.getAllByTestId('room-card-unit-no').map((node) => node.props.children);
    // Whole numbers come first in the map.
    expect(units).toEqual(['7', '12/3']);
  });

  it('opens the own-row sheet with two options and another member’s with one', () => {
    open();
    pressOwnOptions();
    expect(button('Room.List.editRole')).toBeTruthy();
    expect(button('Room.List.leaveHouse')).toBeTruthy();
    expect(screen.queryByRole('button', { name: text18n('Room.List.moveOut') })).toBeNull();
    // The first runAllTimers lets the sheet finish opening and the second lets it finish closing,
    // before the other row's options are opened.
    act(() => jest.runAllTimers());
    fireEvent.press(button('Common.close'));
    act(() => jest.runAllTimers());
    pressOtherOptions();
    expect(button('Room.List.moveOut')).toBeTruthy();
    expect(screen.queryByRole('button', { name: text18n('Room.List.editRole') })).toBeNull();
  });

  it('shows who was asked to leave and since when, until closed', () => {
    open();
    fireEvent.press(inUnit('7').getByTestId('room-member-info'));
    const info = within(screen.getByTestId('room-removal-info'));
    expect(info.getByText('Waiting Neighbour')).toBeTruthy();
    // The removal time, 10:00 at +07:00, is 03:00 UTC on the same day, so either zone gives 5
    // March.
    expect(info.getByText('05 Mar 25')).toBeTruthy();
    fireEvent.press(info.getByRole('button', { name: text18n('Common.close') }));
    expect(screen.queryByTestId('room-removal-info')).toBeNull();
  });
});

describe('going back', () => {
  it('runs the caller’s onBack instead of going back', () => {
    const harness = createRoomStore();
    const onBack = jest.fn();
    renderScreen('RoomListView', { store: harness, props: { onBack } });
    act(() => {
      harness.store.dispatch(actions.getRoomListSuccess({ roomList: UNITS }));
    });
    // More than one button may carry this name, so the first match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: text18n('Common.back') })[0]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('pop-ups', () => {
  // Returns a function, so the flows call it with a second pair of brackets. The timers run after
  // the press to let the sheet's motion end before the pop-up is used.
  const chooseOption = (key: TextKey) => () => {
    fireEvent.press(button(key));
    act(() => jest.runAllTimers());
  };
  // Each row holds the name, the steps that reach the pop-up, the confirm label, the cancel label,
  // the expected action type and its payload. Both tables of tests below read it, and each ignores
  // the label it does not press.
  const flows: [string, () => void, TextKey, TextKey, string, UnknownAction['payload']][] = [
    [
      'role change',
      () => {
        pressOwnOptions();
        chooseOption('Room.List.editRole')();
        // The user starts as TENANT, so choosing another role shows that the payload carries the
        // new choice, OWNER.
        fireEvent.press(screen.getByRole('radio', { name: text18n('Room.List.deedOwner') }));
      },
      'Room.List.confirm',
      'Room.List.back',
      types.CHANGE_ROLE,
      { unitNo: '12/3', residentType: 'OWNER' },
    ],
    [
      'leaving one’s unit',
      () => {
        pressOwnOptions();
        chooseOption('Room.List.leaveHouse')();
      },
      'Room.List.confirm',
      'Room.List.back',
      types.LEAVE_ROOM,
      { unitNo: '12/3' },
    ],
    [
      'asking another member to leave',
      () => {
        pressOtherOptions();
        chooseOption('Room.List.moveOut')();
      },
      'Common.confirm',
      'Common.cancel',
      types.LEAVE_ROOM_REQUEST,
      { unitNo: '12/3', userID: 'U2' },
    ],
  ];

  it.each(flows)(
    '%s: confirm sends it once and closes',
    (_name, reach, confirm, _cancel, type, payload) => {
      const { operations } = open();
      reach();
      fireEvent.press(popupButton(confirm));
      // Comparing the full list checks three things at once: the action was sent, it was sent
      // once, and no other operation went with it.
      expect(operations()).toEqual([{ type, payload }]);
      expect(screen.queryByTestId(/^room-popup-/)).toBeNull();
    },
  );

  it.each(flows)('%s: cancel sends nothing and closes', (_name, reach, _confirm, cancel) => {
    const { operations } = open();
    reach();
    fireEvent.press(popupButton(cancel));
    expect(operations()).toEqual([]);
    expect(screen.queryByTestId(/^room-popup-/)).toBeNull();
  });

  // No radio is pressed here, so the TENANT in the payload can only come from the role the pop-up
  // started with.
  it('starts the role choice at the member’s role and confirms it unchanged', () => {
    const { operations } = open();
    pressOwnOptions();
    chooseOption('Room.List.editRole')();
    const tenant = screen.getByRole('radio', { name: text18n('Room.List.tenant') });
    expect(tenant.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(popupButton('Room.List.confirm'));
    expect(operations()).toEqual([
      { type: types.CHANGE_ROLE, payload: { unitNo: '12/3', residentType: 'TENANT' } },
    ]);
  });

  // The two answers differ only in removeFlag: saying one is out sends true, saying one is still
  // here sends false.
  it.each([
    ['Room.List.amOut', true],
    ['Room.List.amHere', false],
  ] as const)('answers a removal request with %s', (key, removeFlag) => {
    const { operations } = open();
    fireEvent.press(inUnit('7').getByTestId('room-member-respond'));
    const popup = within(screen.getByTestId('room-popup-response'));
    // House number and community form a single text with a line break between them, so they are
    // matched as one string.
    expect(popup.getByText(`${text18n('Room.List.houseNo')} 7\nRiverside Condo`)).toBeTruthy();
    fireEvent.press(popupButton(key));
    expect(operations()).toEqual([
      { type: types.LEAVE_ROOM_RESPONSE, payload: { removeToken: 'tok-me', removeFlag } },
    ]);
    expect(screen.queryByTestId('room-popup-response')).toBeNull();
  });
});

describe('invitation code', () => {
  it('asks for the unit’s code and opens the invitation screen on the worker’s answer', async () => {
    const { seen: dispatched } = open();
    fireEvent.press(screen.getByTestId('room-invite-12/3'));
    // The payload is read back from the recorded action, and only its unitNo is checked.
    const asked = dispatched.find((a) => a.type === types.GET_ROOM_INVITED_CODE);
    const payload = asked?.payload as { unitNo: string };
    expect(payload.unitNo).toBe('12/3');
    // The list stays until the code has arrived.
    expect(screen.getByTestId('room-card-12/3')).toBeTruthy();
    act(() => {
      // The worker is run by hand with the recorded action, so the test decides when the answer
      // arrives and can first check that the list is still shown.
      runSaga({}, answer, asked as object);
    });
    // The probe prints the current route and its props, so this one string proves both the target
    // screen and the unit number handed to it.
    await waitFor(() =>
      expect(screen.getByTestId('probe').props.children).toBe(
        'RoomInvitationView {"navigateProps":{"unitNo":"12/3"}}',
      ),
    );
  });
});
