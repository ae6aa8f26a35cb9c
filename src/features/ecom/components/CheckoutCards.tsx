/*
 * Draws the pieces of the checkout page: address, order lines per shop, payment method, tax text,
 * price summary and two popups. Data comes in through props and presses go out through callbacks;
 * nothing here loads or saves. The one piece of state is the draft in the note form. A press on a
 * shop's note row reports that shop's order id, but saving the note hands back only the text, so
 * whoever opens the popup must remember which order it belongs to.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { text18n } from '@/i18n';
import { shopImageAssets } from '@/ui/assets/areas/shop';
import { AppButton } from '@/ui/buttons/v2';
import { displayNumberWithComma } from '@/ui/format';
import { ecom, Svg } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import type {
  CheckoutAddress,
  CheckoutPrices,
  CheckoutProduct,
  CheckoutShop,
  CheckoutVariant,
} from '../product-checkout/model';
import { variantPicture } from '../shop/pictures';
import { orderMoneyText } from '../shop/rules';
import { ShopPicture } from './ShopPicture';

const RED = '#B93815';
const GREY = '#666666';
/**
 * The cast is for the type checker alone and converts nothing at run time, so callers put 0 in
 * place of a missing price before they call this.
 */
const linePrice = (value: unknown) => `฿${displayNumberWithComma(value as number)}`;

function Chevron() {
  return <Text style={styles.chevron}>›</Text>;
}

/** The delivery address as the back end echoes it; each run of commas reads as one blank. */
export function CardAddress({
  address,
  onPress,
}: {
  /**
   * Null and undefined both count as no address: the card then shows the prompt to assign one, and
   * stays pressable either way.
   */
  address?: CheckoutAddress | null;
  onPress: () => void;
}) {
  // Both street parts are joined first, then each run of commas becomes one blank: 'A,,B' with 'C'
  // gives 'A B C'. Missing parts become empty text, so the word 'undefined' cannot appear. With no
  // address at all the result goes unused, as the prompt is drawn instead.
  const street = `${address?.street ?? ''} ${address?.street2 ?? ''}`.replace(/,+/g, ' ');
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="checkout-address"
    >
      <View style={styles.rowBetween}>
        <Text style={styles.title}>{text18n('ecom.productCheckout.address.delivery')}</Text>
        <Chevron />
      </View>
      {address ? (
        <>
          <Text style={styles.text}>{`${address.name ?? ''} | ${address.phone ?? ''}`}</Text>
          <Text style={styles.text}>{`${street} ${address.zip ?? ''}`}</Text>
        </>
      ) : (
        <Text style={styles.grey}>{text18n('ecom.productCheckout.address.assign')}</Text>
      )}
    </Pressable>
  );
}

/**
 * One order line: picture, product name, option, price and quantity. The price and the 'x'
 * quantity stand side by side and are not multiplied here. A variant without a name gets a single
 * blank as its option, which keeps that text row's height, so lines with and without an option
 * stay equally tall. The delivery part in brackets shows only for a fee above 0.
 */
function CardVariant({ product, variant }: { product: CheckoutProduct; variant: CheckoutVariant }) {
  const { width } = useWindowDimensions();
  // The picture takes 64 of every 375 units of width, and the width counts up to 500 at most: a
  // 375 window gives 64, while 500 and anything wider give about 85.3. Without the cap the picture
  // would keep growing on a wide window.
  const side = (64 / 375) * Math.min(width, 500);
  return (
    <View style={styles.variant} testID={`checkout-line-${variant.id}`}>
      <ShopPicture
        url={variantPicture(variant.variant_image_id)}
        style={{ width: side, height: side, borderRadius: 4 }}
      />
      <View style={styles.grow}>
        <Text style={styles.text} numberOfLines={1}>
          {product.name ?? ''}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {variant.name
            ? text18n('ecom.productCheckout.shop.option', { option: variant.name })
            : ' '}
        </Text>
        <View style={styles.rowBetween}>
          <Text style={styles.text} numberOfLines={1}>
            {linePrice(variant.price ?? 0)}
            {(variant.delivery_price ?? 0) > 0 ? (
              <Text style={styles.brand}>
                {` (${text18n('ecom.productCheckout.shop.delivery', {
                  delivery: linePrice(variant.delivery_price),
                })})`}
              </Text>
            ) : null}
          </Text>
          <Text style={styles.grey}>{`x${variant.qty ?? 0}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** One shop's order: its lines, delivery fee, note to delivery and total. */
export function CardProduct({
  shop,
  note,
  onShowRemark,
}: {
  /**
   * `order_id` serves both as the id reported by the note row and as the ending of the test ids,
   * so it has to differ between the shops on one page.
   */
  shop: CheckoutShop;
  /**
   * Empty text means no note yet: the row then shows the prompt in grey instead of the note in
   * black.
   */
  note: string;
  onShowRemark: (orderId: string | number) => void;
}) {
  // The lines come from two nested lists flattened into one, so a product with 2 variants and
  // another with 1 give 3 lines. The key joins product id and variant id because a variant id
  // alone is unique only if no two products share it. The fee, quantity and total are the shop's
  // own figures, not sums made from the lines.
  return (
    <View style={styles.card} testID={`checkout-shop-${shop.order_id}`}>
      <Text style={styles.title} numberOfLines={1}>
        {text18n('ecom.productCheckout.shop.shopName', { shop: shop.shop_name ?? '' })}
      </Text>
      {/* Every variant of every product: each is a line of the order and is paid for. */}
      {shop.products.flatMap((product) =>
        product.variant.map((variant) => (
          <CardVariant
            key={`${String(product.id)}-${String(variant.id)}`}
            product={product}
            variant={variant}
          />
        )),
      )}
      <View style={styles.rowBetween}>
        <Text style={styles.text}>{text18n('ecom.productCheckout.shop.deliveryFee')}</Text>
        <Text style={styles.text}>{linePrice(shop.delivery_price ?? 0)}</Text>
      </View>
      <View style={styles.rowBetween}>
        <Text style={styles.text}>{text18n('ecom.productCheckout.shop.noteToDelivery')}</Text>
        <Pressable
          style={styles.note}
          onPress={() => onShowRemark(shop.order_id)}
          accessibilityRole="button"
          testID={`checkout-note-${shop.order_id}`}
        >
          <Text style={note ? styles.text : styles.grey} numberOfLines={1}>
            {note || text18n('ecom.productCheckout.shop.assignNoteToDelivery')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.rowBetween}>
        <Text style={styles.text}>
          {text18n('ecom.productCheckout.shop.orderTotal', { qty: shop.total_product_qty ?? 0 })}
        </Text>
        <Text style={styles.red}>{orderMoneyText(shop.product_total_price)}</Text>
      </View>
    </View>
  );
}

/** The chosen payment method; pressing it opens the choice. */
export function CardPayment({ method, onPress }: { method: string; onPress: () => void }) {
  // Only 'qr' is tested, once for the picture and once for the label. Every other value, an empty
  // one included, is drawn as the bank app, so a third payment method needs a branch in both
  // places.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="checkout-payment-method"
    >
      <Text style={styles.title}>{text18n('ecom.productCheckout.selectMethod')}</Text>
      <View style={styles.rowBetween}>
        <View style={styles.row}>
          {method === 'qr' ? (
            <Image source={shopImageAssets.ecomIcon.QrCodeImage} style={styles.icon} />
          ) : (
            <Svg xml={ecom.ScbBankIcon} width={24} height={24} />
          )}
          <Text style={styles.text}>
            {method === 'qr'
              ? text18n('ecom.paymentMethod.selectMethod.qrPromptpay')
              : text18n('ecom.paymentMethod.selectMethod.scbEasyApp')}
          </Text>
        </View>
        <Chevron />
      </View>
    </Pressable>
  );
}

/**
 * Plain text with no press handler, unlike the address and payment cards, which is why it has no
 * chevron.
 */
export function CardTax() {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{text18n('ecom.productCheckout.tax.invoice')}</Text>
      <Text style={styles.grey}>{text18n('ecom.productCheckout.tax.description')}</Text>
    </View>
  );
}

export function CardTotal({ prices }: { prices: CheckoutPrices }) {
  // A plain function that returns elements, not a component: called inside the braces below, it
  // adds no component of its own to the tree and needs no key. `red` is left out for ordinary rows
  // and set for the total payment.
  const row = (label: string, value: string, red = false) => (
    <View style={styles.rowBetween}>
      <Text style={styles.text}>{label}</Text>
      <Text style={red ? styles.red : styles.text}>{value}</Text>
    </View>
  );
  // The four amounts are shown as given, with no sum checked or worked out here. The minus sign of
  // the discount is added in front of the formatted text, so `discount_price` is expected as a
  // positive amount: 50 is shown as a reduction of 50.
  return (
    <View style={styles.card} testID="checkout-summary">
      <Text style={styles.title}>{text18n('ecom.productCheckout.order.summary')}</Text>
      {row(text18n('ecom.productCheckout.order.total'), orderMoneyText(prices.product_total_price))}
      {row(
        text18n('ecom.productCheckout.order.deliveryFee'),
        orderMoneyText(prices.delivery_price),
      )}
      {row(
        text18n('ecom.productCheckout.order.discount'),
        `-${orderMoneyText(prices.discount_price)}`,
      )}
      {row(
        text18n('ecom.productCheckout.order.totalPayment'),
        orderMoneyText(prices.total_price),
        true,
      )}
      <View style={styles.divider} />
      <Text style={styles.small}>{text18n('ecom.productCheckout.order.description')}</Text>
    </View>
  );
}

/** The note to delivery of one order; Back leaves without saving. */
export function NotePopup({
  isVisible,
  note,
  onBack,
  onSave,
}: {
  /**
   * The caller owns the visibility: neither Back nor Save closes the popup by itself, so both
   * handlers have to see to that.
   */
  isVisible: boolean;
  note: string;
  onBack: () => void;
  onSave: (text: string) => void;
}) {
  // Returning null unmounts the form and drops its draft. That is how Back discards what was
  // typed, and why the next opening starts from `note` again.
  if (!isVisible) return null;
  // Drawn afresh each time it opens, with the order's note.
  return <NoteForm key={note} note={note} onBack={onBack} onSave={onSave} />;
}

/**
 * Holds the draft while the popup is open. Typing changes only local state, so the order's note
 * stays as it was until Save passes the draft on, untrimmed and possibly empty. The field takes
 * 300 characters at most.
 */
function NoteForm({
  note,
  onBack,
  onSave,
}: {
  note: string;
  onBack: () => void;
  onSave: (text: string) => void;
}) {
  // `useState` reads `note` on the first render only. A different note reaches the field because
  // the `key` set by the parent component changes with it and mounts a new form.
  const [text, setText] = useState(note);
  return (
    <PopupBox isVisible useBox>
      <View style={styles.popup} testID="checkout-note-popup">
        <Text style={styles.title}>{text18n('ecom.productCheckout.shop.noteToDelivery')}</Text>
        <TextInput
          style={styles.field}
          multiline
          numberOfLines={9}
          maxLength={300}
          value={text}
          onChangeText={setText}
          placeholder={text18n('ecom.productCheckout.popup.noteToDelivery')}
          accessibilityLabel={text18n('ecom.productCheckout.shop.noteToDelivery')}
          testID="checkout-note-field"
        />
        <View style={styles.row}>
          <View style={styles.grow}>
            <AppButton
              text={text18n('ecom.back')}
              buttonType="default"
              borderWidth={2}
              onPress={onBack}
              testID="checkout-note-back"
            />
          </View>
          <View style={styles.grow}>
            <AppButton
              text={text18n('ecom.save')}
              buttonType="primary"
              onPress={() => onSave(text)}
              testID="checkout-note-save"
            />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

/** The stock ran short while paying. */
export function PopupAvailable({
  isVisible,
  onClose,
}: {
  isVisible: boolean;
  onClose: () => void;
}) {
  // Hidden means not mounted, so the popup's alert role is present only while there is something
  // to announce.
  if (!isVisible) return null;
  // The button is the only way out that this popup wires up, and it merely calls `onClose`; the
  // caller has to turn `isVisible` off.
  return (
    <PopupBox isVisible useBox>
      <View style={styles.popup} testID="checkout-stock-popup" accessibilityRole="alert">
        <Svg xml={ecom.UnavailableIcon} width={80} height={80} />
        <Text style={styles.title}>{text18n('ecom.productCheckout.popup.stock')}</Text>
        <Text style={styles.grey}>{text18n('ecom.productCheckout.popup.orderAgain')}</Text>
        <AppButton
          text={text18n('ecom.close')}
          buttonType="default"
          onPress={onClose}
          testID="checkout-stock-close"
        />
      </View>
    </PopupBox>
  );
}

/**
 * Styles for a footer bar with a total and a button, exported because no card in this module draws
 * that bar. `totalBox` takes the width left beside the fixed 150 of the button.
 */
export const checkoutStyles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: colors.primary.white,
    borderTopWidth: 1,
    borderTopColor: '#EBEBEB',
  },
  totalBox: { flex: 1, alignItems: 'flex-end' },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: '#666666' },
  total: { fontFamily: fonts.kanit.bold, fontSize: 18, color: RED },
  button: { width: 150 },
});

/**
 * Shared by the cards and both popups, so a change to `card`, `title` or `text` shows in several
 * places. `note` is held to 60% of its row and may shrink, which leaves room for the label while a
 * long note is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary.white,
    padding: 16,
    marginBottom: 8,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  grow: { flex: 1 },
  title: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  text: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  grey: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: GREY },
  red: { fontFamily: fonts.kanit.medium, fontSize: 16, color: RED },
  brand: { color: '#13999B' },
  small: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: GREY },
  chevron: { fontSize: 24, color: GREY },
  note: { flexShrink: 1, maxWidth: '60%' },
  variant: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  divider: { height: 1, backgroundColor: '#EBEBEB' },
  popup: { padding: 20, gap: 12, alignItems: 'stretch' },
  field: {
    minHeight: 160,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
});
