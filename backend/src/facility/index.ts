/*
 * Bundles the facility routes and their fixture into one area.
 */
import type { Area } from '../http/types';
import { facilitiesFixture } from './data';
import { facilityRoutes } from './routes';

export const facilityArea: Area = { routes: facilityRoutes, fixtures: [facilitiesFixture] };
