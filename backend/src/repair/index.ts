/*
 * Bundles the repair routes with the fixture their handlers share.
 */
import type { Area } from '../http/types';
import { repairsFixture } from './data';
import { repairRoutes } from './routes';

export const repairArea: Area = { routes: repairRoutes, fixtures: [repairsFixture] };
