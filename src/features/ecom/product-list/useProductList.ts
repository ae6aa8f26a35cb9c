/*
 * Gives the shop home its list, strip and handlers. The first time the screen has focus, it sends
 * one analytics event and requests products and categories; unmounting resets the slice.
 * Refreshing and reaching the end dispatch actions, guarded by the loading flags, and the sagas
 * and reducer do the rest, so results come back through the selectors. Taps on products and
 * categories are tracked before they navigate.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import appConfig from '@/core/config';
import { useNavigate } from '@/core/navigation';
import { useAnalyticsActionTrack } from '@/features/analytics';
import { useRequestSplash } from '@/features/splash/splash';

import type { EcomCategory } from '../shop/model';
import { actions } from './actions';
import {
  getCategoriesSelector,
  getIsLoadingSelector,
  getIsLoadMoreSelector,
  getIsRefreshingSelector,
  getProductListSelector,
} from './selectors';

/**
 * Must equal SEE_MORE_ID in the sagas, or a tap on the tile would open it as an ordinary category.
 */
export const SEE_MORE_CATEGORY_ID = 99999;
const NAMES = { parentComponentName: 'productList', componentName: 'productListContainer' };

/** The shop home's state and what its header, strip and grid do. */
export function useProductList() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { onSetAnalytics } = useAnalyticsActionTrack();
  const isLoading = useSelector(getIsLoadingSelector);
  const isRefreshing = useSelector(getIsRefreshingSelector);
  const isLoadMore = useSelector(getIsLoadMoreSelector);
  const productList = useSelector(getProductListSelector);
  const categories = useSelector(getCategoriesSelector);
  const focused = useIsFocused();
  const seen = useRef(false);
  const refreshSplash = useRequestSplash('karveliomart', appConfig.key.splash.ecom ?? '', true);

  useEffect(() => {
    // Focus can come and go while the screen stays mounted; the ref keeps a return to it from
    // loading again.
    if (!focused || seen.current) return;
    seen.current = true;
    onSetAnalytics({ ...NAMES, analyticName: 'view_product_list', analyticParams: {} });
    dispatch(actions.getProductList());
    dispatch(actions.fetchCategory());
  }, [focused, dispatch, onSetAnalytics]);

  // The next visit starts from page 1 with an empty strip.
  useEffect(
    () => () => {
      dispatch(actions.resetCategory());
      dispatch(actions.clearProductList());
    },
    [dispatch],
  );

  const onHandleProfile = useCallback(() => navigate.to('EcomMyPortView'), [navigate]);
  const onGoToCart = useCallback(() => navigate.to('ProductCartView'), [navigate]);

  const onHandleProductCard = useCallback(
    (productID: unknown, isPriceRange: boolean, min_price?: number, max_price?: number) => {
      if (productID === undefined || productID === null || productID === '') return;
      // A product missing from the list still opens; its product_code is then passed as undefined.
      const listed = productList.find((item) => item.id === productID);
      onSetAnalytics({
        ...NAMES,
        analyticName: 'click_product_list',
        analyticParams: { product_code: listed?.product_code },
      });
      navigate.to('ProductDetailView', {
        productID: productID as string | number,
        isPriceRange,
        min_price,
        max_price,
      });
    },
    [navigate, onSetAnalytics, productList],
  );

  const onHandleRefreshProductList = useCallback(() => {
    // isLoading is true from the start, so a refresh before the first reply does nothing.
    if (isLoading) return;
    refreshSplash();
    dispatch(actions.fetchCategory());
    dispatch(actions.refreshProductList());
  }, [dispatch, isLoading, refreshSplash]);

  const onHandleEndReachedProductList = useCallback(() => {
    // Without the loading check, a second scroll event could ask for the same page again, since
    // the page number moves on only with a success.
    if (isLoading || !isLoadMore) return;
    dispatch(actions.loadMoreProductList());
  }, [dispatch, isLoading, isLoadMore]);

  const onCategory = useCallback(
    (category: EcomCategory, index: number) => {
      if (category.id === SEE_MORE_CATEGORY_ID) {
        onSetAnalytics({ ...NAMES, analyticName: 'click_kmt_cat_viewmore', analyticParams: {} });
        navigate.to('EcomCategoryView');
        return;
      }
      // Positions are reported from 1, so the first tile sends 1.
      onSetAnalytics({
        ...NAMES,
        analyticName: 'click_kmt_cat_index',
        analyticParams: { km_category_index: index + 1, km_category_name_th: category.name },
      });
      navigate.to('EcomCategoryListView', {
        categoryId: category.id,
        categoryName: category.name,
      });
    },
    [navigate, onSetAnalytics],
  );

  return {
    isLoading,
    isRefreshing,
    isLoadMore,
    productList,
    categories,
    onHandleProfile,
    onHandleProductCard,
    onHandleRefreshProductList,
    onHandleEndReachedProductList,
    onGoToCart,
    onCategory,
  };
}
