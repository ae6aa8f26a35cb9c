import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { paymentAccountReducer } from './payment-account';
import { paymentCoreReducer } from './payment-core';
import { sagas as paymentCoreSagas } from './payment-core/sagas';
import { paymentDetailReducer } from './payment-detail';
import { paymentListReducer } from './payment-list';
import { sagas as paymentListSagas } from './payment-list/sagas';

// The lists and counters are built; the detail, the account and the screens are still to come.
export const paymentFeature = defineFeature({
  name: 'payment',
  placeholder: true,
  slice: {
    key: 'paymentStore',
    ducks: {
      paymentAccount: duck(paymentAccountReducer, { userScoped: true }),
      paymentCore: duck(paymentCoreReducer, { userScoped: true }),
      paymentDetail: duck(paymentDetailReducer, { userScoped: true }),
      paymentList: duck(paymentListReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order after these two: paymentDetailSagas, paymentAccountSagas.
  workers: [paymentCoreSagas, paymentListSagas],
  screens: {
    root: {
      PaymentBarcodeView: ComingSoonScreen,
      PaymentDepositDetailView: ComingSoonScreen,
      PaymentInvoiceDetailView: ComingSoonScreen,
      PaymentQRcodeView: ComingSoonScreen,
      PaymentView: ComingSoonScreen,
    },
  },
});
