/*
 * Serves the categories screen: it loads the list on mount, exposes its state and returns the
 * handlers for opening a category, refreshing and navigating. The data lives in the store, so the
 * hook clears it on entry and on leaving.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';

import type { EcomCategory } from '../shop/model';
import { actions } from './actions';
import {
  getCategoriesSelector,
  getErrorSelector,
  getIsLoadingSelector,
  getIsRefreshingSelector,
} from './selectors';

/** All of the shop's categories: fetched afresh on each opening. */
export function useCategory() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const categories = useSelector(getCategoriesSelector);
  const isLoading = useSelector(getIsLoadingSelector);
  const isRefreshing = useSelector(getIsRefreshingSelector);
  const error = useSelector(getErrorSelector);

  useEffect(() => {
    // Reset comes first: it drops any old list and error, and the fetch then starts from the
    // initial state. In the other order the reset would wipe what the fetch had set.
    dispatch(actions.resetCategory());
    dispatch(actions.fetchCategory());
    return () => {
      dispatch(actions.resetCategory());
    };
  }, [dispatch]);

  const onHandleCategory = useCallback(
    (category: EcomCategory) =>
      navigate.to('EcomCategoryListView', {
        categoryId: category.id,
        categoryName: category.name,
      }),
    [navigate],
  );
  const onHandleRefreshCategory = useCallback(() => {
    // Ignored while a fetch runs, the first one included, because the initial state counts as
    // loading.
    if (!isLoading) dispatch(actions.refreshCategory());
  }, [dispatch, isLoading]);
  const onGoToCart = useCallback(() => navigate.to('ProductCartView'), [navigate]);
  const onHandleProfile = useCallback(() => navigate.to('EcomMyPortView'), [navigate]);

  return {
    categories,
    isLoading,
    isRefreshing,
    error,
    onHandleCategory,
    onHandleRefreshCategory,
    onGoToCart,
    onHandleProfile,
  };
}
