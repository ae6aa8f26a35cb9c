/*
 * Draws the cards for open invoices, settled invoices and deposits. Each card passes its icon,
 * title, read state and footer to one shared pressable frame and fills the middle with labelled
 * rows; invoice statuses go through a pill whose colours and text come from a lookup table. Cards
 * hold no state: they format the record they receive and report a press through a callback. The
 * document cards are passed on from their own folder, so callers can import both kinds from one
 * place.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n, type TextKey } from '@/i18n';
import { svgIcons } from '@/ui/icons';
import { SvgView } from '@/ui/icons/SvgView';
import { colors, fonts } from '@/ui/theme';

import type { AccountingInvoice, ReceiptDeposit } from '../payment-list/model';
import { WAITING_INK } from './documents/documentCards';
import { cardDate, label, moneyText } from './paymentTexts';

/**
 * Fill and ink are optional; when either is missing, the pill keeps its base style for that part.
 */
type Pill = { key: TextKey; fill?: string; ink?: string };

// The palette's red1 reads at 2.6:1 on its pill; the deeper red of the same palette reaches 5:1.
const OPEN_PILLS: Record<string, Pill> = {
  WAITING: { key: 'payment.invoiceStatus.waitting', fill: '#E2F7FF', ink: WAITING_INK },
  PARTIAL_PAID: { key: 'payment.invoiceStatus.waitting', fill: '#E2F7FF', ink: WAITING_INK },
  OVERDUE: {
    key: 'payment.invoiceStatus.overDue',
    fill: colors.secondary.red2,
    ink: colors.air.red.normal,
  },
};

/**
 * Statuses for the history card. They are kept apart from the open ones, so an open status such as
 * OVERDUE has no entry here and would show the fallback.
 */
const SETTLED_PILLS: Record<string, Pill> = {
  PAID: {
    key: 'payment.invoiceStatus.paid',
    fill: colors.primary.brandBackground,
    ink: colors.primary.green,
  },
  CANCELLED: {
    key: 'payment.invoiceStatus.cancelled',
    fill: colors.greys.dark8,
    ink: colors.greys.dark1,
  },
};

/**
 * Shows a translated, coloured pill for a status in the table. An unknown status gets the fallback
 * text without colours: DRAFT on an open invoice reads WAITING.
 */
function StatusPill({
  status,
  pills,
  fallback,
}: {
  status?: string;
  pills: Record<string, Pill>;
  /**
   * Printed as it stands, without translation, unlike the texts from the table.
   */
  fallback: string;
}) {
  // A missing or empty status draws no pill at all; the fallback is only for a status that is
  // present but unknown.
  if (!status) return null;
  // The status is data from outside the table, so only the table's own keys count. A plain lookup
  // of a word such as constructor would find an inherited member and treat it as a pill.
  const pill = Object.hasOwn(pills, status) ? pills[status] : undefined;
  return (
    <View style={[styles.pill, pill?.fill ? { backgroundColor: pill.fill } : null]}>
      <Text style={[styles.pillText, pill?.ink ? { color: pill.ink } : null]}>
        {pill ? text18n(pill.key) : fallback}
      </Text>
    </View>
  );
}

/**
 * Puts a label of fixed width before its value, so the values of successive rows line up.
 */
function Row({ name, children }: { name: TextKey; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label(name)}</Text>
      {children}
    </View>
  );
}

/**
 * Common shell of the three cards: unread dot, icon and title on top, the caller's rows, then a
 * footer with a date text and the unit. The whole card is one button.
 */
function CardFrame({
  icon,
  title,
  isRead,
  footerLeft,
  unitNo,
  onPress,
  children,
}: {
  icon: string;
  /**
   * Doubles as the accessibility label. When missing or empty, the header shows the icon alone.
   */
  title?: string;
  /**
   * The dot needs an explicit false; a record that does not say whether it was read shows none.
   */
  isRead?: boolean;
  footerLeft: string;
  /**
   * When missing, the text is empty but the house icon beside it stays.
   */
  unitNo?: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {isRead === false && <View style={styles.unread} testID="payment-card-unread" />}
      <View style={styles.header}>
        <SvgView xml={icon} width={24} height={24} />
        {!!title && <Text style={styles.title}>{title}</Text>}
      </View>
      {children}
      <View style={styles.footer}>
        <Text style={styles.footerText}>{footerLeft}</Text>
        <View style={styles.unit}>
          <Text style={styles.footerText}>{unitNo ?? ''}</Text>
          <SvgView xml={svgIcons.social.HouseNumber} width={14} height={14} />
        </View>
      </View>
      <View style={styles.arrow}>
        <SvgView xml={svgIcons.paymentIcon.ArrowActiveSvg} width={15} height={40} />
      </View>
    </Pressable>
  );
}

/**
 * The record's fields are passed as separate props, so memo compares them one by one and a new
 * record object with equal field values does not by itself cause a redraw.
 */
type InvoiceCardProps = AccountingInvoice & { onSelectInvoice: () => void };

/**
 * Card for an invoice still to be paid; unlike the history card it has a due date row. The unit is
 * read from the invoice's own debtor data.
 */
export const InvoiceCard = memo(function InvoiceCard(props: InvoiceCardProps) {
  return (
    <CardFrame
      icon={svgIcons.billing.InvoiceSvg}
      title={props.invoiceName}
      isRead={props.isRead}
      footerLeft={`${text18n('payment.paymentInvoiceDetail.invoiceDate')} ${cardDate(props.invoiceDate)}`}
      unitNo={props.debptorInfo?.unitNo}
      onPress={props.onSelectInvoice}
    >
      <Row name="payment.status">
        <StatusPill status={props.invoiceStatus} pills={OPEN_PILLS} fallback="WAITING" />
      </Row>
      <Row name="payment.outStanding">
        <Text style={styles.strong}>{moneyText(props.invoiceOutstandingAmount)}</Text>
      </Row>
      <Row name="payment.dueDate">
        <Text style={styles.strong}>{cardDate(props.invoiceDueDate)}</Text>
      </Row>
    </CardFrame>
  );
});

/**
 * Card for a settled invoice. It uses the settled pill table, leaves out the due date and can
 * strike the amount through.
 */
export const HistoryCard = memo(function HistoryCard(props: InvoiceCardProps) {
  // Only the exact status CANCELLED strikes the amount. The test id is set in the same case, so a
  // test can tell the two looks apart.
  const cancelled = props.invoiceStatus === 'CANCELLED';
  return (
    <CardFrame
      icon={svgIcons.billing.InvoiceSvg}
      title={props.invoiceName}
      isRead={props.isRead}
      footerLeft={`${text18n('payment.paymentInvoiceDetail.invoiceDate')} ${cardDate(props.invoiceDate)}`}
      unitNo={props.debptorInfo?.unitNo}
      onPress={props.onSelectInvoice}
    >
      <Row name="payment.status">
        <StatusPill status={props.invoiceStatus} pills={SETTLED_PILLS} fallback="PAID" />
      </Row>
      <Row name="payment.outStanding">
        <Text
          style={[styles.strong, cancelled && styles.struck]}
          testID={cancelled ? 'amount-struck' : undefined}
        >
          {moneyText(props.invoiceOutstandingAmount)}
        </Text>
      </Row>
    </CardFrame>
  );
});

/**
 * The unit is a separate prop because the deposit card does not take it from the record, as the
 * invoice cards do.
 */
type DepositCardProps = ReceiptDeposit & { unitNo?: string; onSelectDeposit: () => void };

/**
 * The title and the date both depend on the ledger entry. Without one the header shows only its
 * icon and the footer only the date label, while the balance is still drawn.
 */
export const DepositCard = memo(function DepositCard(props: DepositCardProps) {
  const ledger = props.debitReceiptDepositGeneralLedgerItem;
  // An empty object is truthy, so its keys are counted as well: {} has 0 keys and is treated like
  // a missing ledger. The date then prefers the received date and takes the creation date only
  // when that is null or undefined.
  const hasLedger = !!ledger && Object.keys(ledger).length > 0;
  return (
    <CardFrame
      icon={svgIcons.billing.ReceiptDepositSvg}
      title={hasLedger ? ledger.accountNameTH : undefined}
      isRead={props.isRead}
      footerLeft={`${text18n('payment.paymentDepositDetail.depositDate')} ${
        hasLedger ? cardDate(props.receivedDate ?? props.createDate) : ''
      }`}
      unitNo={props.unitNo}
      onPress={props.onSelectDeposit}
    >
      <Row name="payment.paymentDepositDetail.receiptDepositBalance">
        <Text style={styles.strong}>{moneyText(props.depositOutstandingAmount)}</Text>
      </Row>
    </CardFrame>
  );
});

/**
 * The card's right padding of 40 keeps the rows clear of the arrow, which is positioned absolutely
 * and takes up 25 from the edge: an offset of 10 plus a width of 15. The unread dot is also
 * absolute, so showing it does not move the header.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 10,
    paddingVertical: 12,
    paddingLeft: 15,
    paddingRight: 40,
  },
  unread: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: colors.secondary.red1,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginRight: 40 },
  title: {
    marginLeft: 8,
    fontFamily: fonts.sarabun.bold,
    fontSize: 16,
    color: colors.primary.black,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rowLabel: {
    width: 110,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark12,
  },
  strong: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: colors.primary.black },
  struck: { textDecorationLine: 'line-through' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { fontFamily: fonts.sarabun.regular, fontSize: 12 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greys.dark8,
  },
  footerText: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.greys.dark12 },
  unit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});

export {
  BarcodeScan,
  InvoiceSummaryCard,
  PaymentDocumentCard,
  PaymentSlipCard,
  PdfWebView,
} from './documents';
