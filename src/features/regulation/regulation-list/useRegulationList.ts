/*
 * Drives the rules list for its screen: it asks for the first page on mount, clears the list on
 * unmount, and offers loading more, refreshing, opening a file and going back. Paging state lives
 * in the store, so loading the next page is the same action as loading the first.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';

import { actions } from './actions';
import { hasNextPage, PAGE_SIZE } from './model';
import { regulationListSelect } from './selectors';

/** The community's published rules, page by page; the list starts over each time it opens. */
export function useRegulationList() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<'RegulationListView'>() as { onBack?: unknown } | undefined;
  const { onSetAnalytics } = useAnalytics();
  const { isLoadingRegulationList, regulationList, lastkeyRegulationList } =
    useSelector(regulationListSelect);

  // The clear on unmount also makes a reply still under way count as stale.
  useEffect(() => {
    dispatch(actions.getRegulationList());
    return () => {
      dispatch(actions.clearRegulationList());
    };
  }, [dispatch]);

  const onGetRegulationList = useCallback(() => dispatch(actions.getRegulationList()), [dispatch]);
  // The clear must come first: it empties the stored key, so the request that follows starts at
  // page one.
  const onRefreshRegulationList = useCallback(() => {
    dispatch(actions.clearRegulationList());
    dispatch(actions.getRegulationList());
  }, [dispatch]);

  // Ten rules and the key 'K1' allow another page; nine rules, an empty key or a running request
  // do not.
  const canLoadMore =
    !isLoadingRegulationList &&
    regulationList.length >= PAGE_SIZE &&
    hasNextPage(lastkeyRegulationList);

  // The press is logged before the file is checked, so rules without a file are counted too but
  // open nothing.
  const onOpenPdf = useCallback(
    (uri: unknown, title: unknown) => {
      onSetAnalytics({
        analyticName: 'ClickRegulationPdf',
        parentComponentName: 'RegulationListView',
        componentName: 'RegulationListContainer',
      });
      if (typeof uri === 'string' && uri !== '') {
        navigate.to('UtilityWebPdfDowloadView', {
          uri,
          title: typeof title === 'string' ? title : '',
        });
      }
    },
    [navigate, onSetAnalytics],
  );

  // A caller's onBack replaces the normal step back; true marks Android's back press as handled.
  const handleOnBack = useCallback(() => {
    const onBack = props?.onBack;
    if (typeof onBack === 'function') (onBack as () => void)();
    else navigate.back();
    return true;
  }, [navigate, props?.onBack]);

  return {
    isLoadingRegulationList,
    regulationList,
    lastkeyRegulationList,
    onGetRegulationList,
    onRefreshRegulationList,
    canLoadMore,
    onOpenPdf,
    handleOnBack,
  };
}
