import type { Area } from '../http/types';
import { billingKrvFixture } from './data';
import { billingKrvRoutes } from './routes';

export const billingKrvArea: Area = { routes: billingKrvRoutes, fixtures: [billingKrvFixture] };
