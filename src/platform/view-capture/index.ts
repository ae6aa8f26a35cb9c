import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  async capture(target, { format, quality }) {
    if (!target) throw new Error('VIEW_NOT_DRAWN');
    return captureRef(target as Parameters<typeof captureRef>[0], {
      format,
      quality,
      result: 'tmpfile',
    });
  },
  release(uri) {
    try {
      releaseCapture(uri);
    } catch {
      // a picture already gone
    }
  },
};

export type * from './types';
