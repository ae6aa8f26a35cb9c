/*
 * Combines the loaded record from useDetailRecord with the page's popups, cart sheet, purchase
 * flow and navigation. Adding to the cart and buying both dispatch a request wrapped in
 * expectAnswer and continue in its reply, after checking that the screen is still mounted. A
 * failed reply goes to raisePressedFailure; a good one opens a popup or moves on to the address or
 * checkout view. The mounted ref and the later timer come from useLater, and the same ref is
 * passed to useDetailRecord, so both hooks stop on the same signal.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate } from '@/core/navigation';
import { useAnalyticsActionTrack } from '@/features/analytics';

import { actions as commonActions } from '../common/actions';
import type { PurchaseAnswer } from '../common/sagas';
import { getIsLoadingPurchaseCheckStockSelector } from '../common/selectors';
import { actions as cartActions } from '../product-cart/actions';
import type { CartAnswer } from '../product-cart/sagas';
import {
  getIsAllReadySetAddressOnKarvelioMartSelector,
  getIsLoadingSaveCartSelector,
  getProductCartSelector,
} from '../product-cart/selectors';
import type { CartLine } from '../shop/model';
import { raisePressedFailure, raiseSomethingWrong } from '../shop/raiseFailure';
import { isPassedWithoutOrders } from '../shop/stock';
import { useLater } from '../shop/useLater';
import { useDetailRecord } from './useDetailRecord';

const NAMES = { parentComponentName: 'ProductDetail', componentName: 'ProductDetailContainer' };
/**
 * All in milliseconds; they time the pre-order popup, the callback after saving, the success popup
 * and the move to checkout.
 */
export const DETAIL_TIMING = {
  preOrderMs: 200,
  closeSheetMs: 1000,
  toastMs: 3000,
  checkoutMs: 500,
};

export type { DetailFailure } from './useDetailRecord';

/** A product's page: its record, store and recommendations, and adding or buying it. */
export function useProductDetail({ productID }: { productID?: unknown }) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { onSetAnalytics } = useAnalyticsActionTrack();
  const isLoadingSaveCart = useSelector(getIsLoadingSaveCartSelector);
  const productCart = useSelector(getProductCartSelector);
  const isAllReadySetAddress = useSelector(getIsAllReadySetAddressOnKarvelioMartSelector);
  const isLoadingPurchaseCheckStock = useSelector(getIsLoadingPurchaseCheckStockSelector);

  const [isShowMoreInfoSupport, setShowMoreInfo] = useState(false);
  const [isCartVisible, setIsCartVisible] = useState(false);
  // True means the sheet adds to the cart, false means it buys.
  const [isCartType, setIsCartType] = useState(true);
  const [isShowWarningPreOrder, setShowPreOrder] = useState(false);
  const [isShowAddToCartSuccessPopup, setShowAdded] = useState(false);
  const [isShowWarningOutOfStockPopup, setShowOutOfStock] = useState(false);

  const { mounted, later } = useLater();

  useEffect(() => {
    // The saving flag is read from the store, which outlives this screen, so the cart's
    // clearLoading is dispatched on mount.
    dispatch(cartActions.clearLoading());
  }, [dispatch]);

  // The callback is new on each render, but the record hook calls it only when productID changes
  // to something other than undefined or null, so a plain re-render sends no second view_pdp.
  const record = useDetailRecord(productID, mounted, () =>
    onSetAnalytics({ ...NAMES, analyticName: 'view_pdp', analyticParams: {} }),
  );

  const onShowIsMoreInfoSupportPopup = useCallback(
    (show: boolean) => {
      if (show) onSetAnalytics({ ...NAMES, analyticName: 'click_pdp_inquiry', analyticParams: {} });
      setShowMoreInfo(show);
    },
    [onSetAnalytics],
  );

  const onShowWarningPreOrderPopup = useCallback(
    (show: boolean, isCart: boolean) => {
      // The cart type changes at once and the popup follows 200 ms later, for hiding as well as
      // showing.
      setIsCartType(isCart);
      later(DETAIL_TIMING.preOrderMs, () => setShowPreOrder(show));
    },
    [later],
  );

  const onHandleCart = useCallback((mode: 'cart' | 'purchase') => {
    setIsCartType(mode === 'cart');
    setIsCartVisible(true);
  }, []);

  const onHandleCloseCart = useCallback(() => setIsCartVisible(false), []);

  // Saves the line and, on success, starts two timers from the same moment: onDone after 1000 ms
  // and hiding the popup after 3000 ms, so the popup stays about 2 seconds past onDone. A failed
  // save raises the error and does not call onDone.
  const onHandleSaveCart = useCallback(
    (productData: CartLine, onDone?: () => void) => {
      onSetAnalytics({ ...NAMES, analyticName: 'click_pdp_addtocart', analyticParams: {} });
      dispatch(
        expectAnswer(cartActions.saveCart({ productData }), (reply: CartAnswer) => {
          if (!mounted.current) return;
          if (!reply.ok) {
            raisePressedFailure(dispatch, reply.error);
            return;
          }
          setShowAdded(true);
          later(DETAIL_TIMING.closeSheetMs, () => onDone?.());
          later(DETAIL_TIMING.toastMs, () => setShowAdded(false));
        }),
      );
    },
    [dispatch, later, mounted, onSetAnalytics],
  );

  // Checks stock before any checkout. Whatever status a successful reply carries, onDone runs at
  // the end without the delay used after saving to the cart; a failed request returns before it.
  const onHandlePurchase = useCallback(
    (productData: { variant_id: number | string; qty: number }, onDone?: () => void) => {
      onSetAnalytics({ ...NAMES, analyticName: 'click_pdp_buynow', analyticParams: {} });
      dispatch(
        expectAnswer(
          commonActions.purcheaseCheckStock({ productData }),
          (reply: PurchaseAnswer) => {
            if (!mounted.current) return;
            if (!reply.ok) {
              raisePressedFailure(dispatch, reply.error);
              return;
            }
            const { status, order_id } = reply.value;
            // The order of these tests matters: only a reply that is neither failed nor matched by
            // isPassedWithoutOrders reaches navigation, so checkout gets its order_id from a reply
            // that got past both.
            if (status === 'failed') setShowOutOfStock(true);
            else if (isPassedWithoutOrders(reply.value)) raiseSomethingWrong(dispatch);
            else {
              const props = {
                order_id,
                productID: productID as string | number,
                actionType: 'purchase' as const,
                onBack: () => navigate.back(),
              };
              // Without a saved address the address view comes first, and picking one there opens
              // checkout with the same props 500 ms later.
              if (isAllReadySetAddress) navigate.to('EcomProductCheckoutView', props);
              else {
                navigate.to('ServiceAddressView', {
                  addressForm: 'ADDRESS',
                  dataUnavailableDateObject: {},
                  providerType: 'ECOM_REDIRECT',
                  onSelectedAddress: () => {
                    setTimeout(
                      () => navigate.to('EcomProductCheckoutView', props),
                      DETAIL_TIMING.checkoutMs,
                    );
                  },
                });
              }
            }
            onDone?.();
          },
        ),
      );
    },
    [dispatch, isAllReadySetAddress, mounted, navigate, onSetAnalytics, productID],
  );

  const onSetIsShowWarningOutOfStockPopup = useCallback((show: boolean) => {
    setShowOutOfStock(show);
  }, []);

  const onHandleRecommendProduct = useCallback(
    (id: unknown, isPriceRange: boolean, min_price?: number, max_price?: number) => {
      // An id of 0 passes; only undefined, null and the empty string are ignored.
      if (id === undefined || id === null || id === '') return;
      navigate.pushTo('ProductDetailView', {
        productID: id as string | number,
        isPriceRange,
        min_price,
        max_price,
      });
    },
    [navigate],
  );

  const onHandleProfile = useCallback(() => navigate.to('EcomMyPortView'), [navigate]);
  const onGoToCart = useCallback(() => navigate.to('ProductCartView'), [navigate]);

  return {
    productDetail: record.productDetail,
    isLoadingProductDetail: record.isLoadingProductDetail,
    productStoreInfo: record.productStoreInfo,
    isLoadingProductStoreInfo: record.isLoadingProductStoreInfo,
    recommendProductList: record.recommendProductList,
    isLoadingRecommendProductList: record.isLoadingRecommendProductList,
    isShowMoreInfoSupport,
    isCartVisible,
    isCartType,
    isShowWarningPreOrder,
    isShowAddToCartSuccessPopup,
    isShowWarningOutOfStockPopup,
    failure: record.failure,
    isLoadingSaveCart,
    productCart,
    isLoadingPurchaseCheckStock,
    onShowIsMoreInfoSupportPopup,
    onShowWarningPreOrderPopup,
    onHandleCart,
    onHandleCloseCart,
    onHandleSaveCart,
    onHandlePurchase,
    onSetIsShowWarningOutOfStockPopup,
    onHandleRefreshProductDetail: record.onHandleRefreshProductDetail,
    onHandleRecommendProduct,
    onHandleProfile,
    onGoToCart,
  };
}
