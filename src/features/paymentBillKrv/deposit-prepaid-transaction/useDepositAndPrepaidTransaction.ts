/*
 * Drives a transaction list filtered by year: it gathers the request parameters from the route,
 * the store and local state, and hands the screen data and handlers. Year, community, unit and
 * product are folded into one memoized request object, and a change in one of them dispatches a
 * fresh load. Refresh and load-more send that same object, so all three requests describe the same
 * list. Results come back through the store selectors, while the year picker and the expanded
 * transaction live in component state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigateProps } from '@/core/navigation';
import { useAnalyticsActionTrack } from '@/features/analytics';
import { getUserDataSelector } from '@/features/user/user-profile';

import { selectedUnitSelector } from '../paymentBillKrv-core/selectors';
import { actions } from './actions';
import type { KrvTransaction, TransactionLoad } from './model';
import {
  getTransactionsSelector,
  isErrorSelector,
  isLoadingListSelector,
  isLoadMoreSelector,
  isRefreshingSelector,
} from './selectors';

export type DepositAndPrepaidTransactionProps = {
  /** The prepaid product; absent for the deposit. */
  tranId?: string;
  /** Used only when no unit is chosen on the billing screen, as when opened by a link. */
  unitNo?: string;
  onBack?: () => void;
};

const SCREEN_NAMES = {
  parentComponentName: 'DepositAndPrepaidTransaction',
  componentName: 'DepositAndPrepaidTransactionContainer',
};

const YEARS_SHOWN = 4;

/**
 * Turns a loosely typed id into text: 'A1' stays 'A1', 12 becomes '12', and an empty string, null
 * or an object becomes undefined. Because '' becomes undefined, the ?? below can fall through to
 * the next source.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

export function useDepositAndPrepaidTransaction() {
  const dispatch = useDispatch();
  const { onSetAnalytics } = useAnalyticsActionTrack();
  const navigateProps = useNavigateProps<'DepositAndPrepaidTransactionView'>();
  const tranId = textOf(navigateProps.tranId);
  const unitNo = textOf(useSelector(selectedUnitSelector)) ?? textOf(navigateProps.unitNo);
  const commuId = textOf(useSelector(getUserDataSelector)?.currentCommunity);

  const isLoading = useSelector(isLoadingListSelector);
  const isRefreshing = useSelector(isRefreshingSelector);
  const isLoadMore = useSelector(isLoadMoreSelector);
  const isError = useSelector(isErrorSelector);
  const transactions = useSelector(getTransactionsSelector);

  // Counts down from the current year, computed once per mount: with 2030 as the current year it
  // gives 2030, 2029, 2028, 2027. The first entry is the initial selection.
  const yaers = useMemo(() => {
    const current = new Date().getFullYear();
    return Array.from({ length: YEARS_SHOWN }, (_, index) => current - index);
  }, []);
  const [selectedYear, setSelectedYear] = useState(yaers[0]);
  const [isVisibleYear, setIsVisibleYear] = useState(false);
  const [isVisibleTransection, setIsVisibleTransection] = useState(false);
  const [selectedTransection, setSelectedTransection] = useState<KrvTransaction>({});

  // The memo keeps one object identity until a filter value changes. The loading effect depends on
  // that identity, so an object built on each render would dispatch again after every render.
  const load: TransactionLoad = useMemo(
    () => ({ fiscalYear: selectedYear, commuId, unitNo, productId: tranId }),
    [selectedYear, commuId, unitNo, tranId],
  );

  useEffect(() => {
    dispatch(actions.getDepositPrepaidTransaction(load));
  }, [dispatch, load]);

  const handelVisibleYear = useCallback(() => setIsVisibleYear((shown) => !shown), []);

  const handelSelectedYear = useCallback(
    (year: number, index: number) => {
      onSetAnalytics({
        analyticName: 'click_year_filter_index',
        analyticParams: { index },
        ...SCREEN_NAMES,
      });
      setSelectedYear(year);
      setIsVisibleYear((shown) => !shown);
    },
    [onSetAnalytics],
  );

  const handelVisibleTransection = useCallback(
    () => setIsVisibleTransection((shown) => !shown),
    [],
  );

  // Opens the detail and stores its row together. Closing through the toggle leaves the row in
  // place, so it stays available until another one is pressed.
  const handelTransection = useCallback(
    (transaction: KrvTransaction) => {
      onSetAnalytics({ analyticName: 'click_expand_deposit_prepaid', ...SCREEN_NAMES });
      setIsVisibleTransection(true);
      setSelectedTransection(transaction);
    },
    [onSetAnalytics],
  );

  const handleRefresh = useCallback(() => {
    dispatch(actions.refreshDepositPrepaidTransaction(load));
  }, [dispatch, load]);

  // Reaching the end can fire repeatedly while scrolling; the loading flag stops overlapping
  // requests, and the load-more flag stops them when it is down.
  const handleEndReached = useCallback(() => {
    if (!isLoading && isLoadMore) dispatch(actions.loadmoreDepositPrepaidTransaction(load));
  }, [dispatch, load, isLoading, isLoadMore]);

  const handleClearDepositPrepaidTransaction = useCallback(() => {
    dispatch(actions.clearDepositPrepaidTransaction());
  }, [dispatch]);

  return {
    tranId,
    onBack: navigateProps.onBack,
    yaers,
    selectedYear,
    isVisibleYear,
    isVisibleTransection,
    selectedTransection,
    isLoading,
    isRefreshing,
    isLoadMore,
    isError,
    transactions,
    handelVisibleYear,
    handelSelectedYear,
    handelVisibleTransection,
    handelTransection,
    handleRefresh,
    handleEndReached,
    handleClearDepositPrepaidTransaction,
  };
}

/**
 * Adds this route's props to the navigation typings; the key must match the name given to
 * useNavigateProps above.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    DepositAndPrepaidTransactionView: DepositAndPrepaidTransactionProps;
  }
}
