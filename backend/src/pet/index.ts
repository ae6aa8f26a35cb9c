/*
 * Joins the pet routes and the fixture behind them into one area.
 */
import type { Area } from '../http/types';
import { petsFixture } from './data';
import { petRoutes } from './routes';

export const petArea: Area = { routes: petRoutes, fixtures: [petsFixture] };
