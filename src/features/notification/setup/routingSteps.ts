/*
 * Turns values taken from a push message into navigation calls. Steps that open a screen pass its
 * route name and props to setRoot and give back or await its promise, so a failed opening reaches
 * the caller; steps that open a tab call startApp and do not wait. Ids are not checked: a missing
 * one generally travels on as undefined, and only some steps choose another screen for it.
 */
import { APP_BOTTOM_MENU } from '@/core/navigation/menuKeys';
import { setRoot, startApp } from '@/core/navigation/rootNavigation';

// One step per routed page: each opens its feature's screen with what the message names.

const backHome = () => startApp({ initTabIndex: APP_BOTTOM_MENU.HOME });

export const parcelNotification = () => setRoot('ParcelListView', { isNotification: true });

export const roomNotification = () => setRoot('RoomListView');

/** Without a number (the shortcut) the announcement tab opens instead of one announcement. */
export async function announcementNotification(announcementNo?: string): Promise<void> {
  // Only undefined counts as no number; an empty string would go on to the detail screen.
  if (announcementNo === undefined) {
    startApp({ initTabIndex: APP_BOTTOM_MENU.ANNOUNCEMENT });
    return;
  }
  await setRoot('AnnouncementDetailView', { announcementNo });
}

/**
 * Unlike most ids here, postID is required, so the caller must have found one before choosing this
 * step.
 */
export const socialContentNotification = (postID: string) =>
  setRoot('SocialContentView', { postID, isNotification: true });

export async function socialContentListViewNotification(): Promise<void> {
  startApp({ initTabIndex: APP_BOTTOM_MENU.SOCIAL_FEED });
}

export const facilityNotification = (bookingID?: string) =>
  setRoot('FacilityBookingDetailView', { bookingID });

export const billingNotification = (unitNo?: string) =>
  setRoot('BillingListView', { unitNo, isNotification: true });

/**
 * The props go to the screen unchanged, so the caller decides their names and values.
 */
export const chatDiziNotification = (props: Record<string, unknown>) =>
  setRoot('ChatDiziConversationView', props);

/** A message that names no case opens the list rather than an empty case. */
export const repairNotification = (repairID?: string) =>
  repairID ? setRoot('RepairDetailView', { repairID }) : setRoot('RepairListView');

export const serviceNotification = (bookingID?: string) =>
  setRoot('ServiceDetailView', { bookingID });

export const serviceCreateNotification = (props: Record<string, string | undefined>) =>
  setRoot('ServiceCreateView', props);

/**
 * The second argument reaches the screen under the name communityID.
 */
export const paymentInvoiceDetailNotification = (invoiceID?: string, communityIDUA?: string) =>
  setRoot('PaymentInvoiceDetailView', {
    invoiceID,
    communityID: communityIDUA,
    isNotification: true,
  });

export const paymentReceiptDepositDetailNotification = (
  receiptDepositID?: string,
  communityIDUA?: string,
) =>
  setRoot('PaymentDepositDetailView', {
    receiptDepositID,
    communityID: communityIDUA,
    isNotification: true,
  });

/**
 * Shares its screen with the receipt step below. The two differ in `type` and in whether the id is
 * passed as invoiceID or receiptID, so each pair must stay matched.
 */
export const paymentBillKrvInvoiceDetailNotification = (invoiceID?: string, unitNo?: string) =>
  setRoot('PaymentBillKrvCardDetailView', {
    invoiceID,
    unitNo,
    isNotification: true,
    type: 'INVOICE',
    onBack: backHome,
  });

export const paymentBillKrvReceiptDetailNotification = (receiptID?: string, unitNo?: string) =>
  setRoot('PaymentBillKrvCardDetailView', {
    receiptID,
    unitNo,
    isNotification: true,
    type: 'RECEIPT',
    onBack: backHome,
  });

/**
 * Both values travel inside objectFromNotification, not as props of their own; visitorNotification
 * wraps its unit number the same way.
 */
export const sosNotification = (sosType?: string, status?: string) =>
  setRoot('EmergencyHistoryView', { objectFromNotification: { sosType, status } });

export const visitorNotification = (unitNo?: string) =>
  setRoot('VisitorSearchView', { objectFromNotification: { unitNo } });

export interface CarDirectoryTarget {
  registerID?: string;
  vehicleID?: string;
  communityID?: string;
  isList?: boolean;
}

export async function carDirectoryNotification(target: CarDirectoryTarget): Promise<void> {
  // Only the boolean true opens the list; a missing flag leads to the detail screen. The list gets
  // no vehicleID or registerID, even when the target has them.
  if (target.isList === true) {
    await setRoot('CarDirectoryListView', {
      communityID: target.communityID,
      isNotification: true,
      onBack: backHome,
    });
    return;
  }
  // An id that is undefined is left out as a key. A target with vehicleID '7' and no registerID
  // gives props holding vehicleID but no registerID key, while communityID is present even when
  // undefined.
  await setRoot('CarDirectoryDetailView', {
    ...(target.vehicleID !== undefined ? { vehicleID: target.vehicleID } : {}),
    ...(target.registerID !== undefined ? { registerID: target.registerID } : {}),
    communityID: target.communityID,
    isNotification: true,
    onBack: backHome,
  });
}

export const visitorEasyStampListNotification = () => setRoot('VisitorEasyStampListScreen');
