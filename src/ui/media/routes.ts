import type { ComponentType } from 'react';

import { CameraScreen } from './camera/CameraScreen';
import { PermissionWarningScreen } from './permissions/PermissionWarningScreen';

/** The media screens of the root stack, by route name. */
export const MEDIA_ROUTES = {
  PermissionWarningView: PermissionWarningScreen,
  CameraView: CameraScreen,
} as const satisfies Record<string, ComponentType>;
