import { createScreenRegistry } from '@/core/navigation/screenRegistry';
import { ScreenPending } from '@/ui/loading/ScreenPending';

import { APP_FEATURES } from './features';

/** Every screen of the app, from what the features register. */
export const APP_SCREENS = createScreenRegistry(APP_FEATURES, { pending: ScreenPending });
