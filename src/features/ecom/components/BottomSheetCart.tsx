/*
 * Draws a bottom sheet for picking a variant and a quantity, then hands the result to a cart or
 * purchase callback. One component serves three modes: adding to the cart, buying now and changing
 * the option of a line already in the cart. The chosen id, the list position and the quantity are
 * separate pieces of local state: position decides which variant's picture, price and stock are
 * drawn, while `chosen` decides whether submitting is possible. The sheet does not close itself on
 * submit; it passes its `close` along for the callback to call.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { ecom, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { CartLine, ProductStoreInfo, ProductVariant } from '../shop/model';
import { variantPicture } from '../shop/pictures';
import { bahtText, isVariantSoldOut, moneyText } from '../shop/rules';
import { NumberAdder } from './NumberAdder';
import { adderLimit, discountText } from './sheetRules';
import { ShopPicture } from './ShopPicture';

/**
 * `isCartType` picks the callback used on submit, and `isForChangeAttribute` turns the cart mode
 * into editing an existing line. The two `current…ForChangeAtt` values matter only in that editing
 * mode.
 */
export type BottomSheetCartProps = {
  isVisible?: boolean;
  isCartType?: boolean;
  isForChangeAttribute?: boolean;
  currentIdForChangeAtt?: ProductVariant['id'];
  currentQtyForChangeAtt?: number;
  attributeList?: ProductVariant[];
  isPreOrder?: boolean;
  isPriceRange?: boolean;
  min_price?: number;
  max_price?: number;
  displayProductName?: string;
  productId?: CartLine['productId'];
  productStoreInfo?: Pick<ProductStoreInfo, 'id' | 'name'>;
  isShowAddToCartSuccessPopup?: boolean;
  /**
   * `done` is the sheet's own `close`; until it is called the sheet stays open with its choice
   * intact.
   */
  onHandleSaveCart?: (line: CartLine, done: () => void) => void;
  onHandlePurchase?: (
    item: { variant_id: ProductVariant['id']; qty: number },
    done: () => void,
  ) => void;
  onClose?: () => void;
};

/**
 * Markers kept in `chosen` beside real variant ids: nothing picked, and a product with a single
 * option that needs no picking.
 */
const NONE = 0;
const ONLY = 1;

/** One option of the sheet: its picture and name. */
export function CheckoutAttributeImage({
  data,
  isPreOrder,
  selected,
  onPress,
}: {
  index?: number;
  data: ProductVariant;
  isPreOrder?: boolean;
  /**
   * Left `unknown` because it may hold a marker instead of a variant id.
   */
  selected?: unknown;
  onPress?: () => void;
}) {
  const disabled = isVariantSoldOut(data, isPreOrder);
  // A strict comparison, so an id of 5 does not match a selection of '5'.
  const chosen = data.id === selected;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={`option-chip-${data.id}`}
      style={[styles.chip, chosen && styles.chipChosen, disabled && styles.chipDisabled]}
    >
      <ShopPicture url={variantPicture(data.variant_image_id)} style={styles.chipImage} />
      <Text
        numberOfLines={1}
        style={[
          styles.chipText,
          chosen && styles.chipTextChosen,
          disabled && styles.chipTextDisabled,
        ]}
      >
        {data.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** The sheet where an option and a quantity are chosen before adding, buying or changing. */
export function BottomSheetCart(props: BottomSheetCartProps) {
  const {
    isVisible = false,
    isCartType = true,
    isForChangeAttribute = false,
    currentIdForChangeAtt = 0,
    currentQtyForChangeAtt = 0,
    attributeList = [],
    isPreOrder = false,
    isPriceRange = false,
    isShowAddToCartSuccessPopup = false,
  } = props;
  const { height } = useWindowDimensions();
  const several = attributeList.length >= 2;
  // With two or more options the sheet opens on the line's current id when editing and on nothing
  // otherwise. With one option it counts as chosen from the start, and no chips are drawn.
  const startChosen = several ? (isForChangeAttribute ? currentIdForChangeAtt : NONE) : ONLY;
  // `findIndex` gives -1 when the current id is no longer in the list; the clamp turns that into
  // position 0.
  const startPosition = isForChangeAttribute
    ? Math.max(
        0,
        attributeList.findIndex((item) => item.id === currentIdForChangeAtt),
      )
    : 0;
  // The starting values are used on the first render only; later prop changes do not move the
  // choice.
  const [chosen, setChosen] = useState<unknown>(startChosen);
  const [position, setPosition] = useState(startPosition);
  const [quantity, setQuantity] = useState(1);
  // Used as the adder's `key`: raising it remounts the adder, which drops the count it holds
  // itself. Setting `quantity` alone would not reach that inner count.
  const [adderKey, setAdderKey] = useState(0);

  // Stands after the hooks, which must run in the same order on each render. It also guarantees
  // that `attributeList[0]` exists below.
  if (!isVisible || attributeList.length === 0) return null;
  // Falls back to the first option if the list has become shorter than the remembered position.
  const current = attributeList[position] ?? attributeList[0]!;
  const isChosen = chosen !== NONE;
  const soldOut = isVariantSoldOut(current, isPreOrder);
  // A zero quantity blocks submitting, as does a sold-out variant, even when it is the only option
  // and so counts as chosen.
  const canSubmit = isChosen && quantity !== 0 && !soldOut;

  // Tells the parent first, then resets the choice, because the component may stay mounted while
  // hidden and would otherwise reopen with the old quantity and position.
  const close = () => {
    props.onClose?.();
    setChosen(several ? NONE : ONLY);
    setQuantity(1);
    setPosition(0);
    setAdderKey((key) => key + 1);
  };

  const onSelect = (index: number) => {
    const option = attributeList[index]!;
    // When editing a line, tapping the chosen option does nothing, since the line must keep some
    // option. In the other modes the same tap clears the choice.
    if (isForChangeAttribute && option.id === chosen) return;
    // Tapping the option at the current position goes back to the first one. With position 2
    // chosen, a second tap on it gives position 0 and `NONE`, so the header shows the first
    // variant with nothing chosen.
    const nextPosition = index === position ? 0 : index;
    const nextChosen = option.id === chosen ? NONE : option.id;
    // The count restarts only when the stock differs. Going from a variant with 5 in stock to
    // another with 5 keeps a quantity of 3; going to one with 2 sets it back to 1.
    if (attributeList[nextPosition]?.amount !== current.amount) {
      setQuantity(1);
      setAdderKey((key) => key + 1);
    }
    setPosition(nextPosition);
    setChosen(nextChosen);
  };

  // Repeats the button's own conditions before acting. The quantity is held between 1 and the
  // adder's limit: a typed 9 against a limit of 5 is sent as 5.
  const onSubmit = () => {
    if (!canSubmit || isShowAddToCartSuccessPopup) return;
    // A typed count above the limit is brought down here too, not only when the field blurs.
    const qty = Math.max(1, Math.min(quantity, adderLimit(current.amount, isPreOrder)));
    // The cart callback gets a complete line, with its selection and warning flags lowered. When
    // editing, the line's own quantity is passed on, because the adder is not drawn and `quantity`
    // says nothing about that line.
    if (isCartType) {
      props.onHandleSaveCart?.(
        {
          productId: props.productId ?? '',
          name: props.displayProductName ?? '',
          selected_variant: current,
          qty: isForChangeAttribute ? currentQtyForChangeAtt : qty,
          lastUpdateTime: new Date().toISOString(),
          storeName: props.productStoreInfo?.name ?? '',
          storeId: props.productStoreInfo?.id ?? '',
          isHasAttributeList: attributeList.length > 1,
          isPreOrder,
          isSelectedThisProduct: false,
          isShowWarningNotEnoughProduct: false,
          isShowWarningNotEnoughProductOfChangeAtt: false,
        },
        close,
      );
    } else props.onHandlePurchase?.({ variant_id: current.id, qty }, close);
  };

  // The range is shown only until an option is chosen; after that the variant's own price replaces
  // it.
  const priceLine =
    isPriceRange && !isChosen
      ? `${bahtText(props.min_price)}~${moneyText(props.max_price)}`
      : bahtText(current.price);
  // The type test also rules out a missing discount, so no pill is drawn for it.
  const hasDiscount = typeof current.discount === 'number' && current.discount > 0;
  // Editing is tested first because `isCartType` is true by default and would otherwise give the
  // add-to-cart text.
  const buttonText = isForChangeAttribute
    ? text18n('ecom.saveChangeAttribute')
    : isCartType
      ? text18n('ecom.addToCart')
      : text18n('ecom.buyProduct');

  return (
    <View style={StyleSheet.absoluteFill} testID="option-sheet">
      <Pressable style={styles.dim} onPress={close} accessible={false} />
      <View style={[styles.sheet, { maxHeight: height * 0.7 }]} accessibilityViewIsModal>
        <View style={styles.header}>
          <ShopPicture url={variantPicture(current.variant_image_id)} style={styles.picture} />
          <View style={styles.prices}>
            <Text style={styles.price} numberOfLines={1} testID="option-sheet-price">
              {priceLine}
            </Text>
            {hasDiscount ? (
              <View style={styles.discountRow}>
                {isChosen ? (
                  <Text style={styles.struck}>{bahtText(current.full_price)}</Text>
                ) : null}
                <Text style={styles.pill}>
                  {discountText(current.discount, current.discount_type)}
                </Text>
              </View>
            ) : null}
            {isChosen ? (
              <Text style={styles.stock} testID="option-sheet-stock">
                {text18n('ecom.productCart.stock')}: {current.amount ?? 0}
              </Text>
            ) : null}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={text18n('ecom.close')}
            onPress={close}
            style={styles.close}
            testID="option-sheet-close"
          >
            <Svg xml={ecom.CloseIcon} width={22} height={22} />
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.options}>
          {several ? (
            <>
              <Text style={styles.label}>
                {isChosen
                  ? (attributeList.find((item) => item.id === chosen)?.name ?? '')
                  : `${attributeList.length} ${text18n('ecom.option')}`}
              </Text>
              <View style={styles.chips}>
                {attributeList.map((option, index) => (
                  <CheckoutAttributeImage
                    key={String(option.id)}
                    index={index}
                    data={option}
                    isPreOrder={isPreOrder}
                    selected={chosen}
                    onPress={() => onSelect(index)}
                  />
                ))}
              </View>
            </>
          ) : null}
          {!isForChangeAttribute ? (
            <View style={styles.quantityRow}>
              <Text style={styles.label}>{text18n('ecom.quantity')}</Text>
              <NumberAdder
                key={adderKey}
                isDisabled={!isChosen}
                isPreOrder={isPreOrder}
                maxCount={current.amount}
                onChangeCounting={setQuantity}
                testID="option-sheet-adder"
              />
            </View>
          ) : (
            <View style={styles.spacer} />
          )}
        </ScrollView>
        <View style={styles.footer}>
          <AppButton
            text={buttonText}
            buttonType={canSubmit ? 'primary' : 'discard'}
            isDisabled={!canSubmit || isShowAddToCartSuccessPopup}
            onPress={onSubmit}
            testID="option-sheet-submit"
            icon={
              isCartType && !isForChangeAttribute ? (
                <Svg
                  xml={isChosen && quantity !== 0 ? ecom.ActiveCartIcon : ecom.InActiveCartIcon}
                  width={20}
                  height={20}
                />
              ) : undefined
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `dim` fills the parent and `sheet` is pinned to its bottom edge. The sheet is drawn after the
 * dimming, so it lies on top, and a tap outside it lands on the dimming and closes it.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.primary.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { flexDirection: 'row', padding: 16, gap: 12 },
  picture: { width: 88, height: 88, borderRadius: 8, overflow: 'hidden' },
  prices: { flex: 1, justifyContent: 'flex-end', gap: 4 },
  price: { fontFamily: fonts.kanit.medium, fontSize: 20, color: '#B93815' },
  discountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: {
    fontFamily: fonts.kanit.regular,
    fontSize: 13,
    color: '#666666',
    textDecorationLine: 'line-through',
  },
  pill: {
    fontFamily: fonts.kanit.regular,
    fontSize: 12,
    color: '#9A2B0C',
    backgroundColor: '#FDE7E2',
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  stock: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#666666' },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#EBEBEB' },
  options: { paddingHorizontal: 16 },
  label: {
    marginTop: 12,
    marginBottom: 8,
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    color: colors.primary.black,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#D5D5D5',
    borderRadius: 6,
    padding: 4,
    paddingRight: 10,
    maxWidth: '100%',
  },
  chipChosen: {
    borderColor: colors.primary.brand,
    backgroundColor: colors.primary.brandBackground,
  },
  chipDisabled: { borderColor: '#EBEBEB', backgroundColor: '#EBEBEB' },
  chipImage: { width: 26, height: 26, borderRadius: 4, overflow: 'hidden' },
  chipText: { flexShrink: 1, fontFamily: fonts.kanit.regular, fontSize: 14, color: '#4B4B4B' },
  chipTextChosen: { color: colors.primary.brand },
  chipTextDisabled: { color: '#878788' },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  spacer: { height: 16 },
  footer: { padding: 16 },
});
