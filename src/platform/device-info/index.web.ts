import type { DeviceInfo } from './types';

// A browser names no maker, and the model read from its user-agent text only matters for phone
// camera quirks, which a browser never has; so the user-agent parser stays out of the page.
export const deviceInfo: DeviceInfo = {
  brand: null,
  modelName: null,
};

export type { DeviceInfo } from './types';
