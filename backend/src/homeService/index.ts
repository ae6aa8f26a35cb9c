/*
 * Joins the home-service route table and its fixture into one area.
 */
import type { Area } from '../http/types';
import { homeServicesFixture } from './data';
import { homeServiceRoutes } from './routes';

export const homeServiceArea: Area = {
  routes: homeServiceRoutes,
  fixtures: [homeServicesFixture],
};
