/*
 * Joins the parcel routes and the fixture behind them into one area.
 */
import type { Area } from '../http/types';
import { parcelsFixture } from './data';
import { parcelRoutes } from './routes';

export const parcelArea: Area = { routes: parcelRoutes, fixtures: [parcelsFixture] };
