import type { Area } from '../http/types';
import { billingKrvFixture } from './data';
import { billingKrvPaymentsFixture } from './paymentData';
import { billingKrvPaymentRoutes } from './paymentRoutes';
import { billingKrvRoutes } from './routes';

export const billingKrvArea: Area = {
  routes: [...billingKrvRoutes, ...billingKrvPaymentRoutes],
  fixtures: [billingKrvFixture, billingKrvPaymentsFixture],
};
