import type { Area } from '../http/types';
import { billingKrvFixture } from './data';
import { billingKrvDetailRoutes } from './detailRoutes';
import { billingKrvRoutes } from './routes';

export const billingKrvArea: Area = {
  routes: [...billingKrvRoutes, ...billingKrvDetailRoutes],
  fixtures: [billingKrvFixture],
};
