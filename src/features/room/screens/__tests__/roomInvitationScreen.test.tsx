/*
 * Renders the invitation screen over a store that already holds one invitation, then checks what
 * is drawn, the date format per language and the copy button. The clipboard is a fake that records
 * each text, so the tests can count copies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { actions } from '@/features/room/room-list';
import { changeLanguage, text18n } from '@/i18n';
import { renderScreen } from '@/testing';
import { testClipboard } from '@/platform/clipboard/fake';

import { createRoomStore } from '../../__fixtures__/roomStore';

/**
 * Noon UTC keeps the expected day stable: it is 19:00 on 5 March in Bangkok, so both zones give
 * the same date.
 */
const INVITATIONS = {
  '12/3': { invitationCode: 'RNC12034', expireDate: '2025-03-05T12:00:00Z' },
};

/**
 * The invitation is put in the store before rendering, because the screen only reads it. The
 * returned list records the dispatched actions.
 */
function open(navigateProps: Record<string, unknown> | undefined) {
  const slices = createRoomStore();
  act(() => {
    slices.store.dispatch(actions.getRoomInvitedCodeSuccess({ invitationList: INVITATIONS }));
  });
  renderScreen('RoomInvitationView', { store: slices, props: navigateProps });
  return { dispatched: slices.seen };
}

beforeEach(async () => {
  await changeLanguage('en');
});

afterAll(async () => {
  await changeLanguage('en');
});

// The first case has a unit number that is not in the map, the second has no props at all; both
// must end without an invitation and without a crash.
it.each([
  ['a unit without a code', { unitNo: '99' }],
  ['no unit number', undefined],
])('shows only the top bar for %s', (_name, props) => {
  open(props);
  expect(screen.getByText(text18n('Room.Add.invitationTitle'))).toBeTruthy();
  expect(screen.queryByTestId('room-invitation')).toBeNull();
});

it('shows the unit, the community, the code as text and QR, and the expiry; sends nothing', async () => {
  const { dispatched } = open({ unitNo: '12/3' });
  // Taken after opening, so the setup's own dispatch is not counted; the final comparison fails if
  // the screen sends anything while the test waits.
  const before = dispatched.length;
  expect(screen.getByText(`${text18n('Room.Add.houseNo')} 12/3`)).toBeTruthy();
  expect(screen.getByText('Riverside Condo')).toBeTruthy();
  expect(screen.getByTestId('room-invitation-code').props.children).toBe('RNC12034');
  // The QR drawing's code is fetched the first time a code is shown.
  await waitFor(() =>
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: 'RNC12034', size: 220 }),
  );
  expect(screen.getByTestId('room-invitation-expiry').props.children).toBe('05 March 2025');
  expect(dispatched.length).toBe(before);
});

it('shows the expiry with the Thai month and Buddhist year in Thai', async () => {
  await changeLanguage('th');
  open({ unitNo: '12/3' });
  // The Buddhist year is the Gregorian one plus 543: 2025 becomes 2568.
  expect(screen.getByTestId('room-invitation-expiry').props.children).toBe('05 มีนาคม 2568');
});

it('copies exactly the code once, then shows the copied state', () => {
  open({ unitNo: '12/3' });
  fireEvent.press(screen.getByRole('button', { name: text18n('Room.Add.invitationCopy') }));
  const copied = screen.getByRole('button', { name: text18n('Room.Add.invitationCopied') });
  // Pressing the copied button must do nothing, so the recorded list below still holds a single
  // entry.
  fireEvent.press(copied);
  expect(testClipboard().copied).toEqual(['RNC12034']);
  expect(screen.queryByRole('button', { name: text18n('Room.Add.invitationCopy') })).toBeNull();
});
