/*
 * Gathers action creators of the announcement, billing, emergency, payment, repair and service
 * features in one module. Each constant is the duck's own function, so the actions it builds carry
 * the type that duck already handles. Calling one only builds an action; nothing happens until the
 * caller dispatches it. Importing this module also loads all the ducks named here.
 */
import { actions as announcementListActions } from '@/features/announcement/announcement-list';
import { actions as billingListActions } from '@/features/billing/billing-list';
import { actions as emerHistoryActions } from '@/features/emergency/emer-history';
import { actions as paymentCoreActions } from '@/features/payment/payment-core';
import { actions as paymentListActions } from '@/features/payment/payment-list';
import { actions as repairListActions } from '@/features/repair/repair-list';
import { actions as serviceDetailActions } from '@/features/service/service-detail';

// Actions of the ducks a foreground message refreshes.
export const clearListImportant = announcementListActions.clearListImportant;
export const clearListGeneral = announcementListActions.clearListGeneral;
export const getAnnouncementActivityList = announcementListActions.getAnnouncementActivityList;

/**
 * The name differs from the duck's: this is getBillingNotificationCount, so search for that name
 * when following the action.
 */
export const getBillingNotification = billingListActions.getBillingNotificationCount;

export const clearListCurrent = repairListActions.clearListCurrent;
export const clearListHistory = repairListActions.clearListHistory;
export const getRepairUnreadCount = repairListActions.getRepairUnreadCount;
export const getRepairList = repairListActions.getRepairList;

export const clearServiceBookingList = serviceDetailActions.clearServiceBookingList;
export const getServiceBookingList = serviceDetailActions.getServiceBookingList;

/**
 * Payment is split over two ducks: the two counts come from payment-core, the three lists below
 * from payment-list.
 */
export const getPaymentNotificationCount = paymentCoreActions.getPaymentNotificationCount;
export const getPaymentUnreadCount = paymentCoreActions.getPaymentUnreadCount;
export const getInvoiceList = paymentListActions.getInvoiceList;
export const getHistoryList = paymentListActions.getHistoryList;
export const getDepositList = paymentListActions.getDepositList;

export const setNotiAdditionalData = emerHistoryActions.setNotiAdditionalData;
