/*
 * Bundles the regulation routes with the fixture their handler reads.
 */
import type { Area } from '../http/types';
import { regulationsFixture } from './data';
import { regulationRoutes } from './routes';

export const regulationArea: Area = { routes: regulationRoutes, fixtures: [regulationsFixture] };
