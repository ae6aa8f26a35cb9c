/*
 * Joins the emergency routes and their fixture into one area.
 */
import type { Area } from '../http/types';
import { emergencyFixture } from './data';
import { emergencyRoutes } from './routes';

export const emergencyArea: Area = { routes: emergencyRoutes, fixtures: [emergencyFixture] };
