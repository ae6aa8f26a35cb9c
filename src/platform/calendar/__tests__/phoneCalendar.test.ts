/*
 * Tests the real phone calendar over a mocked Expo module, switching the platform per case. iOS
 * must be granted the calendar right before the form opens; Android goes straight to the form.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

const { calendar, PERMISSION_NOT_GRANTED } =
  jest.requireActual<typeof import('../index')>('../index');

jest.mock('expo-calendar/legacy', () => ({
  requestCalendarPermissionsAsync: jest.fn(),
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'saved', id: '1' })),
}));

const requestPermission = Calendar.requestCalendarPermissionsAsync as jest.Mock;
const openForm = Calendar.createEventInCalendarAsync as jest.Mock;

const event = {
  title: 'Pool',
  location: 'Floor 5',
  startDate: new Date('2030-03-05T03:00:00.000Z'),
  endDate: new Date('2030-03-05T04:00:00.000Z'),
  notes: 'Swim',
  alert: '1',
};

/**
 * The property stays configurable so that a later test can define it again with another system.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

// Clears the recorded calls but keeps the mocked answers; without it the Android case would also
// count the form opened by the first test.
afterEach(() => jest.clearAllMocks());

describe('the phone calendar', () => {
  it('opens the new-event form filled from the booking, reminding a minute before', async () => {
    onPlatform('ios');
    requestPermission.mockResolvedValue({ granted: true });
    await calendar.addEvent(event);
    expect(openForm).toHaveBeenCalledWith({
      title: 'Pool',
      location: 'Floor 5',
      startDate: event.startDate,
      endDate: event.endDate,
      notes: 'Swim',
      alarms: [{ relativeOffset: -1 }],
    });
  });

  it('refuses without the calendar right on iOS and opens nothing', async () => {
    onPlatform('ios');
    requestPermission.mockResolvedValue({ granted: false });
    await expect(calendar.addEvent(event)).rejects.toThrow(PERMISSION_NOT_GRANTED);
    expect(openForm).not.toHaveBeenCalled();
  });

  it('needs no right for the Android form', async () => {
    onPlatform('android');
    await calendar.addEvent(event);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(openForm).toHaveBeenCalledTimes(1);
  });
});
