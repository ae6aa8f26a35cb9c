import { request } from '@/core/kit';

// Actions of the ducks a foreground message refreshes, made from their documented types so the
// handlers do not depend on when those ducks are built.
const ANNOUNCEMENT_LIST = 'modules/announcement/announcement-list';
const REPAIR_LIST = 'modules/repair/repair-list';
const SERVICE_DETAIL = 'modules/service/service-detail';
const PAYMENT_CORE = 'modules/payment/payment-core';
const PAYMENT_LIST = '../modules/paymentBillKrv/paymentBillKrv-list';

export const clearListImportant = request(`${ANNOUNCEMENT_LIST}/CLEAR_LIST_IMPORTANT`);
export const clearListGeneral = request(`${ANNOUNCEMENT_LIST}/CLEAR_LIST_GENERAL`);
export const getAnnouncementActivityList = request(
  `${ANNOUNCEMENT_LIST}/GET_ANNOUNCEMENT_ACTIVITY_LIST`,
);

export const getBillingNotification = request(
  'modules/billing/billing-list/GET_BILLING_NOTIFICATION_COUNT',
);

export const clearListCurrent = request(`${REPAIR_LIST}/CLEAR_LIST_CURRENT`);
export const clearListHistory = request(`${REPAIR_LIST}/CLEAR_LIST_HISTORY`);
export const getRepairUnreadCount = request(`${REPAIR_LIST}/GET_REPAIR_UNREAD_COUNT`);
export const getRepairList = request(`${REPAIR_LIST}/REPAIR_LIST`);

// The type's spelling is the duck's own.
export const clearServiceBookingList = request(`${SERVICE_DETAIL}/CLESR_SERVICE_BOOKING_LIST`);
export const getServiceBookingList = request(`${SERVICE_DETAIL}/SERVICE_BOOKING_LIST`);

export const getPaymentNotificationCount = request(
  `${PAYMENT_CORE}/GET_PAYMENT_NOTIFICATION_COUNT`,
);
export const getPaymentUnreadCount = request(`${PAYMENT_CORE}/GET_PAYMENT_UNREAD_COUNT`);
export const getInvoiceList = request(`${PAYMENT_LIST}/GET_INVOICE_LIST`);
export const getHistoryList = request(`${PAYMENT_LIST}/GET_HISTORY_LIST`);
export const getDepositList = request(`${PAYMENT_LIST}/GET_DEPOSIT_LIST`);

export const setNotiAdditionalData = request(
  'modules/emergency/emer-history/SET_NOTI_ADDITIONAL_DATA',
);
