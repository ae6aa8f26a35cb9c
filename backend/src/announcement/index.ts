/*
 * Joins the announcement routes with the fixture they read and change.
 */
import type { Area } from '../http/types';
import { announcementsFixture } from './data';
import { announcementRoutes } from './routes';

export const announcementArea: Area = {
  routes: announcementRoutes,
  fixtures: [announcementsFixture],
};
