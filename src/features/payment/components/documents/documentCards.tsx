/*
 * Draws the parts of an invoice or deposit detail page: a summary with a status pill, the proofs
 * of payment, and a skeleton for the loading time. Status and type arrive as plain strings and are
 * looked up in fixed tables, with a fallback for codes not listed there. The components keep no
 * state; the one action, a press on a slip's picture, is passed to the caller with the picture's
 * address.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n, type TextKey } from '@/i18n';
import { svgIcons } from '@/ui/icons';
import { SvgView } from '@/ui/icons/SvgView';
import { ListCard } from '@/ui/skeletons/ListCard';
import { SkeletonBlock, SkeletonGroup } from '@/ui/skeletons/shimmer';
import { colors, fonts } from '@/ui/theme';

/**
 * The key is translated when a pill is drawn, not when the table is built, so the text follows the
 * language in use at that render.
 */
type Pill = { key: TextKey; fill: string; ink: string };

// The design's light blue (#45b5de) is too faint to read on its pill; this blue is its darker
// shade with enough contrast for small text.
export const WAITING_INK = '#1b6f91';

/**
 * Keys must match the status code exactly: 'paid' in lower case would miss and get the fallback
 * pill. A partly paid invoice has the same text and colours as a waiting one.
 */
const STATUS_PILLS: Record<string, Pill> = {
  WAITING: { key: 'payment.invoiceStatus.waitting', fill: '#e2f7ff', ink: WAITING_INK },
  PARTIAL_PAID: { key: 'payment.invoiceStatus.waitting', fill: '#e2f7ff', ink: WAITING_INK },
  PAID: {
    key: 'payment.invoiceStatus.paid',
    fill: colors.secondary.green4,
    ink: colors.primary.green,
  },
  OVERDUE: {
    key: 'payment.invoiceStatus.overDue',
    fill: colors.secondary.red3,
    ink: colors.air.red.text,
  },
  CANCELLED: {
    key: 'payment.invoiceStatus.cancelled',
    fill: colors.greys.light2,
    ink: colors.greys.dark1,
  },
};

/**
 * A type without an entry here gets no icon.
 */
const ICONS: Record<string, string> = {
  invoice: svgIcons.billing.InvoiceSvg,
  deposit: svgIcons.billing.ReceiptDepositSvg,
};

/**
 * Numbers become '' too, unlike with the helper of the same name in barcodeLine, so a unit number
 * has to arrive as text to be shown.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export type InvoiceSummaryCardProps = {
  title?: string;
  type?: string;
  unitNo?: string;
  /**
   * A code for the pill table; when empty or absent, the whole status line is left out.
   */
  status?: string;
  /**
   * Printed as given, so the caller formats it first; when empty, the line is left out.
   */
  dueDate?: string;
  /**
   * The unit and owner lines are drawn even when their values are empty. The owner's row is
   * aligned to the top because a long name may wrap over several lines.
   */
  accountReceivableName?: string;
};

function StatusPill({ status }: { status: string }) {
  // The own-key check keeps inherited names such as 'constructor' from passing as a status. An
  // unlisted code such as 'ODD' gives a pill without colours that reads WAITING, a fixed word and
  // not a translation.
  const pill = Object.hasOwn(STATUS_PILLS, status) ? STATUS_PILLS[status] : undefined;
  return (
    <View
      style={[styles.pill, pill ? { backgroundColor: pill.fill } : null]}
      testID="payment-status-pill"
    >
      <Text style={[styles.pillText, pill ? { color: pill.ink } : null]}>
        {pill ? text18n(pill.key) : 'WAITING'}
      </Text>
    </View>
  );
}

/**
 * Translates the label and adds the colon, leaving the value to the caller, so that the pill and
 * plain texts share one row layout.
 */
function Line({ name, children }: { name: TextKey; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{`${text18n(name)} :`}</Text>
      {children}
    </View>
  );
}

/** The head of an invoice or a deposit: its title, status, due date, unit and owner. */
export const InvoiceSummaryCard = memo(function InvoiceSummaryCard({
  title,
  type,
  unitNo,
  status,
  dueDate,
  accountReceivableName,
}: InvoiceSummaryCardProps) {
  // An absent or unlisted type gives undefined, and the title then stands alone in the head.
  const icon = type && Object.hasOwn(ICONS, type) ? ICONS[type] : undefined;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        {icon ? (
          <View testID={`summary-icon-${type}`}>
            <SvgView xml={icon} width={24} height={24} />
          </View>
        ) : null}
        <Text style={styles.title}>{textOf(title)}</Text>
      </View>
      {status ? (
        <Line name="payment.status">
          <StatusPill status={status} />
        </Line>
      ) : null}
      {dueDate ? (
        <Line name="payment.dueDate">
          <Text style={styles.value}>{dueDate}</Text>
        </Line>
      ) : null}
      <Line name="payment.unitNo">
        <Text style={styles.value}>{textOf(unitNo)}</Text>
      </Line>
      <View style={[styles.line, styles.top]}>
        <Text style={styles.lineLabel}>{`${text18n('payment.accountReceivableName')} :`}</Text>
        <Text style={[styles.value, styles.wrap]}>{textOf(accountReceivableName)}</Text>
      </View>
    </View>
  );
});

export type PaymentSlip = {
  uploadBy?: string;
  /**
   * Printed as given; slipOf fills it with an already formatted date.
   */
  uploadDate?: string;
  uploadSource?: string;
  remark?: string;
  /**
   * The rejection's heading text, not a flag: any non-empty string is printed in red, and ''
   * prints nothing.
   */
  reject?: string;
  /**
   * Has its own condition and does not depend on reject, so slipOf empties both for an entry that
   * is not rejected.
   */
  rejectRemark?: string;
};

/**
 * A slip's own fields plus what its place in a list adds: border draws a divider above the slip.
 */
export type PaymentDocumentCardProps = PaymentSlip & {
  border?: boolean;
  onOpenPhotoViewer?: (source: string) => void;
};

/** One proof of payment: its picture, who attached it and when, and a rejection if any. */
export function PaymentDocumentCard({
  uploadBy,
  uploadDate,
  uploadSource,
  remark,
  reject,
  rejectRemark,
  border,
  onOpenPhotoViewer,
}: PaymentDocumentCardProps) {
  // The same checked value feeds the picture and the press, so the callback receives a string in
  // any case, '' when there is no picture.
  const source = textOf(uploadSource);
  return (
    <View>
      {border ? <View style={styles.divider} testID="payment-slip-divider" /> : null}
      <View style={styles.slipRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text18n('payment.paymentSlipCard.title')}
          onPress={() => onOpenPhotoViewer?.(source)}
          style={styles.thumb}
        >
          {source ? <Image source={{ uri: source }} style={styles.thumbImage} /> : null}
        </Pressable>
        <View style={styles.slipTexts}>
          <Text style={styles.slipText}>
            {`${text18n('payment.paymentSlipCard.attachBy')} : `}
            <Text style={styles.bold}>{textOf(uploadBy)}</Text>
          </Text>
          <Text style={styles.slipText}>
            {`${text18n('payment.paymentSlipCard.attachDate')} : `}
            <Text style={styles.bold}>{textOf(uploadDate)}</Text>
          </Text>
        </View>
      </View>
      {remark ? <Text style={styles.remark}>{remark}</Text> : null}
      {reject ? <Text style={styles.reject}>{reject}</Text> : null}
      {rejectRemark ? (
        <Text style={styles.remark}>{`${text18n('payment.remark')}: ${rejectRemark}`}</Text>
      ) : null}
    </View>
  );
}

export type PaymentSlipCardProps = {
  slips?: readonly PaymentSlip[];
  onOpenPhotoViewer?: (source: string) => void;
};

/** The proofs of payment of an invoice, in the order given. */
export function PaymentSlipCard({ slips, onOpenPhotoViewer }: PaymentSlipCardProps) {
  // The array check also catches malformed data at run time, and null leaves out the title along
  // with the card. Below, border is set after the slip is spread, so only the position decides it:
  // index 0 has no divider. The index can serve as key because the slips hold no state that could
  // end up on the wrong one.
  if (!Array.isArray(slips) || slips.length === 0) return null;
  return (
    <View style={[styles.card, styles.slipCard]}>
      <Text style={styles.slipTitle}>{text18n('payment.paymentSlipCard.title')}</Text>
      {slips.map((slip, index) => (
        <PaymentDocumentCard
          key={index}
          {...slip}
          border={index > 0}
          onOpenPhotoViewer={onOpenPhotoViewer}
        />
      ))}
    </View>
  );
}

/**
 * The size shared by the text-like bars; only the square icon block has its own.
 */
const BAR = { height: 20, radius: 5 } as const;

/** The shimmering stand-in of a detail page while it loads. */
export function InvoiceCardDetailSkeleton({ isVisible }: { isVisible?: boolean }) {
  // Only an explicit true shows the skeleton, so leaving out the prop draws nothing.
  if (isVisible !== true) return null;
  return (
    <View style={styles.skeletonSpace} testID="invoice-detail-skeleton">
      <ListCard grow style={styles.skeletonCard}>
        <SkeletonGroup>
          <View style={styles.skeletonHead}>
            <SkeletonBlock width={32} height={32} radius={10} />
            <SkeletonBlock width={200} height={BAR.height} radius={BAR.radius} />
          </View>
          <View style={[styles.skeletonBlock, { width: '80%' }]}>
            <SkeletonBlock width="40%" height={BAR.height} radius={BAR.radius} />
            {[0, 1, 2].map((i) => (
              <SkeletonBlock key={i} width="90%" height={BAR.height} radius={BAR.radius} />
            ))}
          </View>
          <View style={styles.skeletonBlock}>
            {[0, 1, 2].map((i) => (
              <SkeletonBlock key={i} width="100%" height={BAR.height} radius={BAR.radius} />
            ))}
          </View>
        </SkeletonGroup>
      </ListCard>
    </View>
  );
}

/**
 * The grey of thumb shows as long as there is no picture, and its hidden overflow cuts the picture
 * to the rounded corners. bold sets only the font family, because nested Text inherits size and
 * colour from the slipText around it. wrap gives the owner's name the remaining width, so it
 * breaks into lines instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    padding: 15,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  title: { flexShrink: 1, fontFamily: fonts.kanit.bold, fontSize: 16, color: colors.primary.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  top: { alignItems: 'flex-start' },
  lineLabel: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  value: { fontFamily: fonts.sarabun.bold, fontSize: 14, color: colors.primary.black },
  wrap: { flex: 1 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { fontFamily: fonts.sarabun.regular, fontSize: 12 },
  slipCard: { marginHorizontal: 15, marginBottom: 15 },
  slipTitle: {
    textAlign: 'center',
    fontFamily: fonts.kanit.bold,
    fontSize: 16,
    color: colors.primary.black,
    marginBottom: 10,
  },
  divider: { height: 1, backgroundColor: '#ccc', marginTop: 12, marginBottom: 10 },
  slipRow: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 60, height: 60, borderRadius: 8, backgroundColor: '#ccc', overflow: 'hidden' },
  thumbImage: { width: 60, height: 60, resizeMode: 'cover' },
  slipTexts: { marginLeft: 11, flex: 1, gap: 4 },
  slipText: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  bold: { fontFamily: fonts.sarabun.bold },
  remark: {
    marginTop: 6,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  reject: {
    marginTop: 6,
    fontFamily: fonts.sarabun.bold,
    fontSize: 14,
    color: colors.air.red.normal,
  },
  skeletonSpace: { paddingTop: 15, paddingHorizontal: 10 },
  skeletonCard: { borderRadius: 10, padding: 10 },
  skeletonHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  skeletonBlock: { marginTop: 25, gap: 7 },
});
