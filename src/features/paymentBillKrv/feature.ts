import { defineFeature, duck, onDemand } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { depositListReducer } from './deposit-list';
import { depositPrepaidTransReducer } from './deposit-prepaid-transaction';
import { depositPrepaidTransSagas } from './deposit-prepaid-transaction/sagas';
import { paymentBillKrvCoreReducer } from './paymentBillKrv-core';
import { paymentBillKrvDetailReducer } from './paymentBillKrv-detail';
import { paymentBillKrvListReducer } from './paymentBillKrv-list';
import { paymentBillKrvPaymentReducer } from './paymentBillKrv-payment';
import { paymentBillKrvPromptpayReducer } from './paymentBillKrv-promptpay';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const paymentBillKrvFeature = defineFeature({
  name: 'paymentBillKrv',
  placeholder: true,
  slice: {
    key: 'paymentBillKrvStore',
    ducks: {
      paymentBillKrvCore: duck(paymentBillKrvCoreReducer, { userScoped: true }),
      paymentBillKrvList: duck(paymentBillKrvListReducer, { userScoped: true }),
      paymentBillKrvDetail: duck(paymentBillKrvDetailReducer, { userScoped: true }),
      paymentBillKrvPayment: duck(paymentBillKrvPaymentReducer, { userScoped: true }),
      paymentBillKrvPromptpay: duck(paymentBillKrvPromptpayReducer, { userScoped: true }),
      depositList: duck(depositListReducer, { userScoped: true }),
      depositPrepaidTrans: duck(depositPrepaidTransReducer, { userScoped: true }),
    },
  },
  // Worker sets to come, in order: paymentBillKrvCoreSagas, paymentBillKrvListSagas,
  // paymentBillKrvDetailSagas, paymentBillKrvPaymentSagas, paymentBillKrvPromptpaySagas,
  // depositListSagas.
  workers: [depositPrepaidTransSagas],
  screens: {
    root: {
      DepositAndPrepaidTransactionView: onDemand(
        () => import('./screens'),
        (m) => m.DepositAndPrepaidTransactionScreen,
      ),
      FAQBillKrvView: ComingSoonScreen,
      PaymentBillKrvCardDetailView: ComingSoonScreen,
      PaymentBillKrvCardPromptPayView: ComingSoonScreen,
      PaymentBillKrvCardTransferView: ComingSoonScreen,
      PaymentBillKrvInvoiceView: ComingSoonScreen,
      PaymentBillKrvMethodView: ComingSoonScreen,
      PaymentBillKrvMobileBankingSuccessView: ComingSoonScreen,
      PaymentBillKrvMobileBankingView: ComingSoonScreen,
      PaymentBillKrvQRPaymentBarcodeView: ComingSoonScreen,
      PaymentBillKrvQRPaymentView: ComingSoonScreen,
      PaymentBillKrvResponseReceiptView: ComingSoonScreen,
      PaymentBillKrvView: ComingSoonScreen,
      PaymentBillKrvWebviewView: ComingSoonScreen,
    },
  },
});
