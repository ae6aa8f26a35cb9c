/*
 * Bundles the counter and preference routes with the two notification fixtures their handlers use
 * into one area.
 */
import type { Area } from '../http/types';
import { counterRoutes } from './counterRoutes';
import { notificationFixture, preferenceFixture } from './data';
import { preferenceRoutes } from './preferenceRoutes';

export const notificationArea: Area = {
  routes: [...counterRoutes, ...preferenceRoutes],
  fixtures: [notificationFixture, preferenceFixture],
};
