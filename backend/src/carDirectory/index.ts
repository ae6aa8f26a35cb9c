/*
 * Joins the vehicle directory routes and their fixture into one area.
 */
import type { Area } from '../http/types';
import { vehiclesFixture } from './data';
import { carDirectoryRoutes } from './routes';

export const carDirectoryArea: Area = { routes: carDirectoryRoutes, fixtures: [vehiclesFixture] };
