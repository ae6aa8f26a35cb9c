import type { Route } from '../http/types';
import { adminRoutes } from './admin';
import { authRoutes } from './auth';
import { communityRoutes } from './community';
import { consentRoutes } from './consent';
import { healthRoutes } from './health';
import { mediaRoutes } from './media';
import { pingRoutes } from './ping';
import { uploadRoutes } from './upload';
import { utilityRoutes } from './utility';

// One list per endpoint group, each in its own file; add yours here.
export const routes: Route[] = [
  ...healthRoutes,
  ...adminRoutes,
  ...pingRoutes,
  ...uploadRoutes,
  ...authRoutes,
  ...mediaRoutes,
  ...utilityRoutes,
  ...communityRoutes,
  ...consentRoutes,
];
