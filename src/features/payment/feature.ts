/*
 * Declares the payment feature: four user-scoped ducks under one store key, their workers, the
 * root screens and a home menu tile. Reducers and action types are imported up front, while
 * screens and workers sit behind dynamic imports and load later. The four type sets are handed
 * over beside the worker loader, so a new duck needs an entry both among the ducks and in that
 * list.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { paymentAccountReducer } from './payment-account/reducer';
import { paymentCoreReducer } from './payment-core/reducer';
import { paymentDetailReducer } from './payment-detail/reducer';
import { types as paymentDetailTypes } from './payment-detail/types';
import { paymentListReducer } from './payment-list/reducer';
import { types as paymentCoreWakeTypes } from './payment-core/types';
import { types as paymentListWakeTypes } from './payment-list/types';
import { types as paymentAccountWakeTypes } from './payment-account/types';

/**
 * The slice key and the duck keys are repeated as plain text in the ducks' selectors, such as
 * 'paymentStore' with 'paymentAccount', so a rename has to reach both places. The menu route
 * likewise has to equal a screen key.
 */
export const paymentFeature = defineFeature({
  name: 'payment',
  slice: {
    key: 'paymentStore',
    ducks: {
      paymentAccount: duck(paymentAccountReducer, { userScoped: true }),
      paymentCore: duck(paymentCoreReducer, { userScoped: true }),
      paymentDetail: duck(paymentDetailReducer, { userScoped: true }),
      paymentList: duck(paymentListReducer, { userScoped: true }),
    },
  },
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [paymentCoreWakeTypes, paymentDetailTypes, paymentListWakeTypes, paymentAccountWakeTypes],
  ),
  // A slip the resident sent never fails in silence, a lost connection included.
  userActionFails: [paymentDetailTypes.SEND_SLIP_FAIL],
  screens: {
    root: {
      PaymentAccountView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentAccountScreen,
      ),
      PaymentBarcodeView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBarcodeScreen,
      ),
      PaymentDepositDetailView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentDepositDetailScreen,
      ),
      PaymentInvoiceDetailView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentInvoiceDetailScreen,
      ),
      PaymentQRcodeView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentQRcodeScreen,
      ),
      PaymentView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentScreen,
      ),
    },
  },
  homeMenu: [
    {
      key: 'ACC_BILLING',
      labelKey: 'payment.mainTitle',
      route: 'PaymentView',
      tiles: { home: { icon: 'homeMenu.BillingSvg', order: 1 } },
    },
  ],
  // Imports the same module as the workers do; a module is evaluated once, so both share one
  // instance.
  pushPages: () => import('./workerSets'),
});
