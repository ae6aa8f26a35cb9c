/*
 * Connects a payment tab to the list slice: it reads the three lists, their page keys and the
 * loading flags, and returns handlers that load, refresh, extend and open entries. The handlers
 * first settle on one list from the tab argument and the provider's initialTab, then go through
 * request, which picks the action and its status filter. On mount the hook asks for its own list
 * once, if that list's first-loading flag is true.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { isRecord } from '@/core/utils';
import { actions as notificationActions } from '@/features/notification/notification-core';

import { actions } from './actions';
import { HISTORY_INVOICE_STATUS, OPEN_INVOICE_STATUS, type PaymentTab } from './model';
import {
  depositListLastKeySelector,
  depositListSelector,
  historyListLastKeySelector,
  historyListSelector,
  invoiceListLastKeySelector,
  invoiceListSelector,
  isLoadingListSelector,
  loadFailureSelector,
  isLoadmoreSelector,
  isRefreshingSelector,
} from './selectors';

export interface PaymentListProps {
  unitNo?: string;
  initialTab?: PaymentTab;
  /**
   * Each flag gates the unforced load of its own list and must be exactly true; undefined loads
   * nothing.
   */
  isFirstLoadingInvoiceList?: boolean;
  isFirstLoadingDepositList?: boolean;
  isFirstLoadingHistoryList?: boolean;
  onGetPaymentUnreadCount?: () => void;
}

const ORDER: PaymentTab[] = ['invoice', 'deposit', 'history'];

/** The first list, in the order invoice, deposit, history, that the tab or the provider's own names. */
export function chosenList(tab: unknown, initialTab: unknown): PaymentTab | undefined {
  // The order of ORDER decides, not the order of the arguments: tab 'history' with initialTab
  // 'deposit' gives 'deposit'. With neither naming a list the result is undefined, and the callers
  // then dispatch nothing.
  return ORDER.find((list) => list === tab || list === initialTab);
}

/** An absent key, an empty text or a record without fields asks for no further page. */
export function hasKey(key: unknown): boolean {
  // Other values count as keys, so 0 passes while {} is turned away below.
  if (key === null || key === undefined || key === '') return false;
  if (isRecord(key) && Object.keys(key).length === 0) return false;
  return true;
}

export function usePaymentList(props: PaymentListProps = {}) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const isLoadingList = useSelector(isLoadingListSelector);
  const isRefreshing = useSelector(isRefreshingSelector);
  const isLoadmore = useSelector(isLoadmoreSelector);
  const invoiceList = useSelector(invoiceListSelector);
  const invoiceListLastKey = useSelector(invoiceListLastKeySelector);
  const depositList = useSelector(depositListSelector);
  const depositListLastKey = useSelector(depositListLastKeySelector);
  const historyList = useSelector(historyListSelector);
  const historyListLastKey = useSelector(historyListLastKeySelector);
  const loadFailure = useSelector(loadFailureSelector);

  const {
    unitNo,
    initialTab,
    isFirstLoadingInvoiceList,
    isFirstLoadingDepositList,
    isFirstLoadingHistoryList,
    onGetPaymentUnreadCount,
  } = props;

  const request = useCallback(
    (list: PaymentTab, kind: 'get' | 'refresh' | 'loadmore') => {
      // Each row must stay in the order get, refresh, loadmore, because the index below is worked
      // out from kind alone.
      const creators = {
        invoice: [actions.getInvoiceList, actions.refreshInvoiceList, actions.loadmoreInvoiceList],
        deposit: [actions.getDepositList, actions.refreshDepositList, actions.loadmoreDepositList],
        history: [actions.getHistoryList, actions.refreshHistoryList, actions.loadmoreHistoryList],
      }[list];
      const create = creators[kind === 'get' ? 0 : kind === 'refresh' ? 1 : 2];
      const invoiceStatus =
        list === 'invoice'
          ? OPEN_INVOICE_STATUS
          : list === 'history'
            ? HISTORY_INVOICE_STATUS
            : undefined;
      // Invoices and history differ by their status filter. Deposits have none, so their payload
      // leaves the key out instead of carrying undefined.
      dispatch(create(invoiceStatus === undefined ? { unitNo } : { unitNo, invoiceStatus }));
    },
    [dispatch, unitNo],
  );

  const onGetList = useCallback(
    (tab?: string, force?: boolean) => {
      const list = chosenList(tab, initialTab);
      if (!list) return;
      const firstLoading = {
        invoice: isFirstLoadingInvoiceList,
        deposit: isFirstLoadingDepositList,
        history: isFirstLoadingHistoryList,
      }[list];
      // force skips the flag, so a caller can reload a list that was not marked for a first load.
      if (force === true || firstLoading === true) request(list, 'get');
    },
    [
      initialTab,
      isFirstLoadingInvoiceList,
      isFirstLoadingDepositList,
      isFirstLoadingHistoryList,
      request,
    ],
  );

  const onRefreshList = useCallback(
    (tab?: string) => {
      const list = chosenList(tab, initialTab);
      // Unlike onGetList, a refresh does not look at the first-loading flags.
      if (list) request(list, 'refresh');
    },
    [initialTab, request],
  );

  const onLoadmoreList = useCallback(
    (tab?: string) => {
      // While either flag is set the call is dropped, so repeated end-of-list events do not stack
      // up page requests.
      if (isRefreshing || isLoadmore) return;
      const keys = {
        invoice: invoiceListLastKey,
        deposit: depositListLastKey,
        history: historyListLastKey,
      };
      // The key test belongs to the provider's own list: with no tab, initialTab 'invoice' and a
      // last key of {}, nothing is found and nothing is sent.
      const list = ORDER.find(
        (candidate) => tab === candidate || (initialTab === candidate && hasKey(keys[candidate])),
      );
      if (list) request(list, 'loadmore');
    },
    [
      isRefreshing,
      isLoadmore,
      invoiceListLastKey,
      depositListLastKey,
      historyListLastKey,
      initialTab,
      request,
    ],
  );

  const onGetCommunityNotification = useCallback(
    () => dispatch(notificationActions.getCommunityNotification()),
    [dispatch],
  );

  const onSelectInvoice = useCallback(
    (communityID: string, invoiceID: string, type: string) => {
      // Deposits take another route with another id, through onSelectDeposit; any other type is
      // ignored.
      if (type !== 'invoice' && type !== 'history') return;
      // The callbacks travel as navigation params, so the opened page can reload this list and the
      // counts.
      navigate.to('PaymentInvoiceDetailView', {
        communityID,
        invoiceID,
        type,
        handleGetList: onGetList,
        onGetPaymentUnreadCount,
        onGetCommunityNotification,
      });
    },
    [navigate, onGetList, onGetPaymentUnreadCount, onGetCommunityNotification],
  );

  const onSelectDeposit = useCallback(
    (communityID: string, receiptDepositID: string) =>
      navigate.to('PaymentDepositDetailView', {
        communityID,
        receiptDepositID,
        handleGetList: onGetList,
        onGetPaymentUnreadCount,
        onGetCommunityNotification,
      }),
    [navigate, onGetList, onGetPaymentUnreadCount, onGetCommunityNotification],
  );

  // Once, when the tab mounts, with the flags it mounted with.
  const firstGet = useRef(onGetList);
  // The ref keeps the first render's onGetList, so a later change of unitNo or flags does not load
  // again from here. It is called without arguments, which leaves the choice to initialTab.
  useEffect(() => {
    firstGet.current();
  }, []);

  return {
    isLoadingList,
    isRefreshing,
    isLoadmore,
    invoiceList,
    invoiceListLastKey,
    depositList,
    depositListLastKey,
    historyList,
    historyListLastKey,
    loadFailure,
    onGetList,
    onRefreshList,
    onLoadmoreList,
    onSelectInvoice,
    onSelectDeposit,
  };
}
