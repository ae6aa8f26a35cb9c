import { defineFeature, duck, onDemand } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { paymentAccountReducer } from './payment-account/reducer';
import { sagas as paymentAccountSagas } from './payment-account/sagas';
import { paymentCoreReducer } from './payment-core/reducer';
import { sagas as paymentCoreSagas } from './payment-core/sagas';
import { paymentDetailReducer } from './payment-detail/reducer';
import { sagas as paymentDetailSagas } from './payment-detail/sagas';
import { paymentListReducer } from './payment-list/reducer';
import { sagas as paymentListSagas } from './payment-list/sagas';

// The stores and the main screen are built; the detail screens are still to come.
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
  screens: {
    root: {
      PaymentAccountView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentAccountScreen,
      ),
      PaymentBarcodeView: ComingSoonScreen,
      PaymentDepositDetailView: ComingSoonScreen,
      PaymentInvoiceDetailView: ComingSoonScreen,
      PaymentQRcodeView: ComingSoonScreen,
      PaymentView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentScreen,
      ),
    },
  },
});
