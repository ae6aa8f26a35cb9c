/*
 * Declares the billing feature as one definition: its state, the failures it reports, its
 * background workers, its screens and its home menu entry. Reducers and action types are imported
 * statically, so they exist as soon as this module loads. Workers and screens sit behind dynamic
 * imports, whose modules are fetched only when a loader function is called. The action type maps
 * tie the two halves together, being listed next to the worker loader while the workers themselves
 * are still unloaded.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import { depositListReducer } from './deposit-list/reducer';
import { types as depositListTypes } from './deposit-list/types';
import { depositPrepaidTransReducer } from './deposit-prepaid-transaction';
import { types as depositPrepaidTransTypes } from './deposit-prepaid-transaction/types';
import { paymentBillKrvCoreReducer } from './paymentBillKrv-core/reducer';
import { types as paymentBillKrvCoreTypes } from './paymentBillKrv-core/types';
import { paymentBillKrvDetailReducer } from './paymentBillKrv-detail/reducer';
import { types as paymentBillKrvDetailTypes } from './paymentBillKrv-detail/types';
import { paymentBillKrvListReducer } from './paymentBillKrv-list/reducer';
import { types as paymentBillKrvListTypes } from './paymentBillKrv-list/types';
import { paymentBillKrvPaymentReducer } from './paymentBillKrv-payment';
import { types as paymentBillKrvPaymentTypes } from './paymentBillKrv-payment/types';
import { paymentBillKrvPromptpayReducer } from './paymentBillKrv-promptpay';
import { types as paymentBillKrvPromptpayTypes } from './paymentBillKrv-promptpay/types';

/**
 * The names in here have to agree with each other. The seven ducks in the slice have their seven
 * type maps in the worker list, so a new duck with workers needs an entry in both places. Each
 * duck is marked userScoped, since bills, payments and the chosen unit belong to one user. Every
 * screen loader imports the same screens module and picks one export, so the first one opened
 * loads the module for the others too. The menu's route must be a key of the root screens, here
 * PaymentBillKrvView, which its home tile (order 15) and village tile (order 6) share.
 */
export const paymentBillKrvFeature = defineFeature({
  name: 'paymentBillKrv',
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
  // Marking a unit read is the resident's own press: a lost connection is said, not dropped.
  userActionFails: [
    paymentBillKrvCoreTypes.CLEAR_BILL_KRV_BADGE_COUNT_FAIL,
    // Opening an invoice or a receipt is a press too: a lost connection there is said.
    paymentBillKrvDetailTypes.GET_INVOICE_DETAIL_FAIL,
    paymentBillKrvDetailTypes.GET_RECEIPT_DETAIL_FAIL,
    paymentBillKrvDetailTypes.UPLOAD_IMAGE_FAIL,
    paymentBillKrvDetailTypes.SEND_SLIP_FAIL,
    paymentBillKrvPaymentTypes.REQUEST_PAYMENT_FAIL,
    // The PromptPay page closes on either failure; a lost connection says why.
    paymentBillKrvPromptpayTypes.GET_PAYMENT_REQUEST_FAIL,
    paymentBillKrvPromptpayTypes.GET_PAYMENT_REQUEST_STATUS_FAIL,
  ],
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [
      paymentBillKrvCoreTypes,
      paymentBillKrvListTypes,
      paymentBillKrvDetailTypes,
      paymentBillKrvPaymentTypes,
      paymentBillKrvPromptpayTypes,
      depositListTypes,
      depositPrepaidTransTypes,
    ],
  ),
  screens: {
    root: {
      DepositAndPrepaidTransactionView: onDemand(
        () => import('./screens'),
        (m) => m.DepositAndPrepaidTransactionScreen,
      ),
      FAQBillKrvView: onDemand(
        () => import('./screens'),
        (m) => m.FAQBillKrvScreen,
      ),
      PaymentBillKrvCardDetailView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBillKrvCardDetailScreen,
      ),
      PaymentBillKrvCardPromptPayView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBillKrvCardPromptPayScreen,
      ),
      PaymentBillKrvCardTransferView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBillKrvCardTransferScreen,
      ),
      PaymentBillKrvInvoiceView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBillKrvInvoiceScreen,
      ),
      PaymentBillKrvMethodView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBillKrvMethodScreen,
      ),
      PaymentBillKrvMobileBankingSuccessView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBillKrvMobileBankingSuccessScreen,
      ),
      PaymentBillKrvMobileBankingView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBillKrvMobileBankingScreen,
      ),
      PaymentBillKrvQRPaymentBarcodeView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBillKrvQRPaymentBarcodeScreen,
      ),
      PaymentBillKrvQRPaymentView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBillKrvQRPaymentScreen,
      ),
      PaymentBillKrvResponseReceiptView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBillKrvResponseReceiptScreen,
      ),
      PaymentBillKrvResponseView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBillKrvResponseScreen,
      ),
      PaymentBillKrvView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBillKrvScreen,
      ),
      PaymentBillKrvWebviewView: onDemand(
        () => import('./screens'),
        (m) => m.PaymentBillKrvWebviewScreen,
      ),
    },
    dev: {
      BillKrvListBenchView: onDemand(
        () => import('./screens'),
        (m) => m.BillKrvListBenchScreen,
      ),
    },
  },
  homeMenu: [
    {
      key: 'BILLING_KRV',
      labelKey: 'paymentBillKrv.mainTitle',
      route: 'PaymentBillKrvView',
      tiles: {
        home: { icon: 'homeMenu.BillingSvg', order: 15 },
        village: { icon: 'village.BillingKrvSvg', order: 6 },
      },
    },
  ],
  // Points at the same module as the worker loader above, but passes the whole module on without
  // picking an export. A module is evaluated once, so whichever loader runs first does the work
  // for both. Renaming or splitting workerSets means changing both imports.
  pushPages: () => import('./workerSets'),
});
