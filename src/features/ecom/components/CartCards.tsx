/*
 * Draws the cart as store cards, each holding its lines, with checkboxes, quantity adders and a
 * swipe that uncovers a delete button. The cards own only the swipe position; selection,
 * quantities and warnings arrive in the store entry and its lines, and changes go out through the
 * callbacks. A store card keeps the select-all callback for itself and passes the others on to its
 * lines. Whether a line is unavailable is decided by one shared function, so the store's checkbox
 * and the line's controls agree.
 */
import { memo, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { EcomSquareCheckbox } from '@/ui/choices';
import { ecom, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { isLineUnavailable } from '../product-cart/cart';
import type { CartLine, StoreEntry } from '../shop/model';
import { variantPicture } from '../shop/pictures';
import { bahtText, moneyText } from '../shop/rules';
import { NumberAdder } from './NumberAdder';
import { ShopPicture } from './ShopPicture';

/**
 * Both the button's width and how far the card travels, so an open card uncovers exactly the
 * button.
 */
const DELETE_WIDTH = 80;
/**
 * Pixels of sideways movement needed to claim a gesture, and again to leave the card open on
 * release.
 */
const START_AFTER = 5;

/**
 * Each callback is optional, and a control without one simply does nothing. Both cards are
 * memoised, so callbacks that keep their identity between renders spare the lines a redraw.
 */
export type CartOperations = {
  onSelectAllOfStore?: (args: { storeItem: StoreEntry; storeKey: string }) => void;
  onSelectSomeProduct?: (args: { productItem: CartLine; productindex: number }) => void;
  /**
   * `onDone` is for the receiver to call once the edit is through; the card then renders again
   * with the new quantity.
   */
  onEditQtyCart?: (args: { qty: number; productItem: CartLine; onDone?: () => void }) => void;
  onSwipeRemoveFromCart?: (args: { productItem: CartLine }) => void;
  onSetIsShowWarningRemovePopup?: (args: {
    status: boolean;
    productItem?: CartLine;
    productindex?: number;
  }) => void;
  onGetProductDetail?: (productItem: CartLine) => void;
};

/** A line's variant picture, veiled when it is sold out. */
export function CartProductImage({
  url,
  isDisableCard,
}: {
  url: string | null;
  /**
   * Covers the picture with the sold-out veil; it does not disable anything by itself.
   */
  isDisableCard: boolean;
  index?: number;
}) {
  return (
    <View style={styles.imageBox}>
      <ShopPicture url={url} style={styles.image} />
      {isDisableCard ? (
        <View style={styles.veil}>
          <Text style={styles.veilText}>{text18n('ecom.productList.soldOut')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One line of the cart; swiped left (by finger or mouse) it shows its delete button. */
export const CartProductCard = memo(function CartProductCard({
  productindex,
  productItem,
  onSelectSomeProduct,
  onEditQtyCart,
  onSwipeRemoveFromCart,
  onSetIsShowWarningRemovePopup,
  onGetProductDetail,
}: Omit<CartOperations, 'onSelectAllOfStore'> & { productindex: number; productItem?: CartLine }) {
  // The lazy initialiser creates the animated value once. It must survive renders, because the
  // running animation, the gesture and the drawn card all share it.
  const [offset] = useState(() => new Animated.Value(0));
  // The number is never read; setting it only makes the card render again after an edit.
  const [, setCount] = useState(productItem?.qty ?? 1);

  // Built once per `offset`, so the responder and its `swipe` record last as long as the card.
  // Rebuilding them on each render would forget that the button is showing.
  const pan = useMemo(() => {
    // Whether the delete button is showing; read by the gesture, never drawn.
    const swipe = { opened: false };
    // The flag drops before the animation starts, so a drag begun during the spring is measured
    // from the closed position.
    const springBack = () => {
      swipe.opened = false;
      Animated.spring(offset, {
        toValue: 0,
        friction: 5,
        tension: 40,
        useNativeDriver: false,
      }).start();
    };
    // Decides by the drag's direction, not by where the card stands. A `dx` of -4 springs back, -5
    // or -30 opens fully, and +20 closes a card that was open.
    const settle = (dx: number) => {
      if (dx > -START_AFTER) {
        springBack();
        return;
      }
      swipe.opened = true;
      Animated.timing(offset, {
        toValue: -DELETE_WIDTH,
        duration: 200,
        useNativeDriver: false,
      }).start();
    };
    const responder = PanResponder.create({
      // Taps and mostly vertical moves under 5 pixels sideways are not claimed, so the controls
      // inside the card and a surrounding scroll keep them.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) >= START_AFTER,
      onPanResponderMove: (_event, gesture) => {
        // `gesture.dx` starts from zero with each drag, so an open card needs its offset added.
        // Open with `dx` 30 gives -50; closed with `dx` -120 is held at -80, and closed with `dx`
        // 30 stays at 0.
        const base = swipe.opened ? -DELETE_WIDTH : 0;
        offset.setValue(Math.max(-DELETE_WIDTH, Math.min(0, base + gesture.dx)));
      },
      onPanResponderRelease: (_event, gesture) => settle(gesture.dx),
      // If another responder takes the gesture over, the card still settles open or closed instead
      // of stopping halfway.
      onPanResponderTerminate: (_event, gesture) => settle(gesture.dx),
    });
    return { handlers: responder.panHandlers, springBack };
  }, [offset]);
  const springBack = pan.springBack;

  // Placed after the hooks so that their order stays the same whether or not there is a line.
  if (!productItem) return null;
  const variant = productItem.selected_variant;
  const soldOut = isLineUnavailable(productItem);
  // Pre-order lines are not measured against stock. For others a missing amount counts as 0, so a
  // quantity of 5 with 3 in stock, or with none given, is over.
  const overStock = !productItem.isPreOrder && productItem.qty > (variant.amount ?? 0);
  // These flags come with the line, so it can be marked even when its quantity fits the known
  // stock.
  const warned =
    productItem.isShowWarningNotEnoughProduct ||
    productItem.isShowWarningNotEnoughProductOfChangeAtt;
  const outOfAmount = overStock || warned;
  // An amount of 9 is shown and 10 is not, unless the line is over stock or flagged.
  const showStock = (variant.amount ?? 0) < 10 || outOfAmount;

  return (
    <View style={styles.lineHolder} testID={`cart-line-${variant.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${text18n('ecom.delete')} ${productItem.name}`}
        style={styles.delete}
        onPress={() => {
          // The card starts closing first, and the removal follows 50 ms later, so the spring is
          // under way before the list changes.
          springBack();
          setTimeout(() => onSwipeRemoveFromCart?.({ productItem }), 50);
        }}
        testID={`cart-line-delete-${variant.id}`}
      >
        <Text style={styles.deleteText}>{text18n('ecom.delete')}</Text>
      </TouchableOpacity>
      <Animated.View
        style={[
          styles.line,
          soldOut && styles.lineSoldOut,
          { transform: [{ translateX: offset }] },
        ]}
        {...pan.handlers}
        testID={`cart-line-card-${variant.id}`}
      >
        <TouchableOpacity
          accessibilityRole="checkbox"
          aria-checked={productItem.isSelectedThisProduct}
          aria-disabled={soldOut}
          accessibilityLabel={productItem.name}
          disabled={soldOut}
          onPress={() => onSelectSomeProduct?.({ productItem, productindex })}
          style={styles.check}
          testID={`cart-line-check-${variant.id}`}
        >
          <EcomSquareCheckbox
            check={productItem.isSelectedThisProduct}
            isDisable={soldOut}
            width={24}
            height={24}
            borderRadius={6}
          />
        </TouchableOpacity>
        <CartProductImage url={variantPicture(variant.variant_image_id)} isDisableCard={soldOut} />
        <View style={styles.lineBody}>
          <Text numberOfLines={1} style={[styles.lineName, soldOut && styles.grey]}>
            {productItem.name}
          </Text>
          {productItem.isHasAttributeList ? (
            <TouchableOpacity
              accessibilityRole="button"
              disabled={soldOut}
              style={styles.option}
              onPress={() => onGetProductDetail?.(productItem)}
              testID={`cart-line-option-${variant.id}`}
            >
              <Text numberOfLines={1} style={[styles.optionText, soldOut && styles.grey]}>
                {variant.name ?? ''}
              </Text>
              <Svg xml={ecom.dropDownIcon} width={12} height={12} />
            </TouchableOpacity>
          ) : (
            <View style={styles.gap} />
          )}
          <View style={styles.prices}>
            {(variant.price ?? 0) > 0 ? (
              <Text style={styles.price}>{bahtText(variant.price)}</Text>
            ) : null}
            {(variant.discount ?? 0) > 0 && (variant.full_price ?? 0) > 0 ? (
              <Text style={styles.struck}>{bahtText(variant.full_price)}</Text>
            ) : null}
          </View>
          {!soldOut ? (
            <View style={styles.quantity}>
              <NumberAdder
                defualtCounting={productItem.qty}
                maxCount={variant.amount}
                isPreOrder={productItem.isPreOrder}
                isOutOfAmount={outOfAmount}
                isShowWarningNotEnoughProduct={productItem.isShowWarningNotEnoughProduct}
                isShowWarningNotEnoughProductOfChangeAtt={
                  productItem.isShowWarningNotEnoughProductOfChangeAtt
                }
                onChangeCounting={(count) => {
                  // A count of 0 is saved as 1, so an edit cannot leave an empty line; taking the
                  // line out goes through `onActionRemove`.
                  const qty = count === 0 ? 1 : count;
                  onEditQtyCart?.({ qty, productItem, onDone: () => setCount(qty) });
                }}
                onActionRemove={() => {
                  // Closes the swipe before asking for confirmation. The line and its index go
                  // along so that the receiver knows which one is meant.
                  springBack();
                  onSetIsShowWarningRemovePopup?.({ status: true, productItem, productindex });
                }}
                testID={`cart-line-adder-${variant.id}`}
              />
              {showStock ? (
                <Text style={[styles.stock, outOfAmount && styles.stockOver]}>
                  {text18n('ecom.productCart.amountInStock1')} {moneyText(variant.amount ?? 0)}{' '}
                  {text18n('ecom.productCart.amountInStock2')}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
});

/** A store of the cart with its select-all box and its lines. */
export const CartStoreProductCard = memo(function CartStoreProductCard({
  storeKey,
  storeItem,
  onSelectAllOfStore,
  ...operations
}: CartOperations & { storeKey: string; storeItem?: StoreEntry }) {
  if (!storeItem) return null;
  // True for an empty list as well, so a store without lines has its checkbox disabled.
  const allSoldOut = storeItem.productList.every(isLineUnavailable);
  return (
    <View style={styles.store} testID={`cart-store-${storeKey}`}>
      <View style={styles.storeHeader}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          aria-checked={storeItem.isSelectedAllOfStore}
          aria-disabled={allSoldOut}
          accessibilityLabel={storeItem.storeName}
          disabled={allSoldOut}
          onPress={() => onSelectAllOfStore?.({ storeItem, storeKey })}
          testID={`cart-store-check-${storeKey}`}
        >
          <EcomSquareCheckbox
            check={storeItem.isSelectedAllOfStore}
            isDisable={allSoldOut}
            width={24}
            height={24}
            borderRadius={6}
          />
        </TouchableOpacity>
        <Text style={styles.storeName}>{storeItem.storeName}</Text>
      </View>
      <View style={styles.divider} />
      {storeItem.productList.map((line, index) => (
        <CartProductCard
          key={String(line.selected_variant.id)}
          productindex={index}
          productItem={line}
          {...operations}
        />
      ))}
    </View>
  );
});

/**
 * The swipe relies on three of these: `delete` lies at the right edge beneath the card, `line` has
 * an opaque background that hides it until the card moves, and `lineHolder` clips the part of the
 * card pushed out to the left. `lineSoldOut` comes after `line` in the style array, so its smaller
 * `minHeight` wins; a sold-out line has no quantity row to make room for.
 */
const styles = StyleSheet.create({
  store: {
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 12,
    overflow: 'hidden',
  },
  storeHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  storeName: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  divider: { height: 1, backgroundColor: '#EBEBEB' },
  lineHolder: { overflow: 'hidden' },
  delete: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: DELETE_WIDTH,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: colors.primary.white, fontFamily: fonts.kanit.medium, fontSize: 14 },
  line: {
    flexDirection: 'row',
    padding: 12,
    gap: 10,
    backgroundColor: colors.primary.white,
    minHeight: 130,
  },
  lineSoldOut: { minHeight: 104 },
  check: { justifyContent: 'center' },
  imageBox: { width: 80, height: 80 },
  image: {
    width: 78,
    height: 78,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#EBEBEB',
    overflow: 'hidden',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: colors.primary.white, fontFamily: fonts.kanit.medium, fontSize: 12 },
  lineBody: { flex: 1, gap: 4 },
  lineName: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.primary.black },
  grey: { color: '#AAAAAA' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  optionText: { flexShrink: 1, fontFamily: fonts.kanit.regular, fontSize: 12, color: '#4B4B4B' },
  gap: { height: 12 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { fontFamily: fonts.kanit.bold, fontSize: 15, color: '#B93815' },
  struck: {
    fontFamily: fonts.kanit.regular,
    fontSize: 12,
    color: '#666666',
    textDecorationLine: 'line-through',
  },
  quantity: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  stock: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: '#707070' },
  stockOver: { color: '#F4735F' },
});
