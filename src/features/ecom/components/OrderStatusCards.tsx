/*
 * Draws the building blocks of the order status screen: white cards for address, shops, payment,
 * tax, receipt and totals, two button areas, a notice and a marketing prompt. No component here
 * keeps state; each one renders from its props and hands taps back through callbacks, so the
 * parent decides what is mounted and what happens next. Loosely typed order fields go through
 * text, orderMoney or orderTime before they reach the screen. The order's status string picks the
 * variable parts, namely the tracking row in CardAddress and the buttons in Footer.
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { shopImageAssets } from '@/ui/assets/areas/shop';
import { AppButton } from '@/ui/buttons/v2';
import { ecom, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { OrderDetail, OrderDetailShop } from '../order-status/model';
import { orderMoney, orderTime, TOTAL_RED } from '../orders/format';
import { CardVariant, StatusBadge } from './MyPortCards';

/**
 * Re-exported so that importers can take the product card from here together with the cards that
 * surround it.
 */
export { CardVariant };

/**
 * Narrows an unknown field to something a Text can show. Strings pass unchanged and numbers are
 * converted, so 0 stays visible as "0"; null, undefined, booleans and objects become an empty
 * string. Without this an object would reach Text, and React throws on objects as children.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The delivery address's second line: every run of commas becomes one space. */
export function addressLine(address: OrderDetail['address']): string {
  // A missing part counts as an empty string but still leaves its joining space. With street "12
  // Rama Rd,,Bang Rak", no street2 and zip 10500 the joined line has two spaces before 10500,
  // which the next step removes.
  const line = [text(address?.street), text(address?.street2), text(address?.zip)].join(' ');
  // Commas must go before the whitespace step: "A, B" first turns into "A" and "B" with two spaces
  // between them, and only the second replace makes that one. The final trim removes the space
  // left by an empty first or last part, so an absent address gives an empty string.
  return line.replace(/,+/g, ' ').replace(/\s+/g, ' ').trim();
}

/**
 * The comparison is exact, so any other status, undefined included, hides the tracking row in
 * CardAddress.
 */
export const hasTracking = (status: unknown) => status === 'to_receive' || status === 'completed';

/**
 * The value may shrink while the label keeps its width, so a long value wraps inside the row. The
 * testID sits on the value alone, which lets a test read it without the label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The tracking row depends on the status alone, not on whether a number is present. The visible
 * text is the cleaned form, but the tap passes on the raw tracking_number.
 */
export function CardAddress({
  info,
  onPress,
}: {
  info: OrderDetail;
  /**
   * Receives the field exactly as the order holds it, hence unknown: the handler has to cope with
   * a number or an empty value as well as a string.
   */
  onPress: (trackingNumber: unknown) => void;
}) {
  // May be absent. The optional reads below then yield blanks, and the name and phone line keeps
  // only its separator bar.
  const address = info.address;
  return (
    <View style={styles.card} testID="order-status-address">
      <View style={styles.row}>
        <Text style={styles.label}>{text18n('ecom.orderStatus.address.orderStatus')}</Text>
        <StatusBadge status={info.status} testID="order-status-badge" />
      </View>
      <Row
        label={text18n('ecom.orderStatus.address.deliveryBy')}
        value={text18n('ecom.orderStatus.address.ems')}
      />
      {hasTracking(info.status) ? (
        <View style={styles.row}>
          <Text style={styles.label}>{text18n('ecom.orderStatus.address.trackingNumber')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.copy}
            onPress={() => onPress(info.tracking_number)}
            testID="order-status-tracking"
          >
            <Text style={styles.value}>{text(info.tracking_number)}</Text>
            <Svg xml={ecom.CopyPasteIcon} width={16} height={16} />
          </TouchableOpacity>
        </View>
      ) : null}
      <Text style={[styles.label, styles.gap]}>
        {text18n('ecom.productCheckout.address.delivery')}
      </Text>
      <Text style={styles.body}>
        {text(address?.name)} | {text(address?.phone)}
      </Text>
      <Text style={styles.body}>{addressLine(address)}</Text>
    </View>
  );
}

/**
 * The note row appears only when the remark is a number or a non-empty string. Product keys are
 * list positions, so the same product may occur twice in one shop without a key clash.
 */
export function CardShop({ item }: { item: OrderDetailShop }) {
  // Anything other than an array counts as no products, and the shop's name is still shown.
  const products = Array.isArray(item.product) ? item.product : [];
  return (
    <View style={styles.shop}>
      <Text style={styles.title} numberOfLines={1}>
        {text18n('ecom.productCheckout.shop.shopName', { shop: text(item.shop_name) })}
      </Text>
      {products.map((product, index) => (
        <CardVariant key={index} item={product} />
      ))}
      {text(item.remark) !== '' ? (
        <Row
          label={text18n('ecom.productCheckout.shop.noteToDelivery')}
          value={text(item.remark)}
        />
      ) : null}
    </View>
  );
}

/**
 * The array test is the only check before the cast. Each entry has to be an object, because
 * CardShop reads its fields directly. A value that is not an array leaves an empty white card
 * rather than nothing.
 */
export function CardPort({ item }: { item: unknown }) {
  return (
    <View style={styles.card}>
      {Array.isArray(item)
        ? (item as OrderDetailShop[]).map((shop, index) => <CardShop key={index} item={shop} />)
        : null}
    </View>
  );
}

export function CardPayment({ method }: { method: unknown }) {
  // Only the exact string 'qr' selects the QR picture and label; every other value, a missing one
  // included, falls to the bank app. A further payment method therefore needs its own branch here,
  // for both the icon and the text.
  const isQr = method === 'qr';
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{text18n('ecom.productCheckout.selectMethod')}</Text>
      <View style={styles.method}>
        {isQr ? (
          <Image source={shopImageAssets.ecomIcon.QrCodeImage} style={styles.methodIcon} />
        ) : (
          <Svg xml={ecom.ScbBankIcon} width={24} height={24} />
        )}
        <Text style={styles.body} testID="order-status-method">
          {text18n(
            isQr
              ? 'ecom.paymentMethod.selectMethod.qrPromptpay'
              : 'ecom.paymentMethod.selectMethod.scbEasyApp',
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes no order data, so its text differs only by language.
 */
export function CardTax() {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{text18n('ecom.productCheckout.tax.invoice')}</Text>
      <Text style={styles.small}>{text18n('ecom.productCheckout.tax.description')}</Text>
    </View>
  );
}

/**
 * The whole card is the touch target; the underlined text has no handler of its own. In the style
 * array the later entry wins, so the gap is the row's 8 and not the card's 6.
 */
export function CardReceipt({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={[styles.card, styles.row]}
      onPress={onPress}
      accessibilityRole="link"
      testID="order-status-receipt"
    >
      <Text style={styles.title}>{text18n('ecom.orderStatus.receipt')}</Text>
      <Text style={styles.link}>{text18n('ecom.orderStatus.seeDetails')}</Text>
    </Pressable>
  );
}

export function CardTotal({ info }: { info: OrderDetail }) {
  // An order without prices falls back to an empty object, so orderMoney gets undefined for each
  // amount instead of the read throwing. The amounts are shown as received: nothing is added up
  // here, and total_price is not derived from the other three. The discount line puts a minus sign
  // in front of the formatted amount, so discount_price is expected to be positive.
  const price = info.price ?? {};
  // Pairs each translation key with its date, in display order. The const assertion keeps every
  // pair a tuple, so the loop below gets a literal key and a separate value. A pair whose
  // orderTime is empty gives no row: if only created_order_date can be formatted, one time line
  // appears.
  const times = [
    ['ecom.orderStatus.total.orderPlacementTime', info.created_order_date],
    ['ecom.orderStatus.total.paymentCompletionTime', info.paid_date],
    ['ecom.orderStatus.total.orderCompletionTime', info.confirmed_receive_date],
  ] as const;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{text18n('ecom.productCheckout.order.summary')}</Text>
      <Row
        label={text18n('ecom.productCheckout.order.total')}
        value={orderMoney(price.product_total_price)}
      />
      <Row
        label={text18n('ecom.productCheckout.order.deliveryFee')}
        value={orderMoney(price.delivery_price)}
      />
      <Row
        label={text18n('ecom.productCheckout.order.discount')}
        value={`-${orderMoney(price.discount_price)}`}
      />
      <View style={styles.row}>
        <Text style={styles.label}>{text18n('ecom.productCheckout.order.totalPayment')}</Text>
        <Text style={styles.total} testID="order-status-total">
          {orderMoney(price.total_price)}
        </Text>
      </View>
      <View style={styles.rule} />
      <Row
        label={text18n('ecom.orderStatus.total.orderId')}
        value={text(info.order_number)}
        testID="order-status-number"
      />
      {times.map(([key, value]) =>
        orderTime(value) !== '' ? (
          <View key={key} style={styles.row}>
            <Text style={styles.grey}>{text18n(key)}</Text>
            <Text style={styles.grey}>{orderTime(value)}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Does not look at the order's status, so the parent has to mount it only when cancelling and
 * changing the method make sense. Both wrappers have flex 1 and so get equal widths whatever the
 * length of the translated texts.
 */
export function CardFooter({
  onCancel,
  onChangeToPay,
}: {
  onCancel: () => void;
  onChangeToPay: () => void;
}) {
  return (
    <View style={[styles.card, styles.footerButtons]}>
      <View style={styles.flex}>
        <AppButton
          text={text18n('ecom.orderStatus.cancelOrder')}
          buttonType="border"
          color="#4B4B4B"
          borderColor="#EBEBEB"
          onPress={onCancel}
          testID="order-status-cancel"
        />
      </View>
      <View style={styles.flex}>
        <AppButton
          text={text18n('ecom.orderStatus.changePaymentMethod')}
          buttonType="border"
          color="#4B4B4B"
          borderColor="#EBEBEB"
          setFontSize="16px"
          onPress={onChangeToPay}
          testID="order-status-change-method"
        />
      </View>
    </View>
  );
}

export function Footer({
  info,
  status,
  onToPay,
  onContact,
  onConfirm,
}: {
  /**
   * This is the order's price part, not the whole order as in CardAddress and CardTotal; the
   * status therefore comes separately.
   */
  info: OrderDetail['price'];
  status: unknown;
  onToPay: () => void;
  onContact: () => void;
  onConfirm: () => void;
}) {
  // An unpaid order returns early with its own bar. In that state neither the contact nor the
  // received button exists, so onContact and onConfirm cannot fire.
  if (status === 'to_pay') {
    // The payBar style comes second and turns the footer's column into a row, with the total on
    // the left and the button on the right.
    return (
      <View style={[styles.footer, styles.payBar]}>
        <View style={styles.flex}>
          <Text style={styles.label}>{text18n('ecom.productCheckout.totalPayment')}</Text>
          <Text style={styles.total}>{orderMoney(info?.total_price)}</Text>
        </View>
        <View style={styles.flex}>
          <AppButton
            text={text18n('ecom.productCheckout.proceedToPay')}
            buttonType="primary"
            onPress={onToPay}
            testID="order-status-pay"
          />
        </View>
      </View>
    );
  }
  // Every status except to_pay ends here. The contact button is always drawn, and to_receive adds
  // the confirm button above it; a completed order shows contact alone.
  return (
    <View style={styles.footer}>
      {status === 'to_receive' ? (
        <AppButton
          text={text18n('ecom.orderStatus.orderReceived')}
          buttonType="primary"
          setFontSize="16px"
          onPress={onConfirm}
          testID="order-status-received"
        />
      ) : null}
      <AppButton
        text={text18n('ecom.storeInfo.contactUs')}
        buttonType="border"
        icon={<Svg xml={ecom.TelephoneDefaultIcon} width={20} height={20} />}
        onPress={onContact}
        testID="order-status-contact"
      />
    </View>
  );
}

/** A short notice across the middle of the screen. */
export function PopUp({
  isVisible = false,
  title,
  imageSrc,
  testID = 'shop-notice',
}: {
  isVisible?: boolean;
  title?: string;
  /**
   * SVG markup handed to Svg as xml, not an address to load.
   */
  imageSrc?: string;
  testID?: string;
}) {
  // There is no timer in this component, so the notice stays up until the parent sets isVisible
  // back to false.
  if (!isVisible) return null;
  // The layer covers its whole parent, so pointerEvents none is what lets taps and scrolling reach
  // the screen beneath while the notice shows.
  return (
    <View style={styles.noticeLayer} pointerEvents="none">
      <View style={styles.notice} testID={testID} accessibilityRole="alert">
        {imageSrc ? <Svg xml={imageSrc} width={48} height={48} /> : null}
        <Text style={styles.noticeText}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, once the module has loaded. The notice's top is a share of its layer's height: on a
 * layer 800 high it starts at 360.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    gap: 6,
    borderRadius: 8,
    backgroundColor: colors.primary.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#4B4B4B' },
  value: { flexShrink: 1, fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#000000' },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gap: { marginTop: 6 },
  body: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  small: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: '#4B4B4B' },
  title: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  shop: { gap: 4, paddingBottom: 8 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  methodIcon: { width: 24, height: 24 },
  link: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#0E7C7E',
    textDecorationLine: 'underline',
  },
  total: { fontFamily: fonts.kanit.medium, fontSize: 16, color: TOTAL_RED },
  rule: { height: 1, backgroundColor: '#EBEBEB', marginVertical: 4 },
  grey: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: '#666666' },
  footerButtons: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
  footer: {
    padding: 12,
    gap: 8,
    backgroundColor: colors.primary.white,
    borderTopWidth: 1,
    borderTopColor: '#EBEBEB',
  },
  payBar: { flexDirection: 'row', alignItems: 'center' },
  noticeLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  notice: {
    position: 'absolute',
    top: '45%',
    paddingHorizontal: 24,
    paddingVertical: 16,
    gap: 8,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  noticeText: { fontFamily: fonts.kanit.bold, fontSize: 16, color: '#FFFFFF' },
});

/** The short prompt over the order's top that leads to the marketing-consent sheet. */
export function MarketingInterest({
  onNotInterested,
  onInterested,
}: {
  onNotInterested: () => void;
  onInterested: () => void;
}) {
  // Neither button hides the prompt by itself; it remains until the parent stops rendering it.
  return (
    <View style={prompt.box} testID="order-status-marketing">
      <Text style={prompt.header}>{text18n('Auth.MarketingConsent.EcomOrderStatus.header')}</Text>
      <Text style={prompt.text}>
        {text18n('Auth.MarketingConsent.EcomOrderStatus.description')}
      </Text>
      <View style={prompt.buttons}>
        <View style={styles.flex}>
          <AppButton
            text={text18n('Auth.MarketingConsent.EcomOrderStatus.btnNotInterested')}
            buttonType="border"
            color="#4B4B4B"
            height={40}
            setFontSize="14px"
            onPress={onNotInterested}
            testID="order-status-marketing-no"
          />
        </View>
        <View style={styles.flex}>
          <AppButton
            text={text18n('Auth.MarketingConsent.EcomOrderStatus.btnInterested')}
            buttonType="primary"
            height={40}
            setFontSize="14px"
            onPress={onInterested}
            testID="order-status-marketing-yes"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Holds only what differs for the prompt. Its two buttons still take their equal widths from flex
 * in the styles above, so removing that entry would affect them too.
 */
const prompt = StyleSheet.create({
  box: { padding: 12, gap: 6, backgroundColor: colors.primary.brandBackground },
  header: { fontFamily: fonts.kanit.medium, fontSize: 16, color: '#0B6B5E' },
  text: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#4B4B4B' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
});
