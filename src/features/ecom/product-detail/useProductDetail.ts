import { useCallback, useEffect, useRef, useState } from 'react';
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
import type { CartLine, EcomProduct, ProductDetail, ProductStoreInfo } from '../shop/model';
import { raisePressedFailure, raiseSomethingWrong } from '../shop/raiseFailure';
import { idSegment } from '../shop/rules';
import { isPassedWithoutOrders } from '../shop/stock';
import { actions } from './actions';
import type { DetailAnswer } from './sagas';

const NAMES = { parentComponentName: 'ProductDetail', componentName: 'ProductDetailContainer' };
export const DETAIL_TIMING = {
  preOrderMs: 200,
  closeSheetMs: 1000,
  toastMs: 3000,
  checkoutMs: 500,
};

/** What failed to load on the page; each shows the error state with its retry. */
export type DetailFailure = 'detail' | 'store' | null;

/** A product's page: its record, store and recommendations, and adding or buying it. */
export function useProductDetail({ productID }: { productID?: unknown }) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { onSetAnalytics } = useAnalyticsActionTrack();
  const isLoadingSaveCart = useSelector(getIsLoadingSaveCartSelector);
  const productCart = useSelector(getProductCartSelector);
  const isAllReadySetAddress = useSelector(getIsAllReadySetAddressOnKarvelioMartSelector);
  const isLoadingPurchaseCheckStock = useSelector(getIsLoadingPurchaseCheckStockSelector);

  const [productDetail, setProductDetail] = useState<ProductDetail | undefined>();
  const [isLoadingProductDetail, setIsLoadingProductDetail] = useState(
    () => idSegment(productID) !== null,
  );
  const [productStoreInfo, setProductStoreInfo] = useState<ProductStoreInfo | undefined>();
  const [isLoadingProductStoreInfo, setIsLoadingProductStoreInfo] = useState(false);
  const [recommendProductList, setRecommendProductList] = useState<EcomProduct[] | undefined>();
  const [isLoadingRecommendProductList, setIsLoadingRecommend] = useState(false);
  const [isShowMoreInfoSupport, setShowMoreInfo] = useState(false);
  const [isCartVisible, setIsCartVisible] = useState(false);
  const [isCartType, setIsCartType] = useState(true);
  const [isShowWarningPreOrder, setShowPreOrder] = useState(false);
  const [isShowAddToCartSuccessPopup, setShowAdded] = useState(false);
  const [isShowWarningOutOfStockPopup, setShowOutOfStock] = useState(false);
  const [failureState, setFailure] = useState<DetailFailure>(null);

  // Answers for a product this screen no longer shows are dropped.
  const asked = useRef(0);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  }, []);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    dispatch(cartActions.clearLoading());
  }, [dispatch]);

  const isValidId = idSegment(productID) !== null;
  // An id no address can carry ("", ".", "..") is a page that cannot load.
  const failure: DetailFailure = isValidId ? failureState : 'detail';

  const loadRelated = useCallback(
    (record: ProductDetail, ticket: number) => {
      const storeId = record.store_id;
      if (typeof storeId === 'string' && storeId !== '') {
        setIsLoadingProductStoreInfo(true);
        dispatch(
          expectAnswer(
            actions.getProductStoreInfo({ storeId }),
            (reply: DetailAnswer<ProductStoreInfo | undefined>) => {
              if (!mounted.current || asked.current !== ticket) return;
              setIsLoadingProductStoreInfo(false);
              if (reply.ok && reply.value) setProductStoreInfo(reply.value);
              else setFailure('store');
            },
          ),
        );
      }
      const ids = Array.isArray(record.recommend_product_ids) ? record.recommend_product_ids : [];
      if (ids.length > 0) {
        setIsLoadingRecommend(true);
        dispatch(
          expectAnswer(
            actions.getRecommendProductList({ recommendIdStringList: ids.join(',') }),
            (reply: DetailAnswer<EcomProduct[]>) => {
              if (!mounted.current || asked.current !== ticket) return;
              setIsLoadingRecommend(false);
              setRecommendProductList(reply.ok ? reply.value : []);
            },
          ),
        );
      }
    },
    [dispatch],
  );

  // Only dispatches: the flags it ends are raised where the request is made.
  const requestDetail = useCallback(() => {
    asked.current += 1;
    const ticket = asked.current;
    dispatch(
      expectAnswer(
        actions.getProductDetail({ productId: productID }),
        (reply: DetailAnswer<ProductDetail | undefined>) => {
          if (!mounted.current || asked.current !== ticket) return;
          setIsLoadingProductDetail(false);
          if (!reply.ok || !reply.value) {
            setFailure('detail');
            return;
          }
          setProductDetail(reply.value);
          loadRelated(reply.value, ticket);
        },
      ),
    );
  }, [dispatch, loadRelated, productID]);

  useEffect(() => {
    if (productID === undefined || productID === null) return;
    onSetAnalytics({ ...NAMES, analyticName: 'view_pdp', analyticParams: {} });
    if (isValidId) requestDetail();
    // Only a new product starts the page over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productID]);

  const onHandleRefreshProductDetail = useCallback(() => {
    if (!isValidId) return;
    setFailure(null);
    setIsLoadingProductDetail(true);
    requestDetail();
  }, [isValidId, requestDetail]);

  const onShowIsMoreInfoSupportPopup = useCallback(
    (show: boolean) => {
      if (show) onSetAnalytics({ ...NAMES, analyticName: 'click_pdp_inquiry', analyticParams: {} });
      setShowMoreInfo(show);
    },
    [onSetAnalytics],
  );

  const onShowWarningPreOrderPopup = useCallback(
    (show: boolean, isCart: boolean) => {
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
    [dispatch, later, onSetAnalytics],
  );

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
            if (status === 'failed') setShowOutOfStock(true);
            else if (isPassedWithoutOrders(reply.value)) raiseSomethingWrong(dispatch);
            else {
              const props = {
                order_id,
                productID: productID as string | number,
                actionType: 'purchase' as const,
                onBack: () => navigate.back(),
              };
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
    [dispatch, isAllReadySetAddress, navigate, onSetAnalytics, productID],
  );

  const onSetIsShowWarningOutOfStockPopup = useCallback((show: boolean) => {
    setShowOutOfStock(show);
  }, []);

  const onHandleRecommendProduct = useCallback(
    (id: unknown, isPriceRange: boolean, min_price?: number, max_price?: number) => {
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
    productDetail,
    isLoadingProductDetail,
    productStoreInfo,
    isLoadingProductStoreInfo,
    recommendProductList,
    isLoadingRecommendProductList,
    isShowMoreInfoSupport,
    isCartVisible,
    isCartType,
    isShowWarningPreOrder,
    isShowAddToCartSuccessPopup,
    isShowWarningOutOfStockPopup,
    failure,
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
    onHandleRefreshProductDetail,
    onHandleRecommendProduct,
    onHandleProfile,
    onGoToCart,
  };
}
