/*
 * Joins the deposit and prepaid history routes and their fixture into one area.
 */
import type { Area } from '../http/types';
import { billingKrvTransactionsFixture } from './data';
import { billingKrvTransactionRoutes } from './routes';

export const billingKrvTransactionsArea: Area = {
  routes: billingKrvTransactionRoutes,
  fixtures: [billingKrvTransactionsFixture],
};
