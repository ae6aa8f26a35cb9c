/**
 * Describes the one channel that start-up creates and foreground messages are shown on.
 */
export const PUSH_CHANNEL_ID = 'default_channel_resident_app';

export const PUSH_CHANNEL = {
  id: PUSH_CHANNEL_ID,
  name: 'Default channel',
  description: 'A default channel',
  sound: 'default',
  vibration: true,
  importance: 'high',
} as const;
