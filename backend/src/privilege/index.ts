/*
 * Bundles the privilege routes with the fixture their handlers read.
 */
import type { Area } from '../http/types';
import { privilegesFixture } from './data';
import { privilegeRoutes } from './routes';

export const privilegeArea: Area = { routes: privilegeRoutes, fixtures: [privilegesFixture] };
