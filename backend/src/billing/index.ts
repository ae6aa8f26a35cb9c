/*
 * Joins the billing routes and their fixture into one area.
 */
import type { Area } from '../http/types';
import { billingFixture } from './data';
import { billingRoutes } from './routes';

export const billingArea: Area = { routes: billingRoutes, fixtures: [billingFixture] };
