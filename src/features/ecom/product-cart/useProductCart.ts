/*
 * Turns the cart in the store into what one screen shows, and sends the user's presses back as
 * cart actions. The badge, total, flags and order are derived from the cart by cartSummary and
 * sortCart, so no copy of them has to be kept in step. On opening, a signed-in user's cart gets
 * one stock check, and the sorted list is withheld until it answers. Buying runs the check again,
 * and only a passed answer leads on to the checkout, by way of the address screen when no address
 * is ready.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate } from '@/core/navigation';
import { useAnalyticsActionTrack } from '@/features/analytics';
import { getUserAuthRoleSelector, USER_AUTH_ROLE } from '@/features/auth/auth-core';

import type { CartLine, ProductCart, StockCheckResult } from '../shop/model';
import { raisePressedFailure, raiseSomethingWrong } from '../shop/raiseFailure';
import { isPassedWithoutOrders } from '../shop/stock';
import { useLater } from '../shop/useLater';
import { actions } from './actions';
import { isLineUnavailable } from './cart';
import type { CartAnswer } from './sagas';
import { useCartAttributeChange } from './useCartAttributeChange';
import {
  getIsAllReadySetAddressOnKarvelioMartSelector,
  getIsLoadingCartCheckStockSelector,
  getIsLoadingChangeAttributeCartSelector,
  getIsLoadingEditCartSelector,
  getIsLoadingSaveCartSelector,
  getProductCartSelector,
} from './selectors';

const NAMES = { parentComponentName: 'ProductCartView', componentName: 'ProductCartContainer' };
/**
 * Time between choosing an address and opening the checkout.
 */
export const CHECKOUT_AFTER_ADDRESS_MS = 500;
const HIDDEN_WHILE_LEAVING_MS = 300;

export type SortedStore = [storeId: string, entry: ProductCart[string]];

/**
 * Compares times as text, so the order is right only where they share one sortable format, such as
 * ISO. An empty time goes last: '2026-01-01', '' and '2026-01-02' come out as '2026-01-02',
 * '2026-01-01', ''. Sorting the mapped copy matters, since sort works in place and the list
 * belongs to the store.
 */
const newestFirst = <T>(list: readonly T[], time: (item: T) => string) =>
  list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const order = time(b.item).localeCompare(time(a.item));
      return order !== 0 ? order : a.index - b.index;
    })
    .map(({ item }) => item);

/** Stores newest first, each with its lines newest first; equal times keep the cart's order. */
export function sortCart(cart: ProductCart): SortedStore[] {
  // Object.entries puts integer-like store keys first in ascending order, and that is the order
  // equal times fall back to.
  return newestFirst(Object.entries(cart), ([, entry]) => entry.lastActiveTime ?? '').map(
    ([key, entry]): SortedStore => [
      key,
      {
        ...entry,
        productList: newestFirst(entry.productList, (line) => line.lastUpdateTime ?? ''),
      },
    ],
  );
}

/**
 * Works on the lines of all stores as one flat list, with an undefined cart read as an empty one.
 * An empty cart gives a badge and total of 0, and both isSelectedAllOfCart and
 * isHasNoSelectedProduct are true, since no store or line speaks against them.
 */
export function cartSummary(cart: ProductCart | undefined) {
  const stores = Object.values(cart ?? {});
  const lines = stores.flatMap((entry) => entry.productList);
  // A price that is no number counts as 0 instead of turning the whole sum into NaN: selected
  // lines of '100' × 2 and 'abc' × 3 give 200.
  const total = lines
    .filter((line) => line.isSelectedThisProduct)
    .reduce((sum, line) => sum + (Number(line.selected_variant.price) || 0) * line.qty, 0);
  // every() is true for an empty list, so the length test keeps an empty cart from counting as
  // wholly unavailable.
  const allUnavailable = lines.length > 0 && lines.every(isLineUnavailable);
  // A store that is not fully selected is ignored when all its lines are unavailable: one selected
  // store beside one wholly unavailable store still counts as all selected.
  return {
    badgeCount: lines.length,
    totalPrice: Math.max(0, total),
    isDisableSelectAllCart: allUnavailable,
    isSelectedAllOfCart:
      !allUnavailable &&
      !stores.some(
        (entry) => !entry.isSelectedAllOfStore && !entry.productList.every(isLineUnavailable),
      ),
    isHasNoSelectedProduct: !lines.some((line) => line.isSelectedThisProduct),
  };
}

/** The cart as one screen shows it, and what the user does with it there. */
export function useProductCart() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { onSetAnalytics } = useAnalyticsActionTrack();
  const productCart = useSelector(getProductCartSelector);
  const isLoadingCartCheckStock = useSelector(getIsLoadingCartCheckStockSelector);
  const isLoadingSaveCart = useSelector(getIsLoadingSaveCartSelector);
  const isLoadingChangeAttributeCart = useSelector(getIsLoadingChangeAttributeCartSelector);
  const isLoadingEditCart = useSelector(getIsLoadingEditCartSelector);
  const isAllReadySetAddress = useSelector(getIsAllReadySetAddressOnKarvelioMartSelector);
  // A guest has no orders to open: nothing to check.
  const signedIn = useSelector(getUserAuthRoleSelector) !== USER_AUTH_ROLE.ANONYMOUS;

  // False only for a moment while goToCheckout leaves the screen.
  const [isDisPlay, setIsDisPlay] = useState(true);
  // Only a signed-in user's cart with lines is checked on opening.
  const [isFirstCheckingStock, setIsFirstCheckingStock] = useState(
    () => productCart !== undefined && signedIn,
  );
  const [isShowWarningRemovePopup, setShowRemove] = useState(false);
  const [lineToRemove, setLineToRemove] = useState<CartLine | undefined>();
  const [isShowWarningOutOfStockPopup, setShowOutOfStock] = useState(false);
  // Replaces the computed total while it is set. Because the result uses ??, 0 counts as set too,
  // and only undefined brings the sum back.
  const [totalOverride, setTotalPrice] = useState<number | undefined>();
  const { mounted, later } = useLater();
  const attribute = useCartAttributeChange(mounted);
  // Once per holder: the event and the first check, which ends on its failure too.
  const started = useRef(false);
  // The effect runs again whenever the cart changes, and the ref keeps the event and the check to
  // the first run. The ref is set before the cart is tested, so a cart that arrives later gets no
  // opening check; isFirstCheckingStock starts false in that case, so nothing waits for one.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onSetAnalytics({ ...NAMES, analyticName: 'view_karveliomart_cart', analyticParams: {} });
    if (!productCart || !signedIn) return;
    dispatch(
      expectAnswer(actions.cartCheckStock(), () => {
        if (mounted.current) setIsFirstCheckingStock(false);
      }),
    );
  }, [dispatch, mounted, onSetAnalytics, productCart, signedIn]);

  const summary = useMemo(() => cartSummary(productCart), [productCart]);
  const isPreparingData = isFirstCheckingStock;
  // Undefined means not ready, during the first check or an attribute change; an empty cart gives
  // an empty list instead.
  const sortedProductCart = useMemo(
    () =>
      !isFirstCheckingStock && productCart && !isLoadingChangeAttributeCart
        ? sortCart(productCart)
        : undefined,
    [isFirstCheckingStock, productCart, isLoadingChangeAttributeCart],
  );

  // A line is named by its store id and its selected variant's id. onDone runs on a failed answer
  // as well, since the answer is not read, so a caller must not take it as success.
  const onEditQtyCart = useCallback(
    ({ qty, productItem, onDone }: { qty: number; productItem: CartLine; onDone?: () => void }) => {
      dispatch(
        expectAnswer(
          actions.editQTY({
            qty,
            productStoreId: productItem.storeId,
            productSelectedVariantId: productItem.selected_variant.id,
          }),
          () => onDone?.(),
        ),
      );
    },
    [dispatch],
  );

  const onSelectSomeProduct = useCallback(
    ({ productItem }: { productItem: CartLine; productindex?: number }) => {
      dispatch(
        actions.selectProduct({
          productStoreId: productItem.storeId,
          productSelectedVariantId: productItem.selected_variant.id,
        }),
      );
    },
    [dispatch],
  );

  const onSelectAllOfStore = useCallback(
    ({ storeItem }: { storeItem: ProductCart[string]; storeKey?: string }) => {
      dispatch(actions.selectAllOfStore({ storeId: storeItem.storeId }));
    },
    [dispatch],
  );

  // Sends the state before the press, not the wanted one: with everything selected the action
  // carries true.
  const onSelectAllOfCart = useCallback(() => {
    dispatch(actions.selectAllOfCart({ isSelectedAllOfCart: summary.isSelectedAllOfCart }));
  }, [dispatch, summary.isSelectedAllOfCart]);

  // Opening without a line keeps the one remembered before, while closing forgets it in every
  // case, so a later confirm cannot remove a stale line.
  const onSetIsShowWarningRemovePopup = useCallback(
    ({
      status,
      productItem,
    }: {
      status: boolean;
      productItem?: CartLine;
      productindex?: number;
    }) => {
      setShowRemove(status);
      if (!status) setLineToRemove(undefined);
      else if (productItem) setLineToRemove(productItem);
    },
    [],
  );

  const removeLine = useCallback(
    (line: CartLine, onDone?: () => void) =>
      dispatch(
        expectAnswer(
          actions.removeFromCart({
            productStoreId: line.storeId,
            productSelectedVariantId: line.selected_variant.id,
          }),
          () => onDone?.(),
        ),
      ),
    [dispatch],
  );

  // The popup stays open until the answer comes and then closes, whether the removal succeeded or
  // failed.
  const onRemoveFromCart = useCallback(() => {
    if (!lineToRemove) return;
    removeLine(lineToRemove, () => {
      if (!mounted.current) return;
      setShowRemove(false);
      setLineToRemove(undefined);
    });
  }, [lineToRemove, mounted, removeLine]);

  // A swipe removes the line at once and leaves the popup and its remembered line alone.
  const onSwipeRemoveFromCart = useCallback(
    ({ productItem }: { productItem: CartLine }) => removeLine(productItem),
    [removeLine],
  );

  const onSetIsShowWarningOutOfStockPopup = useCallback((show: boolean) => {
    setShowOutOfStock(show);
  }, []);

  const goToCheckout = useCallback(
    (order_id: (string | number)[]) => {
      setIsDisPlay(false);
      // Shows the cart again after the screen change, so it is not still hidden when the user
      // comes back.
      later(HIDDEN_WHILE_LEAVING_MS, () => setIsDisPlay(true));
      const checkout = () =>
        navigate.to('EcomProductCheckoutView', {
          order_id,
          actionType: 'cart',
          onBack: () => navigate.back(),
        });
      if (isAllReadySetAddress) {
        checkout();
        return;
      }
      navigate.to('ServiceAddressView', {
        addressForm: 'ADDRESS',
        dataUnavailableDateObject: {},
        providerType: 'ECOM_REDIRECT',
        // The checkout call keeps the order ids of this press, so they survive the detour through
        // the address screen.
        onSelectedAddress: () => {
          setTimeout(checkout, CHECKOUT_AFTER_ADDRESS_MS);
        },
      });
    },
    [isAllReadySetAddress, later, navigate],
  );

  // The tests run from worst to best: a failed call shows its error, a 'failed' status opens the
  // out-of-stock popup, and a pass without orders raises the general message. Only what is left
  // may reach the checkout, which needs the order ids.
  const onCartCheckStock = useCallback(() => {
    onSetAnalytics({ ...NAMES, analyticName: 'click_karveliomart_cart_buy', analyticParams: {} });
    dispatch(
      expectAnswer(actions.cartCheckStock(), (reply: CartAnswer<StockCheckResult>) => {
        if (!mounted.current) return;
        if (!reply.ok) {
          raisePressedFailure(dispatch, reply.error);
          return;
        }
        // A shortage arrives as an ok answer, so reply.ok alone does not mean the items can be
        // bought.
        if (reply.value.status === 'failed') {
          setShowOutOfStock(true);
          return;
        }
        if (isPassedWithoutOrders(reply.value)) {
          raiseSomethingWrong(dispatch);
          return;
        }
        goToCheckout(reply.value.order_id);
      }),
    );
  }, [dispatch, goToCheckout, mounted, onSetAnalytics]);

  const onClearLoadingSaveCart = useCallback(() => {
    dispatch(actions.clearLoading());
  }, [dispatch]);

  // The attribute hook's members are spread in, so a name added there appears here as well and
  // replaces an earlier key of the same name.
  return {
    isDisPlay,
    isFirstCheckingStock,
    isPreparingBageCount: false,
    isPreparingData,
    isSelectedAllOfCart: summary.isSelectedAllOfCart,
    isHasNoSelectedProduct: summary.isHasNoSelectedProduct,
    isDisableSelectAllCart: summary.isDisableSelectAllCart,
    isLoadingCartCheckStock,
    isLoadingSaveCart,
    isLoadingEditCart,
    isLoadingChangeAttributeCart,
    productCart,
    sortedProductCart,
    productCartBageCount: summary.badgeCount,
    totalPrice: totalOverride ?? summary.totalPrice,
    setTotalPrice,
    ...attribute,
    isShowWarningRemovePopup,
    isShowWarningOutOfStockPopup,
    onEditQtyCart,
    onSelectSomeProduct,
    onSelectAllOfStore,
    onSelectAllOfCart,
    onSetIsShowWarningRemovePopup,
    onRemoveFromCart,
    onSwipeRemoveFromCart,
    onSetIsShowWarningOutOfStockPopup,
    onCartCheckStock,
    onClearLoadingSaveCart,
  };
}
