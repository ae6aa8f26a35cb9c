/*
 * Bundles the accounting routes with the fixture they work on.
 */
import type { Area } from '../http/types';
import { accountingFixture } from './data';
import { accountingRoutes } from './routes';

export const accountingArea: Area = { routes: accountingRoutes, fixtures: [accountingFixture] };
