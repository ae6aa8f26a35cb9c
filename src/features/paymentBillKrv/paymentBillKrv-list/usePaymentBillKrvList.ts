/*
 * Connects the list screen to the store: it loads the list of the open tab, offers refresh and
 * loadmore, and opens a pressed card. Changing the tab or unit clears the slice and asks for a new
 * first page. A receipt opens at once, while an invoice first needs its detail, whose answer
 * decides between the transfer view and the detail view. The overlay for that wait is local state,
 * lowered by the answer or by the end of the detail's loading.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import { useNavigate } from '@/core/navigation';
import { actions as bottomAdsActions } from '@/features/bottomAds/bottom-ads';
import { getRoomListSelector, type UnitMember } from '@/features/room/room-list';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

import {
  actions as detailActions,
  type InvoiceDetailAnswer,
} from '../paymentBillKrv-detail/actions';
import { isLoadingDetailSelector } from '../paymentBillKrv-detail/selectors';
import { useResidentType } from '../hooks/useResidentType';
import { actions } from './actions';
import type { KrvDocumentType, KrvInvoice, KrvReceipt } from './model';
import {
  debtAmountSelector,
  invoiceListSelector,
  isInvoiceLoadmoreSelector,
  isLoadingListSelector,
  isReceiptLoadmoreSelector,
  isRefreshingSelector,
  loadFailureSelector,
  receiptListSelector,
} from './selectors';

export const BILLING_LIST_SESSION = 'billing_list';

export interface PaymentBillKrvListProps {
  tabIndex: number;
  unitNo?: string | null;
  setReloadBadge?: (stamp: number) => void;
}

/**
 * Whole seconds, rounded down: 1700000000999 ms gives 1700000000.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The invoice as the transfer page takes it: every line payable and chosen. */
export function payableInvoice(invoice: KrvInvoice) {
  // An invoice without a line array gives an empty list instead of throwing.
  const lines = Array.isArray(invoice.invoiceDetails) ? invoice.invoiceDetails : [];
  // Each line's id is replaced by its position, so the first line is 0 and the second 1, whatever
  // ids the back end gave. The line's totalAmount travels as value, and line fields not named here
  // are dropped, while the invoice's other fields are kept.
  return {
    ...invoice,
    invoiceDetails: lines.map((line, index) => ({
      id: index,
      name: line.productName,
      paidAmount: line.paidAmount,
      value: line.totalAmount,
      netAmount: line.netAmount,
      remark: line.remark,
      isSelected: true,
      period: line.period,
    })),
  };
}

export function usePaymentBillKrvList({
  tabIndex,
  unitNo,
  setReloadBadge,
}: PaymentBillKrvListProps) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  // A missing unit becomes an empty string. The request is still dispatched, and the worker
  // rejects it before calling the list service.
  const unit = unitNo ?? '';
  const { residentType: role } = useResidentType(unit);
  const residentType = role ?? '';

  const isLoadingList = useSelector(isLoadingListSelector);
  const isRefreshing = useSelector(isRefreshingSelector);
  const isInvoiceLoadmore = useSelector(isInvoiceLoadmoreSelector);
  const isReceiptLoadmore = useSelector(isReceiptLoadmoreSelector);
  const invoiceList = useSelector(invoiceListSelector);
  const receiptList = useSelector(receiptListSelector);
  const debtAmount = useSelector(debtAmountSelector);
  const loadFailure = useSelector(loadFailureSelector);
  const roomList = useSelector(getRoomListSelector);
  const userID = useSelector(getUserDataSelector)?.userID;
  const isLoadingDetail = useSelector(isLoadingDetailSelector);
  const [isLoadingGotoNextPage, setIsLoadingGotoNextPage] = useState(false);

  // The role is read when the tab or the unit changes, not on every change of the unit list.
  const fetchTab = useEffectEvent((tab: number, unitNo: string) => {
    if (tab === 0) dispatch(actions.getInvoiceList({ unitNo, residentType }));
    if (tab === 1) dispatch(actions.getReceiptList({ unitNo, residentType }));
  });
  useEffect(() => {
    fetchTab(tabIndex, unit);
    // React runs this cleanup before the effect's next run, so the old list is cleared first and
    // the new request then records its unit. In the reverse order the clear would wipe
    // requestedUnitNo, and the new reply would look outdated. It also runs on unmount.
    return () => {
      dispatch(actions.clearPaymentBillKrv());
    };
  }, [dispatch, tabIndex, unit]);

  const members = roomList[unit]?.members;
  // Falls back to an empty object when the unit has no member list, the user id is unknown or no
  // member matches, so its fields can be read without a null check.
  const currentRoom: UnitMember =
    (Array.isArray(members) && userID && members.find((member) => member.userID === userID)) || {};

  const onRefreshList = useCallback(
    (type: KrvDocumentType | string) => {
      setReloadBadge?.(nowInSeconds());
      // Goes through the first-page actions, not the refresh ones, so read flags and debt are
      // loaded again too. Any other type loads no list, but the badge stamp and the ads request
      // still go out.
      const payload = { unitNo: unit, residentType, isRefresh: true };
      if (type === 'INVOICE') dispatch(actions.getInvoiceList(payload));
      if (type === 'RECEIPT') dispatch(actions.getReceiptList(payload));
      dispatch(
        bottomAdsActions.getBottomAds({
          screen_id: appConfig.key.bottomads.billingList,
          session: BILLING_LIST_SESSION,
        }),
      );
    },
    [dispatch, setReloadBadge, unit, residentType],
  );

  const onLoadmoreList = useCallback(
    (index: number, page: number) => {
      // The caller keeps count of the pages; nothing here checks that page follows the last one
      // loaded. An index other than 0 or 1 asks for nothing.
      const payload = { unitNo: unit, residentType, page };
      if (index === 0) dispatch(actions.loadmoreInvoiceList(payload));
      if (index === 1) dispatch(actions.loadmoreReceiptList(payload));
    },
    [dispatch, unit, residentType],
  );

  // The overlay of a pressed invoice lasts while its detail is pending: the detail's own end,
  // success or failure, lowers it, so a failed fetch never leaves it up.
  const detailAsked = useRef(false);
  useEffect(() => {
    if (!detailAsked.current || isLoadingDetail) return;
    detailAsked.current = false;
    setIsLoadingGotoNextPage(false);
  }, [isLoadingDetail]);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onSelectCard = useCallback(
    (card: KrvInvoice | KrvReceipt, type: KrvDocumentType) => {
      setIsLoadingGotoNextPage(true);
      // A receipt needs no request here: the card itself and its id are handed to the detail view.
      if (type === 'RECEIPT') {
        navigate.to('PaymentBillKrvCardDetailView', {
          type,
          unitNo: unit,
          selectCard: card,
          receiptID: card.id,
          handleRefreshList: onRefreshList,
        });
        setIsLoadingGotoNextPage(false);
        return;
      }
      // Set before the dispatch, so the effect above can tell this press from detail loading
      // started elsewhere when the flag falls.
      detailAsked.current = true;
      dispatch(
        expectAnswer(
          detailActions.getInvoiceDetail({ invoiceID: card.id, unitNo: unit, residentType }),
          ({ hasSlip, invoice }: InvoiceDetailAnswer) => {
            // Cleared before the mounted check, so the effect does not treat an answered press as
            // still pending.
            detailAsked.current = false;
            // A reply after the list has closed opens nothing.
            if (!mounted.current) return;
            setIsLoadingGotoNextPage(false);
            // With a slip the transfer view gets the reshaped, preselected lines; otherwise the
            // detail view gets the invoice as it came, plus the refresh callback.
            if (hasSlip) {
              navigate.to('PaymentBillKrvCardTransferView', {
                type,
                unitNo: unit,
                invoiceID: invoice.id,
                invoiceDetail: payableInvoice(invoice),
              });
              return;
            }
            navigate.to('PaymentBillKrvCardDetailView', {
              type,
              unitNo: unit,
              invoiceID: invoice.id,
              invoiceDetail: invoice,
              handleRefreshList: onRefreshList,
            });
          },
        ),
      );
    },
    [dispatch, navigate, unit, residentType, onRefreshList],
  );

  return {
    isLoadingList,
    isRefreshing,
    isInvoiceLoadmore,
    isReceiptLoadmore,
    invoiceList,
    receiptList,
    debtAmount,
    loadFailure,
    isLoadingGotoNextPage,
    currentRoom,
    onSelectCard,
    onRefreshList,
    onLoadmoreList,
  };
}
