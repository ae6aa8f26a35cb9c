/*
 * Gathers the invoice, detail and payment routes of the second billing back end, in that order,
 * with its two fixtures into one area.
 */
import type { Area } from '../http/types';
import { billingKrvFixture } from './data';
import { billingKrvDetailRoutes } from './detailRoutes';
import { billingKrvPaymentsFixture } from './paymentData';
import { billingKrvPaymentRoutes } from './paymentRoutes';
import { billingKrvRoutes } from './routes';

export const billingKrvArea: Area = {
  routes: [...billingKrvRoutes, ...billingKrvDetailRoutes, ...billingKrvPaymentRoutes],
  fixtures: [billingKrvFixture, billingKrvPaymentsFixture],
};
