/*
 * Joins the info routes and their fixture into one area.
 */
import type { Area } from '../http/types';
import { infoFixture } from './data';
import { infoRoutes } from './routes';

export const infoArea: Area = { routes: infoRoutes, fixtures: [infoFixture] };
