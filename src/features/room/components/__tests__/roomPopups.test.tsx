/*
 * Checks the room pop-ups for what they show in each language and for when they must draw nothing.
 * Each test mounts one pop-up through inStore and reads the screen. The language is global and
 * outlives a test, so tests whose wording depends on it set it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, text18n } from '@/i18n';
import { withProviders } from '@/testing';

import { createRoomStore } from '../../__fixtures__/roomStore';
import { ConfirmMoveOutPopup } from '../popups/ConfirmMoveOutPopup';
import { ConfirmResponsePopup } from '../popups/ConfirmResponsePopup';
import { InvitationPopup } from '../popups/InvitationPopup';

// Midday in every time zone the dates are read in.
const MARCH_5 = '2025-03-05T12:00:00Z';

// Puts English back after the last test, which may have left another language active.
afterAll(async () => {
  await changeLanguage('en');
});

/**
 * A new store for each render keeps tests from sharing state.
 */
function inStore(node: React.ReactNode) {
  return render(withProviders(createRoomStore().store, node));
}

describe('ConfirmResponsePopup', () => {
  // Thai is switched on first, so the English month and the year 2025 prove that the date ignores
  // the app's language.
  it('shows the removal date in English even in Thai', async () => {
    await changeLanguage('th');
    inStore(
      <ConfirmResponsePopup
        isVisible
        onCancel={jest.fn()}
        onConfirm={jest.fn()}
        responseRemove={{ unitNo: '7', removeToken: 't', removeDate: MARCH_5 }}
        currentCommunity={{ communityName: 'คอนโด' }}
      />,
    );
    expect(screen.getByText('05 Mar 2025')).toBeTruthy();
  });

  // isVisible is set, so the missing record alone must keep the pop-up away.
  it('draws nothing without the record', () => {
    inStore(
      <ConfirmResponsePopup
        isVisible
        onCancel={jest.fn()}
        onConfirm={jest.fn()}
        responseRemove={null}
      />,
    );
    expect(screen.queryByTestId('room-popup-response')).toBeNull();
  });
});

describe('ConfirmMoveOutPopup', () => {
  it.each([
    [{ unitNo: '12/3', communityName: 'Riverside Condo' }, ['Riverside Condo']],
    [{ unitNo: '12/3', communityName: '' }, []],
  ])('shows the unit line and the community name only when given', async (detail, extra) => {
    // An earlier test leaves the language on Thai, so it is set again here before rendering.
    await changeLanguage('en');
    inStore(
      <ConfirmMoveOutPopup
        isVisible
        onCancel={jest.fn()}
        onConfirm={jest.fn()}
        moveoutDetail={detail}
      />,
    );
    expect(screen.getByText(text18n('Room.Popup.Moveout.unitNo', { unitNo: '12/3' }))).toBeTruthy();
    for (const text of extra) expect(screen.getByText(text)).toBeTruthy();
    // With no extra texts the loop above checks nothing; this line covers the case of the empty
    // community name.
    if (extra.length === 0) expect(screen.queryByText('Riverside Condo')).toBeNull();
  });

  // The detail object is present but its unit number is empty, which must count as nothing to
  // confirm.
  it('draws nothing without a unit number', () => {
    inStore(
      <ConfirmMoveOutPopup
        isVisible
        onCancel={jest.fn()}
        onConfirm={jest.fn()}
        moveoutDetail={{ unitNo: '' }}
      />,
    );
    expect(screen.queryByTestId('room-popup-moveout')).toBeNull();
  });
});

describe('InvitationPopup', () => {
  // The query returns an empty list instead of throwing, so it can prove that neither copy nor
  // close is offered yet.
  it('has only the loading picture while loading', () => {
    inStore(
      <InvitationPopup isVisible isLoadingInvitation onClose={jest.fn()} onClipboard={jest.fn()} />,
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The Thai year is in the Buddhist Era, 543 ahead: 2025 becomes 2568.
  it.each([
    ['th', 'มีนาคม 2568'],
    ['en', '05 March 2025'],
  ])('in %s shows the code spaced out and the expiry %s', async (language, expiry) => {
    await changeLanguage(language);
    const onClipboard = jest.fn();
    inStore(
      <InvitationPopup
        isVisible
        invitationCode="AB12CD34"
        expireDate={MARCH_5}
        onClose={jest.fn()}
        onClipboard={onClipboard}
      />,
    );
    expect(screen.getByText('A B 1 2 C D 3 4')).toBeTruthy();
    // A pattern is used because the expiry may stand inside a longer line of text.
    expect(screen.getByText(new RegExp(expiry))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: text18n('Room.List.copyPassword') }));
    expect(onClipboard).toHaveBeenCalledTimes(1);
  });
});
