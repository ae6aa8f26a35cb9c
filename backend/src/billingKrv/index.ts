import type { Area } from '../http/types';
import { billingKrvFixture } from './data';
import { billingKrvPaymentsFixture } from './paymentData';
import { billingKrvPaymentRoutes } from './paymentRoutes';
import { billingKrvDetailRoutes } from './detailRoutes';
import { billingKrvRoutes } from './routes';

export const billingKrvArea: Area = {
  routes: [...billingKrvRoutes, ...billingKrvPaymentRoutes, ...billingKrvDetailRoutes],
  fixtures: [billingKrvFixture, billingKrvPaymentsFixture],
};
