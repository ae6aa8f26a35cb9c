import { defineFeature } from '@/core/feature';

import { MEDIA_ROUTES } from './media/routes';
import { UiKitShowcaseScreen } from './showcase';
import { MediaShowcaseScreen } from './viewers/MediaShowcaseScreen';

/** The shared screens of the UI kit: the camera, the permission warning and the showcases. */
export const uiFeature = defineFeature({
  name: 'ui',
  screens: {
    root: MEDIA_ROUTES,
    dev: { UiKitShowcaseView: UiKitShowcaseScreen, MediaShowcaseView: MediaShowcaseScreen },
  },
});
