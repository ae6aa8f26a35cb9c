import { defineFeature, onDemand } from '@/core/feature';

/** The shared screens of the UI kit: the camera, the permission warning and the showcases. */
export const uiFeature = defineFeature({
  name: 'ui',
  screens: {
    root: {
      PermissionWarningView: onDemand(
        () => import('./media/permissions/PermissionWarningScreen'),
        (m) => m.PermissionWarningScreen,
      ),
      CameraView: onDemand(
        () => import('./media/camera/CameraScreen'),
        (m) => m.CameraScreen,
      ),
    },
    dev: {
      UiKitShowcaseView: onDemand(
        () => import('./showcase/UiKitShowcaseScreen'),
        (m) => m.UiKitShowcaseScreen,
      ),
      MediaShowcaseView: onDemand(
        () => import('./viewers/MediaShowcaseScreen'),
        (m) => m.MediaShowcaseScreen,
      ),
    },
  },
});
