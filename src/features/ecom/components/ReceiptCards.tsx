/*
 * Renders a receipt as one stateless card: customer, payment details, the ordered products per
 * shop, the amounts and the total. The card walks the receipt from top to bottom, handing each
 * shop to a list component and each product line to an item component. Values pass through small
 * formatters first, so absent or oddly typed text becomes blank instead of breaking the render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n, type TextKey } from '@/i18n';
import { displayDateToFormat } from '@/i18n/datePatterns';
import { ecom, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { orderMoney } from '../orders/format';
import type { Receipt, ReceiptLine } from '../receipt/merge';

/**
 * Strings pass unchanged and numbers are converted, so 0 prints as "0" and not as a blank. Null,
 * undefined, objects and booleans all give an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The payment time in Bangkok, Buddhist year in Thai; "" when absent or unreadable. */
export function receiptTime(value: unknown): string {
  // Numbers and other non-string values are not treated as times; they end here as an empty text.
  if (typeof value !== 'string' || value === '') return '';
  // The value is read in the first pattern, with seconds, and shown in the second, with a short
  // month name and no seconds.
  const shown = displayDateToFormat(value, 'YYYY-MM-DD HH:mm:ss', 'DD MMM YYYY HH:mm');
  // The formatter's result is searched for the word "Invalid", so that an unreadable date leaves
  // the row blank and never prints that word on the receipt.
  return shown.includes('Invalid') ? '' : shown;
}

/**
 * One label and value pair on a single line. Both sides may shrink and are cut to one line, so a
 * long value cannot push the label out of the card; big is used for the grand total.
 */
function Row({
  label,
  value,
  big = false,
  testID,
}: {
  label: string;
  value: string;
  big?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, big && styles.big]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, big && styles.big]} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * One product line: a quantity of 2 shows as "x2", followed by the name on at most two lines and
 * the line's total price, not its unit price.
 */
export function ShopItem({ item }: { item: ReceiptLine }) {
  return (
    <View style={styles.line}>
      <Text style={styles.qty}>x{text(item.qty)}</Text>
      <Text style={styles.lineName} numberOfLines={2}>
        {text(item.display_name)}
      </Text>
      <Text style={styles.linePrice}>{orderMoney(item.total_price)}</Text>
    </View>
  );
}

/**
 * Takes one entry of the receipt's shop array, so a receipt covering several shops repeats this
 * block with its own order number and shop name.
 */
export function CardShopList({ items }: { items: NonNullable<Receipt['shop']>[number] }) {
  // Without a product array the block still shows its order number and shop name, just with no
  // lines beneath.
  const lines = Array.isArray(items.product) ? items.product : [];
  return (
    <View style={styles.block}>
      <Row label={text18n('ecom.receipt.orderNumber')} value={text(items.order_number)} />
      <Row label={text18n('ecom.receipt.shopName')} value={text(items.shop_name)} />
      {lines.map((line, index) => (
        <ShopItem key={index} item={line} />
      ))}
    </View>
  );
}

/**
 * Label and price field pairs, printed in this order above the grand total. Typing the second part
 * as a key of the price object lets the compiler catch a misspelled field; a new amount row needs
 * just one more pair here.
 */
const AMOUNTS: [TextKey, keyof NonNullable<Receipt['price']>][] = [
  ['ecom.receipt.subtotalVatExcluded', 'total_product_price_not_include_tax'],
  ['ecom.receipt.shippingFeeVatExcluded', 'delivery_price_not_include_tax'],
  ['ecom.receipt.untaxedAmount', 'total_not_include_tax'],
  ['ecom.receipt.vat7', 'tax_price'],
];

/** The abbreviated tax invoice as it is saved: the card alone. */
export function CardReceipt({ info }: { info: Receipt }) {
  // Anything but an array counts as no shops, which leaves the order heading with nothing below
  // it.
  const shops = Array.isArray(info.shop) ? info.shop : [];
  // With no price object the rows are still drawn, and orderMoney receives undefined for each
  // amount.
  const price = info.price ?? {};
  // The payment label has two cases: "qr" selects the QR text, and any other value, an absent one
  // included, selects the second. Shops and lines use their index as key, which suits rows that
  // hold no state of their own.
  return (
    <View style={styles.card} testID="receipt-card">
      <View style={styles.header}>
        <Svg xml={ecom.AppTellmoraIcon} width={40} height={40} />
        <Text style={styles.company} numberOfLines={1}>
          {text18n('ecom.receipt.company')}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {text18n('ecom.receipt.address')}
        </Text>
        <Text style={styles.title}>{text18n('ecom.receipt.title')}</Text>
      </View>
      <Row label={text18n('ecom.receipt.customerName')} value={text(info.customer_name)} />
      <Row label={text18n('ecom.receipt.phoneNumber')} value={text(info.customer_phone)} />
      <Divider />
      <Row
        label={text18n('ecom.receipt.billNo')}
        value={text(info.invoice_number)}
        testID="receipt-bill"
      />
      <Row
        label={text18n('ecom.receipt.paymentMethod')}
        value={text18n(
          info.paid_by === 'qr'
            ? 'ecom.paymentMethod.selectMethod.qrPromptpay'
            : 'ecom.paymentMethod.selectMethod.scbEasyApp',
        )}
      />
      <Row label={text18n('ecom.receipt.transactionTime')} value={receiptTime(info.paid_date)} />
      <Divider />
      <Text style={styles.heading}>{text18n('ecom.receipt.orderDetails')}</Text>
      {shops.map((shop, index) => (
        <CardShopList key={index} items={shop} />
      ))}
      <Divider />
      {AMOUNTS.map(([key, field]) => (
        <Row key={key} label={text18n(key)} value={orderMoney(price[field])} />
      ))}
      <Divider />
      <Row
        label={text18n('ecom.receipt.grandTotal')}
        value={orderMoney(price.total_price)}
        big
        testID="receipt-total"
      />
      <Divider />
      <Text style={styles.description}>{text(info.description)}</Text>
    </View>
  );
}

/**
 * The fixed quantity width of 32 makes the product names start at the same column, and the
 * flexible name pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 16, gap: 6, borderRadius: 8, backgroundColor: '#FFFFFF' },
  header: { alignItems: 'center', gap: 4, marginBottom: 8 },
  company: { fontFamily: fonts.kanit.medium, fontSize: 14, color: colors.primary.black },
  address: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: '#666666',
    textAlign: 'center',
  },
  title: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { flexShrink: 1, fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#4B4B4B' },
  value: { flexShrink: 1, fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#000000' },
  big: { fontFamily: fonts.kanit.medium, fontSize: 18, color: '#000000' },
  divider: {
    marginVertical: 6,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: '#BDBDBD',
  },
  heading: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  block: { gap: 4, paddingVertical: 4 },
  line: { flexDirection: 'row', gap: 8 },
  qty: { width: 32, fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#4B4B4B' },
  lineName: { flex: 1, fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#000000' },
  linePrice: {
    textAlign: 'right',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#000000',
  },
  description: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: '#4B4B4B' },
});
