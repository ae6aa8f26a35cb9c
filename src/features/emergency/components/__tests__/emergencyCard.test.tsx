/*
 * Renders the history card with different types, statuses and flags and checks what a resident
 * would see: title, status chip, background, cancel button and the accept and cancel details. The
 * cases share one set of base props, and each adds only what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';

import { EmergencyCard } from '../history';

// The assertions look for English wording, so the language is fixed before each render.
beforeEach(async () => {
  await changeLanguage('en');
});

const base = {
  id: 's1',
  unitNo: 'A-1203',
  createdAt: '2026-12-27T13:40:00.000Z',
  description: '',
};

/**
 * A style prop may be a nested array; flattening merges it into one object whose background can be
 * compared.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('sos-card-s1').props.style);

describe('EmergencyCard', () => {
  // The tinted ground needs both the emergency type and a status other than cancelled: a cancelled
  // alarm and a pending taxi are both white.
  it.each([
    ['a pending alarm', 'EMERGENCY', 'PENDING', 'Emergency', 'Pending', '#FFE4E2'],
    ['an accepted alarm', 'EMERGENCY', 'ACCEPTED', 'Emergency', 'Accepted', '#FFE4E2'],
    ['a cancelled alarm', 'EMERGENCY', 'CANCELLED', 'Emergency', 'Cancelled', 'rgb(255,255,255)'],
    ['a taxi', 'CALL_TAXI', 'PENDING', 'Taxi, Motorcycle, etc.', 'Pending', 'rgb(255,255,255)'],
  ])('draws %s with its title, chip and scheme', (_n, sosType, status, title, chip, ground) => {
    render(<EmergencyCard {...base} sosType={sosType} status={status} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(chip)).toBeTruthy();
    expect(cardStyle().backgroundColor).toBe(ground);
  });

  it('gives an unknown type no title and an unknown status an empty chip and no blocks', () => {
    render(
      <EmergencyCard {...base} sosType="PARTY" status="LOST" acceptedByName="X" isCancelable />,
    );
    expect(screen.queryByText('Accepted by X')).toBeNull();
    expect(screen.queryByText('Reason for cancelling')).toBeNull();
    // The unknown status does not hide the button, as the flag is set; in the table below, a
    // cancelled status does hide it in spite of the flag.
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it.each([
    ['pending and cancellable', 'PENDING', true, true],
    ['pending without the flag', 'PENDING', undefined, false],
    ['cancelled though flagged', 'CANCELLED', true, false],
  ])('shows "Cancel" when %s: %s', (_n, status, isCancelable, shown) => {
    const onCancel = jest.fn();
    render(
      <EmergencyCard
        {...base}
        sosType="OTHER"
        status={status}
        isCancelable={isCancelable}
        onCancel={onCancel}
      />,
    );
    // The query gives null instead of throwing, which suits the rows without a button. A string
    // matches the whole text, so a "Cancelled" chip is not taken for it.
    const button = screen.queryByText('Cancel');
    expect(!!button).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(onCancel).toHaveBeenCalledWith('s1');
    }
  });

  it('shows the accept and cancel blocks with "-" for a missing name, and the dates', () => {
    render(
      <EmergencyCard
        {...base}
        sosType="OTHER"
        status="CANCELLED"
        cancelledReason="no longer needed"
        cancelledAt="2026-12-27T14:05:00.000Z"
      />,
    );
    expect(screen.getByText('Cancelled by -')).toBeTruthy();
    expect(screen.getByText('no longer needed')).toBeTruthy();
    // The hour and minute are left open; the day, month and two-digit year are fixed.
    expect(screen.getByText(/^Called at 27 Dec 26 \d\d:\d\d$/)).toBeTruthy();
    expect(screen.getByText(/^Cancelled at 27 Dec 26 \d\d:\d\d$/)).toBeTruthy();
  });
});
