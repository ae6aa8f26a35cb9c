/*
 * Drives the order list screen: the tab index and a load counter are local state, and a change of
 * either clears the slice and asks for page 1. Refresh, load more and retry build on the same
 * slice and counter. Answers are matched to the load they belong to by a key, so a failure shows
 * only for the tab and round that had it. Confirming or cancelling an order raises a flag in the
 * order-status slice, which effects here turn into a tab change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate } from '@/core/navigation';

import { actions as orderStatusActions } from '../order-status/actions';
import { getIsCancelStatusSelector, getIsConfirmStatusSelector } from '../order-status/selectors';
import { firstTab, ORDER_TABS, TAB_CANCELLED, TAB_COMPLETED } from '../orders/format';
import { actions } from './actions';
import type { CheckoutAnswer } from '../product-checkout/sagas';
import { raiseSomethingWrong } from '../shop/raiseFailure';
import type { MyPortOrder } from './model';
import type { MyPortAnswer } from './sagas';
import { getMyPortSelect } from './selectors';

type Id = string | number;
const idsOf = (order: MyPortOrder): Id[] =>
  Array.isArray(order.price?.order_ids) ? order.price.order_ids : [];

/** My orders: the tab shown, its pages, and the received-order confirmation. */
export function useMyPort(tabIndex?: unknown) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const slice = useSelector(getMyPortSelect);
  const isCancel = useSelector(getIsCancelStatusSelector);
  const isConfirm = useSelector(getIsConfirmStatusSelector);
  // The index must fall inside ORDER_TABS, because the lookups below assume an entry exists.
  const [currentTabIndex, setCurrentTabIndex] = useState(() => firstTab(tabIndex));
  // Bumped to load the tab shown again from its first page.
  const [loadRound, setLoadRound] = useState(0);
  const [isToReceive, setToReceive] = useState(false);
  const [orderId, setOrderId] = useState<Id>(0);
  const [isConfirming, setConfirming] = useState(false);
  // The load whose first page failed: its tab shows the retry instead of an empty tab.
  const loadKey = `${currentTabIndex}:${loadRound}`;
  const [failedLoad, setFailedLoad] = useState<string | null>(null);
  // The tab of the latest load, kept in a ref so that showTab can compare without being rebuilt on
  // each tab change.
  const shownTab = useRef(currentTabIndex);
  const status = ORDER_TABS[currentTabIndex]!.tabId;

  // The key is fixed when the request is sent. A success for "0:0" clears a failure of "0:0" but
  // leaves one of "0:1" standing.
  const hearFor = useCallback(
    (key: string) => (value: MyPortAnswer) => {
      if ('dropped' in value) return;
      setFailedLoad((failed) => (value.ok ? (failed === key ? null : failed) : key));
    },
    [],
  );

  useEffect(() => {
    shownTab.current = currentTabIndex;
    // Clearing comes first: it resets the page to 1, which the saga reads for the request sent
    // next, and removes the orders of the previous tab.
    dispatch(actions.clearMyPort());
    dispatch(
      expectAnswer(
        actions.getMyPort({ status: ORDER_TABS[currentTabIndex]!.tabId }),
        hearFor(`${currentTabIndex}:${loadRound}`),
      ),
    );
  }, [dispatch, currentTabIndex, loadRound, hearFor]);

  const showTab = useCallback((index: number) => {
    // Setting the same index again would not run the load effect, so the round is raised instead:
    // "3:0" becomes "3:1" and the tab loads anew.
    if (shownTab.current === index) setLoadRound((round) => round + 1);
    else setCurrentTabIndex(index);
  }, []);

  useEffect(() => {
    // Clearing lowers isConfirm again, so the next confirmation is seen as a change and this
    // effect does not act twice on one receipt.
    if (!isConfirm) return;
    // The confirmation's own answer ends the wait.
    dispatch(orderStatusActions.clearOrderStatus());
    showTab(TAB_COMPLETED);
  }, [dispatch, isConfirm, showTab]);

  // Also runs on mount, so a cancellation flagged before this screen opened leads to the cancelled
  // tab. The load effect stands earlier and has set shownTab by then.
  useEffect(() => {
    if (isCancel) showTab(TAB_CANCELLED);
  }, [isCancel, showTab]);

  // Pressing the tab already shown leaves the state as it is and so loads nothing.
  const onHandleTabs = useCallback((index: number) => setCurrentTabIndex(firstTab(index)), []);

  const onHandleMyPort = useCallback(
    (kind: string, order: MyPortOrder) => {
      if (kind === 'popup') {
        // The popup confirms one order, the first id of the entry, whereas the detail view
        // receives all the ids.
        setOrderId(idsOf(order)[0] ?? 0);
        setToReceive(true);
        return;
      }
      navigate.to('EcomOrderStatusView', { order_ids: idsOf(order) });
    },
    [navigate],
  );

  const onHandleToReceive = useCallback(
    (choice: string) => {
      // Any choice closes the popup, but only 'confirm' sends a request.
      setToReceive(false);
      if (choice !== 'confirm') return;
      setConfirming(true);
      dispatch(
        expectAnswer(
          orderStatusActions.confirmOrderStatus({ order_id: orderId }),
          (answer: CheckoutAnswer<boolean>) => {
            // A confirmed receipt moves the tab through the flag; a refusal is said.
            setConfirming(false);
            // An answer can be ok with a false value, meaning the call succeeded but the receipt
            // was not confirmed.
            if (answer.ok && !answer.value) raiseSomethingWrong(dispatch);
          },
        ),
      );
    },
    [dispatch, orderId],
  );

  const onHandleRefreshMyPort = useCallback(() => {
    if (slice.isLoading) return;
    // Uses the key of the current load: a refresh has emptied the list, so its failure makes
    // isFailed true and offers the retry.
    dispatch(expectAnswer(actions.refreshMyPort({ status }), hearFor(loadKey)));
  }, [dispatch, slice.isLoading, status, hearFor, loadKey]);

  const onHandleEndReachedMyPort = useCallback(() => {
    // While a page is loading the slice still holds its number, so a second call would fetch the
    // same page and append it twice.
    if (slice.isLoading || !slice.isLoadMore) return;
    // Sent without a listener: a failed later page keeps the orders already shown and raises no
    // retry.
    dispatch(actions.loadMoreMyPort({ status }));
  }, [dispatch, slice.isLoading, slice.isLoadMore, status]);

  // The new round changes the load key, so the failure stops showing at once while the load effect
  // starts over.
  const onRetry = useCallback(() => setLoadRound((round) => round + 1), []);

  return {
    tabs: ORDER_TABS,
    currentTabIndex,
    isLoading: slice.isLoading || isConfirming,
    isRefreshing: slice.isRefreshing,
    isLoadMore: slice.isLoadMore,
    isFailed: failedLoad === loadKey && slice.myPort.length === 0,
    myPort: slice.myPort,
    isToReceive,
    onHandleTabs,
    onHandleMyPort,
    onHandleToReceive,
    onHandleRefreshMyPort,
    onHandleEndReachedMyPort,
    onRetry,
  };
}
