import { defineFeature, duck, onDemand } from '@/core/feature';

import { paymentAccountReducer } from './payment-account/reducer';
import { sagas as paymentAccountSagas } from './payment-account/sagas';
import { paymentCoreReducer } from './payment-core/reducer';
import { sagas as paymentCoreSagas } from './payment-core/sagas';
import { paymentDetailReducer } from './payment-detail/reducer';
import { sagas as paymentDetailSagas } from './payment-detail/sagas';
import { types as paymentDetailTypes } from './payment-detail/types';
import { paymentListReducer } from './payment-list/reducer';
import { sagas as paymentListSagas } from './payment-list/sagas';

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
  workers: [paymentCoreSagas, paymentDetailSagas, paymentListSagas, paymentAccountSagas],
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
});
