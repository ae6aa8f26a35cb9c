/*
 * Loads a product's record and, once that arrives, asks for its store and its recommended products
 * side by side. A new product id triggers the first request through the effect, and the page's
 * retry goes through the same requestDetail. A detail request takes a new number from the asked
 * ref and the related requests inherit it, so one comparison in a reply tells whether it still
 * belongs to the current load. A failed record or store sets the failure, while failed
 * recommendations just become an empty list.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { useDispatch } from 'react-redux';

import { expectAnswer } from '@/core/kit';

import type { EcomProduct, ProductDetail, ProductStoreInfo } from '../shop/model';
import { idSegment } from '../shop/rules';
import { actions } from './actions';
import type { DetailAnswer } from './sagas';

/** What failed to load on the page; each shows the error state with its retry. */
export type DetailFailure = 'detail' | 'store' | null;

/** A product's record, then its store and recommendations, with the page's retry. */
export function useDetailRecord(
  productID: unknown,
  mounted: MutableRefObject<boolean>,
  onOpen: () => void,
) {
  const dispatch = useDispatch();
  const [productDetail, setProductDetail] = useState<ProductDetail | undefined>();
  // Starts true for a usable id, so the first render already shows loading before the effect has
  // dispatched anything.
  const [isLoadingProductDetail, setIsLoadingProductDetail] = useState(
    () => idSegment(productID) !== null,
  );
  const [productStoreInfo, setProductStoreInfo] = useState<ProductStoreInfo | undefined>();
  const [isLoadingProductStoreInfo, setIsLoadingProductStoreInfo] = useState(false);
  const [recommendProductList, setRecommendProductList] = useState<EcomProduct[] | undefined>();
  const [isLoadingRecommendProductList, setIsLoadingRecommend] = useState(false);
  const [failureState, setFailure] = useState<DetailFailure>(null);
  // Answers for a product this screen no longer shows are dropped.
  const asked = useRef(0);

  const isValidId = idSegment(productID) !== null;
  // An id no address can carry ("", ".", "..") is a page that cannot load.
  const failure: DetailFailure = isValidId ? failureState : 'detail';

  // Runs the two follow-up requests under the ticket of the record that named them. A record with
  // no store id, or with no recommended ids, skips that request and its loading flag.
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
              // A failure gives an empty list, which differs from undefined, the value before any
              // reply.
              setRecommendProductList(reply.ok ? reply.value : []);
            },
          ),
        );
      }
    },
    [dispatch, mounted],
  );

  // Only dispatches: the flags it ends are raised where the request is made.
  const requestDetail = useCallback(() => {
    // Raising the number first outdates replies still on their way: with ticket 1 pending, a retry
    // makes it 2 and the answer to 1 returns early without touching state.
    asked.current += 1;
    const ticket = asked.current;
    dispatch(
      expectAnswer(
        actions.getProductDetail({ productId: productID }),
        (reply: DetailAnswer<ProductDetail | undefined>) => {
          if (!mounted.current || asked.current !== ticket) return;
          setIsLoadingProductDetail(false);
          // A successful reply without a record counts as a failure too, and loadRelated is then
          // not reached.
          if (!reply.ok || !reply.value) {
            setFailure('detail');
            return;
          }
          setProductDetail(reply.value);
          loadRelated(reply.value, ticket);
        },
      ),
    );
  }, [dispatch, loadRelated, mounted, productID]);

  useEffect(() => {
    if (productID === undefined || productID === null) return;
    onOpen();
    if (isValidId) requestDetail();
    // Only a new product starts the page over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productID]);

  const onHandleRefreshProductDetail = useCallback(() => {
    // A retry cannot help an unusable id, whose failure is derived on render and not held in
    // state.
    if (!isValidId) return;
    setFailure(null);
    setIsLoadingProductDetail(true);
    requestDetail();
  }, [isValidId, requestDetail]);

  return {
    productDetail,
    isLoadingProductDetail,
    productStoreInfo,
    isLoadingProductStoreInfo,
    recommendProductList,
    isLoadingRecommendProductList,
    failure,
    onHandleRefreshProductDetail,
  };
}
