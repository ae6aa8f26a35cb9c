/*
 * Bundles the member-pass routes with the fixture they read and change.
 */
import type { Area } from '../http/types';
import { memberPassesFixture } from './data';
import { memberPassRoutes } from './routes';

export const memberPassArea: Area = { routes: memberPassRoutes, fixtures: [memberPassesFixture] };
