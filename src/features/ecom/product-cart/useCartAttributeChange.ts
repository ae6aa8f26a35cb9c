/*
 * Holds the state of the option sheet for one cart line and runs its two requests, loading the
 * product's record and swapping the line's variant. Opening remembers the line, because the swap
 * sends it along with the new choice and does nothing without it. Both replies come back through
 * expectAnswer callbacks and change no state once the caller's mounted ref is false. Closing
 * clears the sheet, the record and the line together.
 */
import { useCallback, useState, type MutableRefObject } from 'react';
import { useDispatch } from 'react-redux';

import { expectAnswer } from '@/core/kit';

import { actions as detailActions } from '../product-detail/actions';
import type { DetailAnswer } from '../product-detail/sagas';
import type { CartLine, ProductDetail } from '../shop/model';
import { raiseSomethingWrong } from '../shop/raiseFailure';
import { actions } from './actions';
import type { CartAnswer } from './sagas';

/** Changing a cart line's option: the product's record for the sheet, and the swap. */
export function useCartAttributeChange(mounted: MutableRefObject<boolean>) {
  const dispatch = useDispatch();
  const [isAttributePopupVisible, setAttributePopupVisible] = useState(false);
  const [variantTargetForChangingAttribute, setVariantTargetForChangingAttribute] = useState<
    CartLine | undefined
  >();
  const [productDetail, setProductDetail] = useState<ProductDetail | undefined>();
  const [isLoadingProductDetail, setIsLoadingProductDetail] = useState(false);

  const onGetProductDetail = useCallback(
    (productItem: CartLine) => {
      // Remembered before the id check, so a line without a product id is still the target
      // although no sheet opens.
      setVariantTargetForChangingAttribute(productItem);
      if (productItem.productId === undefined || productItem.productId === '') return;
      setAttributePopupVisible(true);
      setIsLoadingProductDetail(true);
      dispatch(
        expectAnswer(
          detailActions.getProductDetail({ productId: productItem.productId }),
          (reply: DetailAnswer<ProductDetail | undefined>) => {
            // A reply may come after the screen has gone; then neither the sheet nor the loading
            // flag is touched.
            if (!mounted.current) return;
            setIsLoadingProductDetail(false);
            if (reply.ok && reply.value) {
              setProductDetail(reply.value);
              return;
            }
            // Without the product's options there is nothing to choose from.
            setAttributePopupVisible(false);
            setVariantTargetForChangingAttribute(undefined);
            // Only an ok reply without a record raises the message here; a failed reply just
            // closes the sheet.
            if (reply.ok) raiseSomethingWrong(dispatch);
          },
        ),
      );
    },
    [dispatch, mounted],
  );

  const onHandleCloseCart = useCallback(() => {
    setAttributePopupVisible(false);
    setProductDetail(undefined);
    setVariantTargetForChangingAttribute(undefined);
  }, []);

  const onHandleChangeAttribute = useCallback(
    (productData: CartLine, done?: () => void) => {
      if (!variantTargetForChangingAttribute) return;
      dispatch(
        expectAnswer(
          actions.changeAttribute({
            productData,
            variantTargetForChangingAttribute,
          }),
          (reply: CartAnswer) => {
            // A failed swap leaves the sheet open with its line and record, so the user can choose
            // again.
            if (!reply.ok || !mounted.current) return;
            done?.();
            onHandleCloseCart();
          },
        ),
      );
    },
    [dispatch, mounted, onHandleCloseCart, variantTargetForChangingAttribute],
  );

  return {
    productDetail,
    isLoadingProductDetail,
    isAttributePopupVisible,
    variantTargetForChangingAttribute,
    setVariantTargetForChangingAttribute,
    onGetProductDetail,
    onHandleCloseCart,
    onHandleChangeAttribute,
  };
}
