import type { Route } from '../http/types';
import { adminRoutes } from './admin';
import { authRoutes } from './auth';
import { campaignRoutes } from './campaigns';
import { communityRoutes } from './community';
import { consentRoutes } from './consent';
import { healthRoutes } from './health';
import { impressionRoutes } from './impressions';
import { mediaRoutes } from './media';
import { notificationPreferenceRoutes } from './notificationPreference';
import { notificationRoutes } from './notification';
import { announcementRoutes } from './announcements';
import { parcelRoutes } from './parcels';
import { pingRoutes } from './ping';
import { pushTestRoutes } from './pushTest';
import { uploadRoutes } from './upload';
import { utilityRoutes } from './utility';

// One list per endpoint group, each in its own file; add yours here.
export const routes: Route[] = [
  ...healthRoutes,
  ...adminRoutes,
  ...pingRoutes,
  ...pushTestRoutes,
  ...uploadRoutes,
  ...authRoutes,
  ...mediaRoutes,
  ...utilityRoutes,
  ...communityRoutes,
  ...consentRoutes,
  ...campaignRoutes,
  ...notificationRoutes,
  ...impressionRoutes,
  ...notificationPreferenceRoutes,
  ...parcelRoutes,
  ...announcementRoutes,
];
