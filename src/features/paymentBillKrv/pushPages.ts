/*
 * Maps two push message keys to openers that show an invoice or a receipt on the same detail page,
 * told apart by `type` and by which id is passed.
 */
import type { PushPage } from '@/core/feature';
import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { setRoot, startApp } from '@/core/navigation/rootNavigation';
import { textOf } from '@/core/utils/pushPayload';

/**
 * The detail page is opened as the root, so its back action starts the app on the Home tab.
 */
const backHome = () => startApp({ initTabIndex: APP_BOTTOM_MENU.HOME });

// Fetched with the first push message.
export const pushPages: Readonly<Record<string, PushPage>> = {
  'paymentBillKrv.invoice.detail': {
    open: (p) =>
      setRoot('PaymentBillKrvCardDetailView', {
        invoiceID: textOf(p.invoiceID),
        unitNo: textOf(p.unitNo),
        isNotification: true,
        type: 'INVOICE',
        onBack: backHome,
      }),
  },
  'paymentBillKrv.receipt.detail': {
    open: (p) =>
      setRoot('PaymentBillKrvCardDetailView', {
        receiptID: textOf(p.receiptID),
        unitNo: textOf(p.unitNo),
        isNotification: true,
        type: 'RECEIPT',
        onBack: backHome,
      }),
  },
};
