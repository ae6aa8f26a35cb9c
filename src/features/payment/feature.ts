import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { paymentAccountReducer } from './payment-account';
import { paymentCoreReducer } from './payment-core';
import { paymentDetailReducer } from './payment-detail';
import { paymentListReducer } from './payment-list';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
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
  // Worker sets to come, in order: paymentCoreSagas, paymentDetailSagas, paymentListSagas,
  // paymentAccountSagas.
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
