/*
 * Renders the unit card with real rows and checks what a user would see and press, then covers the
 * two avatar components on their own. Most card tests go through renderCard, which mounts the card
 * in a store and returns the mock handlers, with person supplying a complete default member to
 * vary. The expected controls and colours follow the rules of rightControlOf and rowColoursOf, so
 * a change there has to be matched in the tables here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UnitMember } from '@/features/room/room-list';
import { changeLanguage, text18n, type TextKey } from '@/i18n';
import { withProviders } from '@/testing';
import { colors } from '@/ui/theme';

import { createRoomStore, ME } from '../../__fixtures__/roomStore';
import { Avatar, AvatarWithCamera } from '../avatar';
import { RoomCard } from '../RoomCard';

// Awaited before the first test, so the rendered wording and the text18n calls in the assertions
// use the same language.
beforeAll(async () => {
  await changeLanguage('en');
});

/**
 * Either option can be left out: renderCard([m]) means unit 12/3 in a CONDO. The community type
 * goes both to the store and to the card's prop, so the two agree.
 */
function renderCard(members: UnitMember[], { communityType = 'CONDO', unitNo = '12/3' } = {}) {
  const { store } = createRoomStore({ communityType });
  const handlers = {
    onClickOption: jest.fn(),
    onGetRoomInvitedCode: jest.fn(),
    onOpenResponseRemove: jest.fn(),
    onDisplayWaitingResponseInfoModal: jest.fn(),
  };
  render(
    withProviders(
      store,
      <RoomCard
        unitNo={unitNo}
        members={members}
        userData={{ userID: ME }}
        communityType={communityType}
        {...handlers}
      />,
    ),
  );
  // Fresh mocks for each render, so call counts from one test do not reach the next.
  return handlers;
}

/**
 * Test IDs of the possible right-end controls. Checking the whole set also proves that the other
 * controls are absent.
 */
const CONTROLS = [
  'room-member-options',
  'room-member-respond',
  'room-member-info',
  'room-member-pill',
];
/**
 * Filtering keeps the order of CONTROLS. Meant for a card with a single row, since queryByTestId
 * throws when several elements match.
 */
const controlsShown = () => CONTROLS.filter((id) => screen.queryByTestId(id) !== null);
/**
 * Flattened because a style may be a nested array; the result is one plain object to read a colour
 * from. It also expects a single row.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('room-member-card').props.style);

/**
 * The given fields are spread last and so win over the defaults. No userID is set here, so a test
 * that needs an identity passes one.
 */
const person = (fields: UnitMember): UnitMember => ({
  userFullName: 'Somchai',
  userDisplayStatus: 'Owner from server',
  residentType: 'OWNER',
  ...fields,
});

describe('member rows by kind, owner and waiting state', () => {
  // Each case gives its name, the member, the controls expected, the status line and the fill. CAT
  // and DOG keep the options button, while PET has no control at all, since only PET is singled
  // out by rightControlOf. The waiting motorcycle shows that the kind is tested before the waiting
  // state: it has a removeToken, yet gets the pill, though its fill is still the waiting colour.
  it.each<[string, UnitMember, string[], string, string]>([
    [
      'own row',
      person({ userID: ME }),
      ['room-member-options'],
      'Owner from server',
      colors.primary.brandActive,
    ],
    [
      'another row',
      person({ userID: 'U2' }),
      ['room-member-options'],
      'Owner from server',
      colors.primary.white,
    ],
    [
      'own waiting row',
      person({ userID: ME, removeToken: 't1' }),
      ['room-member-respond'],
      'Room.List.waitAcceptOut',
      colors.secondary.red2,
    ],
    [
      'another waiting row',
      person({ userID: 'U2', removeToken: 't2' }),
      ['room-member-info'],
      'Room.List.waitAccept',
      colors.secondary.red2,
    ],
    // A vehicle never gets an options button, waiting or not.
    [
      'waiting motorcycle',
      person({ userID: '', icon: 'MOTORCYCLE', removeToken: 't3' }),
      ['room-member-pill'],
      'Room.List.waitAccept',
      colors.secondary.red2,
    ],
    ['pet', person({ userID: '', icon: 'PET' }), [], 'Owner from server', colors.primary.white],
    [
      'cat',
      person({ userID: 'U3', icon: 'CAT' }),
      ['room-member-options'],
      'Owner from server',
      colors.primary.white,
    ],
    [
      'dog',
      person({ userID: 'U3', icon: 'DOG' }),
      ['room-member-options'],
      'Owner from server',
      colors.primary.white,
    ],
  ])('%s', (_name, member, controls, status, fill) => {
    renderCard([member]);
    // Compares the full list, so an extra control fails the test as surely as a missing one.
    expect(controlsShown()).toEqual(controls);
    // Status lines are given as catalogue keys when they are the app's own words.
    expect(
      screen.getByText(status.startsWith('Room.') ? text18n(status as TextKey) : status),
    ).toBeTruthy();
    // Waiting is tested before ownership, which is why the user's own waiting row expects red2 and
    // not brandActive.
    expect(rowStyle().backgroundColor).toBe(fill);
  });

  // Approval is an exact match with APPROVED, so an undefined status counts as pending and shares
  // its colour.
  it.each([
    [undefined, 'carDirectory.statusCarDirectory.pending', '#FCD34D'],
    ['PENDING', 'carDirectory.statusCarDirectory.pending', '#FCD34D'],
    ['APPROVED', 'carDirectory.statusCarDirectory.approved', '#009688'],
  ] as const)('a car with card status %s shows its pill', (cardStatus, key, colour) => {
    renderCard([person({ icon: 'CAR', cardStatus, label: 'STICKER' })]);
    const pill = screen.getByTestId('room-member-pill');
    // Searched inside the pill, so the same words elsewhere on the card could not satisfy the
    // check.
    expect(within(pill).getByText(text18n(key))).toBeTruthy();
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(colour);
    expect(screen.getByTestId('room-member-sticker')).toBeTruthy();
  });
});

describe('row presses', () => {
  // Two rows are rendered together to show that each button is bound to its own member.
  it('passes the unit, the member and whether the row is the user’s own', () => {
    const me = person({ userID: ME });
    const other = person({ userID: 'U2', userFullName: 'Other' });
    const { onClickOption } = renderCard([me, other]);
    // Matches come back in render order, so the first button belongs to the first member passed
    // in.
    const [mine, theirs] = screen.getAllByTestId('room-member-options');
    fireEvent.press(mine);
    fireEvent.press(theirs);
    // Compares the whole call list, which fixes the number and order of the calls along with their
    // arguments.
    expect(onClickOption.mock.calls).toEqual([
      [{ unitNo: '12/3', member: me, isOwner: true }],
      [{ unitNo: '12/3', member: other, isOwner: false }],
    ]);
  });

  // Both rows wait for an answer, but ownership splits them: the user's own row gets the respond
  // button and the other the info button. Each test ID therefore matches exactly once.
  it('opens the answer with the unit number added, and the info with the member alone', () => {
    const mine = person({ userID: ME, removeToken: 't1' });
    const theirs = person({ userID: 'U2', removeToken: 't2' });
    const handlers = renderCard([mine, theirs]);
    fireEvent.press(screen.getByTestId('room-member-respond'));
    fireEvent.press(screen.getByTestId('room-member-info'));
    expect(handlers.onOpenResponseRemove).toHaveBeenCalledWith({ ...mine, unitNo: '12/3' });
    // The member goes through without a unit number; an added unitNo would make this comparison
    // fail.
    expect(handlers.onDisplayWaitingResponseInfoModal).toHaveBeenCalledWith(theirs);
    fireEvent.press(screen.getByRole('button', { name: text18n('Room.List.addMemberSeePass') }));
    // Just the count is checked, because the card passes this handler straight to onPress and it
    // may receive the press event.
    expect(handlers.onGetRoomInvitedCode).toHaveBeenCalledTimes(1);
  });

  // Rendered directly because renderCard always supplies userData. The row carries ME, yet with no
  // user ID to compare against it must be reported as not the user's own.
  it('has no own row when the user’s data is absent', () => {
    const { store } = createRoomStore();
    const onClickOption = jest.fn();
    const member = person({ userID: ME });
    render(
      withProviders(
        store,
        <RoomCard
          unitNo="1"
          members={[member]}
          userData={undefined}
          onClickOption={onClickOption}
          onGetRoomInvitedCode={jest.fn()}
          onOpenResponseRemove={jest.fn()}
          onDisplayWaitingResponseInfoModal={jest.fn()}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('room-member-options'));
    expect(onClickOption).toHaveBeenCalledWith({ unitNo: '1', member, isOwner: false });
  });
});

describe('row texts', () => {
  // The two lengths sit on either side of the limit of 30: a name of 30 is kept whole, while one
  // of 31 is cut to 27 characters plus three dots, 30 in all.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['b'.repeat(31), `${'b'.repeat(27)}...`],
  ])('shortens the name %s', (name, shown) => {
    renderCard([person({ userID: 'U2', userFullName: name })]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The default userDisplayStatus is still on the member, so its absence from the screen shows
  // that the role wording replaced it rather than being added to it.
  it('words the role in a village and keeps the server’s words elsewhere', () => {
    renderCard([person({ userID: 'U2', residentType: 'MEMBER' })], { communityType: 'VILLAGE' });
    expect(screen.getByText(text18n('Room.List.residentType.MEMBER', {}, 'VILLAGE'))).toBeTruthy();
    expect(screen.queryByText('Owner from server')).toBeNull();
  });

  // These rows are written out in full instead of using person, whose default OWNER role would
  // trigger the village wording. The pet has an empty role and the car none; both must be treated
  // alike.
  it.each<[string, UnitMember]>([
    ['a pet', { icon: 'PET', userFullName: 'Mali', userDisplayStatus: 'Cat', residentType: '' }],
    ['a car', { icon: 'CAR', userFullName: 'AB 1234', userDisplayStatus: 'Car' }],
  ])('in a village keeps the server’s words under %s, which has no role', (_, row) => {
    renderCard([row], { communityType: 'VILLAGE' });
    expect(screen.getByText(row.userDisplayStatus ?? '')).toBeTruthy();
    // The pattern covers all text on the card, the invitation button included, so no raw catalogue
    // key may show anywhere.
    expect(screen.queryByText(/Room\.List/)).toBeNull();
  });

  // An empty string is falsy, so the card leaves out the number's Text altogether. The empty
  // member list is also a valid input.
  it('leaves only the logo in the header without a unit number', () => {
    renderCard([], { unitNo: '' });
    expect(screen.queryByTestId('room-card-unit-no')).toBeNull();
  });
});

describe('Avatar', () => {
  // BOAT has no entry in the table of looks, and with no source the placeholder is drawn, so its
  // fill must be the fallback grey.
  it('shows a grey placeholder for an unlisted kind', () => {
    render(<Avatar icon="BOAT" width={60} height={60} />);
    const placeholder = screen.getByTestId('room-avatar-placeholder');
    expect(StyleSheet.flatten(placeholder.props.style).backgroundColor).toBe('#F1F1F1');
  });
});

describe('AvatarWithCamera', () => {
  // With a source, the room avatar and its badge are mounted and the empty circle is not; the
  // button is found by its accessible name.
  it('draws the square avatar with its badge under the camera button', () => {
    const onPressCamera = jest.fn();
    render(<AvatarWithCamera source="https://files.test/unit.png" onPressCamera={onPressCamera} />);
    expect(screen.getByTestId('room-avatar-badge')).toBeOnTheScreen();
    expect(screen.queryByTestId('room-avatar-empty')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.Image.profileChange') }));
    expect(onPressCamera).toHaveBeenCalledTimes(1);
  });

  // Two conditions in one render: no source, so the room avatar itself must be absent, and
  // isUpdating, so nothing with the button role may remain.
  it('without a picture draws the empty circle, and while updating no camera button', () => {
    render(<AvatarWithCamera isUpdating />);
    expect(screen.getByTestId('room-avatar-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('room-avatar')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
