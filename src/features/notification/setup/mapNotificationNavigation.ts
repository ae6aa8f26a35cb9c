import { isPayload, textOf, type PushPayload } from './pushPayload';
import * as step from './routingSteps';

type Route = (payload: PushPayload) => Promise<void> | void;

const t = textOf;

/** The routed pages; any other page (among them "refreshAppMenu") routes nothing. */
export const NOTIFICATION_ROUTES: Readonly<Record<string, Route>> = {
  'parcel.detail': () => step.parcelNotification(),
  roommanagement: () => step.roomNotification(),
  'announcement.detail': (p) => step.announcementNotification(t(p.announcementNo)),
  'feed.post.detail': (p) => {
    const postID = t(p.postID);
    return postID !== undefined
      ? step.socialContentNotification(postID)
      : step.socialContentListViewNotification();
  },
  'facility.booking.detail': (p) => step.facilityNotification(t(p.bookingID)),
  'billing.message.list': (p) => step.billingNotification(t(p.unitNo)),
  'chatniti.detail': () => step.chatDiziNotification({}),
  'repair.request.list': (p) => step.repairNotification(t(p.repairID)),
  'service.detail': (p) => step.serviceNotification(t(p.bookingID)),
  'service.create': (p) =>
    step.serviceCreateNotification({
      providerType: t(p.providerType),
      serviceOptionID: t(p.serviceOptionID),
      serviceID: t(p.serviceID),
      providerID: t(p.providerID),
    }),
  'payment.invoice.detail': (p) =>
    step.paymentInvoiceDetailNotification(t(p.invoiceID), t(p.communityIDUA)),
  'payment.receiptdeposit.detail': (p) =>
    step.paymentReceiptDepositDetailNotification(t(p.receiptDepositID), t(p.communityIDUA)),
  'paymentBillKrv.invoice.detail': (p) =>
    step.paymentBillKrvInvoiceDetailNotification(t(p.invoiceID), t(p.unitNo)),
  'paymentBillKrv.receipt.detail': (p) =>
    step.paymentBillKrvReceiptDetailNotification(t(p.receiptID), t(p.unitNo)),
  'sos.list': (p) => step.sosNotification(t(p.sosType), t(p.status)),
  'visitor.list': (p) => step.visitorNotification(t(p.unitNo)),
  'car-directory.info': (p) => {
    const communityID = t(p.communityID);
    const vehicleID = t(p.vehicleID);
    if (vehicleID !== undefined) return step.carDirectoryNotification({ vehicleID, communityID });
    const registerID = t(p.registerID);
    if (registerID !== undefined) return step.carDirectoryNotification({ registerID, communityID });
    return undefined;
  },
  'car-directory.list': () => step.carDirectoryNotification({ isList: true }),
  'visitor.easy.estamp.list': () => step.visitorEasyStampListNotification(),
};

/** Opens the screen of one payload's page; rejects when its step fails. */
export async function mapNotificationNavigation({
  receivedNotification,
}: {
  receivedNotification?: unknown;
}): Promise<void> {
  if (!isPayload(receivedNotification)) return;
  const page = textOf(receivedNotification.page);
  const route =
    page !== undefined && Object.hasOwn(NOTIFICATION_ROUTES, page)
      ? NOTIFICATION_ROUTES[page]
      : undefined;
  if (route) await route(receivedNotification);
}

/** Opens a payload's page without waiting: a page that cannot open must not take the caller down. */
export function openPushPage(target: PushPayload): void {
  mapNotificationNavigation({ receivedNotification: target }).catch(() => undefined);
}
