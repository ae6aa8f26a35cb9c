import type { ComponentType } from 'react';

import { MediaShowcaseScreen } from './MediaShowcaseScreen';

/** Screens of the viewers, by route name; for development builds only. */
export const VIEWER_ROUTES: Readonly<Record<string, ComponentType>> = Object.freeze({
  MediaShowcaseView: MediaShowcaseScreen,
});
