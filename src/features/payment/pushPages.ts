/*
 * Maps payment push messages to what the app does with them. For each message type, open shows the
 * matching detail page from the payload's ids, and refresh updates the counts and lists. Refresh
 * touches the lists only when the payment screens are on the unit the message names.
 */
import type { PushPage } from '@/core/feature';
import { setRoot } from '@/core/navigation/rootNavigation';
import { textOf, valueAt } from '@/core/utils/pushPayload';

import { actions as paymentCoreActions } from './payment-core';
import { actions as paymentListActions } from './payment-list';

/**
 * The undefined test matters: without it, a message with no unit would match a state with no
 * current unit.
 */
const paymentScreensShow = (state: unknown, unitNo: string | undefined) => {
  const shown = textOf(
    valueAt(state, ['paymentStore', 'paymentList', 'currentUnitNoOfPaymentFeature']),
  );
  return shown !== undefined && shown === unitNo;
};

// Fetched with the first push message.
export const pushPages: Readonly<Record<string, PushPage>> = {
  'payment.invoice.detail': {
    open: (p) =>
      setRoot('PaymentInvoiceDetailView', {
        invoiceID: textOf(p.invoiceID),
        communityID: textOf(p.communityIDUA),
        isNotification: true,
      }),
    refresh: ({ dispatch, getState }, data) => {
      // Sent before the unit check, so the notification count is updated whichever unit is on
      // screen.
      dispatch(paymentCoreActions.getPaymentNotificationCount());
      const unitNo = textOf(data.unitNo);
      if (!paymentScreensShow(getState(), unitNo)) return;
      dispatch(paymentCoreActions.getPaymentUnreadCount({ unitNo }));
      dispatch(
        paymentListActions.getInvoiceList({
          unitNo,
          invoiceStatus: JSON.stringify(['WAITING', 'PARTIAL_PAID', 'OVERDUE']),
        }),
      );
      // Open and settled invoices are asked for separately by status, so both lists are fetched
      // again for one invoice message.
      dispatch(
        paymentListActions.getHistoryList({
          unitNo,
          invoiceStatus: JSON.stringify(['PAID', 'CANCELLED']),
        }),
      );
    },
  },
  'payment.receiptdeposit.detail': {
    open: (p) =>
      setRoot('PaymentDepositDetailView', {
        receiptDepositID: textOf(p.receiptDepositID),
        communityID: textOf(p.communityIDUA),
        isNotification: true,
      }),
    refresh: ({ dispatch, getState }, data) => {
      dispatch(paymentCoreActions.getPaymentNotificationCount());
      const unitNo = textOf(data.unitNo);
      if (!paymentScreensShow(getState(), unitNo)) return;
      dispatch(paymentCoreActions.getPaymentUnreadCount({ unitNo }));
      dispatch(paymentListActions.getDepositList({ unitNo }));
    },
  },
};
