import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/device-info';

// Models whose camera view starts only with photo capture on and balanced for speed.
const CAMERA_ISSUE_MODELS = new Set([
  'SM-A235F',
  'SM-A235M',
  'SM-A235N',
  'SM-A233C',
  'SM-A2360',
  'SM-A236B',
  'SM-A236E',
  'SM-A236M',
  'SM-A236U',
  'SM-A236U1',
  'SM-S236DL',
  'SM-S237VL',
  'SM-A236V',
  'RMX3890',
  'ELA-LX3',
]);

const SAMSUNG_ULTRA = /^SM-(G998|S908|S918|S928|S938)/;

const brand = (deviceInfo.brand ?? '').toUpperCase();
const model = (deviceInfo.modelName ?? '').toUpperCase();

/** Android phones whose camera view needs photo capture on and the "speed" balance. */
export const HAS_CAMERA_ISSUE = Platform.OS === 'android' && CAMERA_ISSUE_MODELS.has(model);

/** Samsung's Ultra models, told by the maker's name rather than the system. */
export const isSamsungUltra = brand === 'SAMSUNG' && SAMSUNG_ULTRA.test(model);
