/*
 * Pairs the visitor routes with the fixture their handlers read and change.
 */
import type { Area } from '../http/types';
import { visitorsFixture } from './data';
import { visitorRoutes } from './routes';

export const visitorArea: Area = { routes: visitorRoutes, fixtures: [visitorsFixture] };
