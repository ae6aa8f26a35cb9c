import type { Area } from '../http/types';
import { shopFixture } from './data';
import { shopRoutes } from './routes';

export const shopArea: Area = { routes: shopRoutes, fixtures: [shopFixture] };
