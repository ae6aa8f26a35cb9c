/*
 * Connects the category screen to the store and to navigation. Mounting dispatches the fetch, the
 * saga fills the store, and the selectors bring the result back here.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';

import { actions } from './actions';
import {
  getCategoryListSelector,
  getErrorSelector,
  getIsLoadingSelector,
  getIsRefreshingSelector,
} from './selectors';

/** One category's products: fetched once per opening, emptied on leaving. */
export function useCategoryList() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { categoryId, categoryName } = useNavigateProps<'EcomCategoryListView'>();
  const categoryList = useSelector(getCategoryListSelector);
  const isLoading = useSelector(getIsLoadingSelector);
  const isRefreshing = useSelector(getIsRefreshingSelector);
  const error = useSelector(getErrorSelector);
  // Keeps the id from the first render, so the effect below does not depend on categoryId and a
  // later change does not fetch again.
  const openedWith = useRef(categoryId);

  useEffect(() => {
    dispatch(actions.fetchCategoryList({ categoryId: openedWith.current }));
    // The store outlives the screen; without this reset the next category would first show these
    // products.
    return () => {
      dispatch(actions.resetCategoryList());
    };
  }, [dispatch]);

  const onHandleCategoryCard = useCallback(
    (productID: unknown, isPriceRange: boolean, min_price?: number, max_price?: number) => {
      // A card without an id opens nothing. The number 0 passes, as only undefined, null and the
      // empty string are stopped.
      if (productID === undefined || productID === null || productID === '') return;
      navigate.to('ProductDetailView', {
        productID: productID as string | number,
        isPriceRange,
        min_price,
        max_price,
      });
    },
    [navigate],
  );
  const onHandleRefreshCategoryList = useCallback(() => {
    // A pull during a running fetch is ignored, because a refresh empties the list and starts
    // another fetch.
    if (!isLoading) dispatch(actions.refreshCategoryList({ categoryId }));
  }, [categoryId, dispatch, isLoading]);
  const onGoToCart = useCallback(() => navigate.to('ProductCartView'), [navigate]);
  const onHandleProfile = useCallback(() => navigate.to('EcomMyPortView'), [navigate]);

  return {
    categoryList,
    isLoading,
    isRefreshing,
    error,
    categoryName,
    onHandleCategoryCard,
    onHandleRefreshCategoryList,
    onGoToCart,
    onHandleProfile,
  };
}
