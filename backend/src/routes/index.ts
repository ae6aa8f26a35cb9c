import type { Route } from '../http/types';
import { adminRoutes } from './admin';
import { healthRoutes } from './health';
import { pingRoutes } from './ping';
import { uploadRoutes } from './upload';

// One list per endpoint group, each in its own file; add yours here.
export const routes: Route[] = [...healthRoutes, ...adminRoutes, ...pingRoutes, ...uploadRoutes];
