/*
 * Joins the shop's browsing and order routes into one area over a single fixture.
 */
import type { Area } from '../http/types';
import { shopFixture } from './data';
import { orderRoutes } from './orders';
import { shopRoutes } from './routes';

export const shopArea: Area = { routes: [...shopRoutes, ...orderRoutes], fixtures: [shopFixture] };
