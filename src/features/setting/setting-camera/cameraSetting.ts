import type { CameraSetting } from '@/ui/media/camera/cameraSetting';

import { getCameraType } from './selectors';

/** The stored camera choice, as the camera reads it (the root view provides it). */
export const cameraSetting: CameraSetting = { selectStoredType: getCameraType };
