/*
 * Shows the cart by store, with selection, quantities, removal, variant change and the step to
 * buying. useProductCart holds the cart and its flags, and nearly every action goes straight to
 * one of its handlers. The page adds two things of its own: a short opening phase and the
 * keyboard's state. From these it picks one body, a skeleton, the stores or the empty picture, and
 * lays the popups, the variant sheet and the overlay beside it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useKeyboard } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { EcomSquareCheckbox } from '@/ui/choices';
import { CommonEmpty } from '@/ui/empty';
import { ecom } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { EcomProductCartSkeleton } from '@/ui/skeletons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { BottomSheetCart } from '../components/BottomSheetCart';
import { CartStoreProductCard } from '../components/CartCards';
import { WarningPopup } from '../components/Popups';
import { useProductCart } from '../product-cart/useProductCart';
import { bahtText } from '../shop/rules';
import { withShopGate } from './ShopGate';

/**
 * The shortest time in milliseconds that the skeleton stays after mounting, even when the cart is
 * ready at once. The other busy flags can make it last longer.
 */
const FIRST_SKELETON_MS = 100;

function CartPage() {
  const { onBack } = useNavigateProps<'ProductCartView'>();
  const navigate = useNavigate();
  const cart = useProductCart();
  const keyboard = useKeyboard();
  const [opening, setOpening] = useState(true);
  // Runs once per mount. The cleanup stops the timer if the page goes away within the 100 ms, so
  // no state is set afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setOpening(false), FIRST_SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);

  // Draws nothing at all, not even the title bar. It must stay below the hooks, since React needs
  // the same hooks in the same order on each render. The opening timer keeps running meanwhile, so
  // a page first displayed after 100 ms skips that phase.
  if (!cart.isDisPlay) return null;
  const back = () => (onBack ? onBack() : navigate.back());
  // A flag restored as set from before a restart is not the cart's: only the first check counts.
  const busy =
    opening ||
    cart.isLoadingChangeAttributeCart ||
    cart.isFirstCheckingStock ||
    cart.isPreparingData;
  // The cart line whose variant is being changed. It may be missing, so the sheet below checks it
  // before reading its fields.
  const target = cart.variantTargetForChangingAttribute;
  // Any one of the three is enough to block buying: an edit being saved, nothing selected, or a
  // stock check under way. The last also prevents a second check from a repeated press.
  const buyDisabled =
    cart.isLoadingEditCart || cart.isHasNoSelectedProduct || cart.isLoadingCartCheckStock;

  // Busy wins over the cart's content, so neither old rows nor the empty picture show while stock
  // is first checked. The next test is for a truthy value, not a length: an empty array would
  // still draw the list and the bar, so the hook has to give null or undefined for an empty cart.
  let body;
  if (busy) body = <EcomProductCartSkeleton isVisible />;
  else if (cart.sortedProductCart) {
    // Each entry is a pair, and its key serves both as React's key and as the storeKey by which
    // the card names its store. keyboardShouldPersistTaps 'handled' lets a button in a card
    // receive the first tap while a quantity is being typed; otherwise that tap would just close
    // the keyboard. The bottom bar is removed while the keyboard is open, leaving the room to the
    // list.
    body = (
      <>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="cart-stores">
          {cart.sortedProductCart.map(([key, entry]) => (
            <CartStoreProductCard
              key={key}
              storeKey={key}
              storeItem={entry}
              onSelectAllOfStore={cart.onSelectAllOfStore}
              onSelectSomeProduct={cart.onSelectSomeProduct}
              onEditQtyCart={cart.onEditQtyCart}
              onSwipeRemoveFromCart={cart.onSwipeRemoveFromCart}
              onSetIsShowWarningRemovePopup={cart.onSetIsShowWarningRemovePopup}
              onGetProductDetail={cart.onGetProductDetail}
            />
          ))}
        </ScrollView>
        {!keyboard ? (
          <View style={styles.bar}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              aria-checked={cart.isSelectedAllOfCart}
              aria-disabled={cart.isDisableSelectAllCart}
              accessibilityLabel={text18n('ecom.productCart.all')}
              disabled={cart.isDisableSelectAllCart}
              onPress={cart.onSelectAllOfCart}
              style={styles.all}
              testID="cart-select-all"
            >
              <EcomSquareCheckbox
                check={cart.isSelectedAllOfCart}
                isDisable={cart.isDisableSelectAllCart}
                width={24}
                height={24}
                borderRadius={6}
              />
              <Text style={styles.allText}>{text18n('ecom.productCart.all')}</Text>
            </TouchableOpacity>
            <View style={styles.total}>
              <Text style={styles.totalLabel}>{text18n('ecom.productCart.summary')}</Text>
              <Text style={styles.totalValue} testID="cart-total">
                {bahtText(cart.totalPrice)}
              </Text>
            </View>
            <View style={styles.buy}>
              <AppButton
                text={text18n('ecom.buyProduct')}
                buttonType={buyDisabled ? 'discard' : 'primary'}
                isDisabled={buyDisabled}
                onPress={cart.onCartCheckStock}
                testID="cart-buy"
              />
            </View>
          </View>
        ) : null}
      </>
    );
  } else {
    // Reached when the page is not busy and the hook gives no sorted cart. The select-all and buy
    // bar belongs to the other branch, so it is absent here.
    body = (
      <CommonEmpty
        imageSvg={ecom.emptyCartIcon}
        imageSvgWidth={80}
        imageSvgHeight={80}
        title={text18n('ecom.productCart.noProuductInCart')}
        description={text18n('ecom.productCart.subTitle')}
      />
    );
  }

  // The sheet needs three things at once: its flag, the loaded product and the target line.
  // Mounting it on that condition means it starts afresh with the target's variant id and quantity
  // each time it opens. A variant field that is not an array becomes an empty list. The overlay is
  // held back during the first stock check, when the skeleton already shows the wait. Cancelling a
  // removal passes { status: false }, while confirming calls onRemoveFromCart, so the hook must
  // already know which product is meant.
  return (
    <TemplateWithTopbar
      title={text18n('ecom.productCart.cartTitle')}
      onBack={back}
      useAndroidBack
      bodyBackgroundColor={colors.greys.light1}
    >
      <View style={styles.page}>{body}</View>
      <WarningPopup
        isVisible={cart.isShowWarningRemovePopup}
        icon={ecom.removeIcon}
        title={text18n('ecom.productCart.removeProductFromCart')}
        detail={text18n('ecom.productCart.confirmRemoveProductFromCart')}
        buttonType="cancel"
        buttonCancelText={text18n('ecom.back')}
        buttonConfirmText={text18n('Common.confirm')}
        onCancel={() => cart.onSetIsShowWarningRemovePopup({ status: false })}
        onConfirm={cart.onRemoveFromCart}
        testID="cart-remove"
      />
      <WarningPopup
        isVisible={cart.isShowWarningOutOfStockPopup}
        icon={ecom.cartErrorIcon}
        title={text18n('ecom.productCart.warningOutOfStock')}
        detail={text18n('ecom.productCart.pleaseRecheckYourOrder')}
        alertOnly
        onClose={() => cart.onSetIsShowWarningOutOfStockPopup(false)}
        testID="cart-out-of-stock"
      />
      {cart.isAttributePopupVisible && cart.productDetail && target ? (
        <BottomSheetCart
          isVisible
          isForChangeAttribute
          isCartType
          isPriceRange={false}
          currentIdForChangeAtt={target.selected_variant.id}
          currentQtyForChangeAtt={target.qty}
          isPreOrder={cart.productDetail.is_pre_order === true}
          attributeList={
            Array.isArray(cart.productDetail.variant) ? cart.productDetail.variant : []
          }
          displayProductName={cart.productDetail.name}
          productId={cart.productDetail.id}
          productStoreInfo={{ id: target.storeId, name: target.storeName }}
          onClose={cart.onHandleCloseCart}
          onHandleSaveCart={cart.onHandleChangeAttribute}
        />
      ) : null}
      <LoadingOverlay
        isVisible={
          !cart.isFirstCheckingStock &&
          (cart.isLoadingCartCheckStock ||
            cart.isLoadingChangeAttributeCart ||
            cart.isLoadingProductDetail)
        }
      />
    </TemplateWithTopbar>
  );
}

/**
 * CartPage stays private to this module, so the cart is opened through the gate's wrapper.
 */
export const ProductCartScreen = withShopGate(CartPage);

/**
 * The buy button has a fixed width of 130 and total takes the space left over, so a longer amount
 * does not squeeze the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: colors.primary.white,
    borderTopWidth: 1,
    borderTopColor: '#EBEBEB',
  },
  all: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  allText: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.primary.black },
  total: { flex: 1, alignItems: 'flex-end' },
  totalLabel: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: '#666666' },
  totalValue: { fontFamily: fonts.kanit.bold, fontSize: 18, color: '#B93815' },
  buy: { width: 130 },
});
