/*
 * Drives the deposit list screen: on mount it reports the locale and asks for the list, then gives
 * the screen the stored sections, the status flags and two handlers. The community and unit come
 * from the store and travel with each load and refresh. A tapped row is reported to analytics
 * first, then opens the transaction view.
 */
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import { useAnalyticsActionTrack } from '@/features/analytics';
import { getUserDataSelector } from '@/features/utility/app-utility-config';
import { getLocale } from '@/i18n';
import { displayDateToFormat } from '@/i18n/datePatterns';

import { selectedUnitSelector } from '../paymentBillKrv-core/selectors';
import { actions } from './actions';
import { PREPAID_TYPE, type DepositPrepaidRow } from './model';
import {
  getDepositPrepaidSelector,
  isErrorSelector,
  isLoadingListSelector,
  isRefreshingSelector,
} from './selectors';

const PARENT = 'DepositList';
const SCREEN = 'DepositListContainer';

export function useDepositList() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { onSetAnalytics } = useAnalyticsActionTrack();
  const unit = useSelector(selectedUnitSelector);
  // Undefined while no user data is held; a load sent then gets no further than the saga's
  // community check.
  const commuId = useSelector(getUserDataSelector)?.currentCommunity;
  const isLoading = useSelector(isLoadingListSelector);
  const isRefreshing = useSelector(isRefreshingSelector);
  const isError = useSelector(isErrorSelector);
  const data = useSelector(getDepositPrepaidSelector);

  // As an effect event this reads the community and unit of the latest render without making them
  // dependencies of the effect.
  const firstFetch = useEffectEvent(() => {
    onSetAnalytics({
      parentComponentName: PARENT,
      componentName: SCREEN,
      analyticName: 'view_deposit_locale',
      analyticParams: { locale: getLocale() },
    });
    dispatch(actions.getDepositPrepaidList({ commuId, unitNo: unit }));
  });
  // The empty dependency list ties the fetch to mounting, so a change of unit while the screen
  // stays open does not fetch from here.
  useEffect(() => firstFetch(), []);

  // Bangkok time of the last change of the sections.
  const updateTime = useMemo(
    () => displayDateToFormat(new Date(), 'YYYY-MM-DD HH:mm:ss', 'DD MMM YYYY HH:mm'),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list is a new update
    [data],
  );

  const handleTotransaction = useCallback(
    (row: DepositPrepaidRow, index: number) => {
      // The match is exact, capitals included. Any other type, '' among them, is reported as a tap
      // on the deposit, without product details.
      if (row.type === PREPAID_TYPE) {
        onSetAnalytics({
          parentComponentName: PARENT,
          componentName: SCREEN,
          analyticName: 'click_prepaid_section',
          analyticParams: { index, product_id: row.id, product_name: row.title },
        });
      } else {
        onSetAnalytics({
          parentComponentName: PARENT,
          componentName: SCREEN,
          analyticName: 'click_deposit_section',
        });
      }
      navigate.to('DepositAndPrepaidTransactionView', { tranId: row.id });
    },
    [navigate, onSetAnalytics],
  );

  // Rebuilt when the community or unit changes, so a refresh asks for the current ones and not
  // those of the first render.
  const handleRefresh = useCallback(
    () => dispatch(actions.refreshDepositPrepaidList({ commuId, unitNo: unit })),
    [dispatch, commuId, unit],
  );

  return {
    isLoading,
    isRefreshing,
    isError,
    data,
    updateTime,
    unit,
    handleTotransaction,
    handleRefresh,
  };
}
