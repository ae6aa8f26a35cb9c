/*
 * Bundles the recycling routes with the fixture their handlers read.
 */
import type { Area } from '../http/types';
import { recyclingFixture } from './data';
import { recyclingRoutes } from './routes';

export const recyclingArea: Area = { routes: recyclingRoutes, fixtures: [recyclingFixture] };
