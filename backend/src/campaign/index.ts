/*
 * Joins the campaign routes and their fixture into one area.
 */
import type { Area } from '../http/types';
import { campaignsFixture } from './data';
import { campaignRoutes } from './routes';

export const campaignArea: Area = { routes: campaignRoutes, fixtures: [campaignsFixture] };
