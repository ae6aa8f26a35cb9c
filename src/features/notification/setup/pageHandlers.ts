import type { Dispatch } from 'redux';

import { ANNOUNCEMENT_GROUP } from '@/core/navigation/menuKeys';
import { actions as parcelListActions } from '@/features/parcel/parcel-list';
import { actions as utilityConfigActions, isRecord } from '@/features/utility/app-utility-config';

import * as neighbour from './neighbourActions';
import { textOf, type PushPayload } from './pushPayload';

export interface HandlerStore {
  dispatch: Dispatch;
  getState: () => unknown;
}

type PageHandler = (store: HandlerStore, data: PushPayload) => void;

const REPAIR_FORM_SCREENS = ['RepairDetailView', 'RepairCreateView', 'RepairActionTaskView'];
const OPEN_SOS_STATUSES = ['PENDING', 'ACCEPTED'];

function pathOf(state: unknown, path: string[]): unknown {
  return path.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), state);
}

const lastTrackedScreen = (state: unknown) =>
  textOf(
    pathOf(state, ['analyticsStore', 'analyticsTrack', 'analyticsData', 'params', 'screenName']),
  );

const paymentScreensShow = (state: unknown, unitNo: string | undefined) => {
  const shown = textOf(
    pathOf(state, ['paymentStore', 'paymentList', 'currentUnitNoOfPaymentFeature']),
  );
  return shown !== undefined && shown === unitNo;
};

function refreshRepairs({ dispatch, getState }: HandlerStore, data: PushPayload): void {
  const screen = lastTrackedScreen(getState());
  if (screen === undefined) return;
  if (REPAIR_FORM_SCREENS.includes(screen)) {
    const group = textOf(data.repairStatusGroup);
    if (group === 'CURRENT') dispatch(neighbour.clearListCurrent());
    else if (group === 'HISTORY') dispatch(neighbour.clearListHistory());
    else return;
    dispatch(neighbour.getRepairUnreadCount());
    dispatch(neighbour.getRepairList({ repairStatus: group }));
  } else if (screen === 'RepairListView') {
    dispatch(neighbour.clearListCurrent());
    dispatch(neighbour.clearListHistory());
    dispatch(neighbour.getRepairUnreadCount());
    dispatch(neighbour.getRepairList({ repairStatus: 'CURRENT' }));
    dispatch(neighbour.getRepairList({ repairStatus: 'HISTORY' }));
  }
}

/** What a foreground message of the current community refreshes, by its page. */
const pageHandlers: Readonly<Record<string, PageHandler>> = {
  'parcel.detail': ({ dispatch }) => {
    dispatch(parcelListActions.getParcelRecord());
  },
  'announcement.detail': ({ dispatch }) => {
    dispatch(neighbour.clearListImportant());
    dispatch(neighbour.clearListGeneral());
    dispatch(
      neighbour.getAnnouncementActivityList({ announcementGroup: ANNOUNCEMENT_GROUP.IMPORTANT }),
    );
    dispatch(
      neighbour.getAnnouncementActivityList({ announcementGroup: ANNOUNCEMENT_GROUP.GENERAL }),
    );
  },
  'billing.message.list': ({ dispatch }) => {
    dispatch(neighbour.getBillingNotification());
  },
  'repair.request.list': refreshRepairs,
  'service.detail': ({ dispatch }) => {
    dispatch(neighbour.clearServiceBookingList());
    dispatch(neighbour.getServiceBookingList());
  },
  'payment.invoice.detail': ({ dispatch, getState }, data) => {
    dispatch(neighbour.getPaymentNotificationCount());
    const unitNo = textOf(data.unitNo);
    if (!paymentScreensShow(getState(), unitNo)) return;
    dispatch(neighbour.getPaymentUnreadCount({ unitNo }));
    dispatch(
      neighbour.getInvoiceList({
        unitNo,
        invoiceStatus: JSON.stringify(['WAITING', 'PARTIAL_PAID', 'OVERDUE']),
      }),
    );
    dispatch(
      neighbour.getHistoryList({ unitNo, invoiceStatus: JSON.stringify(['PAID', 'CANCELLED']) }),
    );
  },
  'payment.receiptdeposit.detail': ({ dispatch, getState }, data) => {
    dispatch(neighbour.getPaymentNotificationCount());
    const unitNo = textOf(data.unitNo);
    if (!paymentScreensShow(getState(), unitNo)) return;
    dispatch(neighbour.getPaymentUnreadCount({ unitNo }));
    dispatch(neighbour.getDepositList({ unitNo }));
  },
  refreshAppMenu: ({ dispatch }) => {
    dispatch(utilityConfigActions.getAppUtilityConfig({ force: true }));
  },
  'sos.list': ({ dispatch }, data) => {
    const status = textOf(data.status);
    if (status !== undefined && OPEN_SOS_STATUSES.includes(status)) {
      dispatch(neighbour.setNotiAdditionalData({ emerNotiAdditionalData: data }));
    }
  },
};

/** Refreshes what one page's message touches; other pages refresh nothing. */
export function refreshPage(store: HandlerStore, page: string, data: PushPayload): void {
  if (Object.hasOwn(pageHandlers, page)) pageHandlers[page](store, data);
}
