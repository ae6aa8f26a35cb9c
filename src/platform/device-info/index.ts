/*
 * Copies the phone's brand and model from expo-device at module load.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  brand: Device.brand,
  modelName: Device.modelName,
};

export type { DeviceInfo } from './types';
