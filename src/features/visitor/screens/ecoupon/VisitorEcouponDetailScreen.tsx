/*
 * Shows one coupon, taken from the navigation props, with its picture, status ribbon, detail table
 * and conditions. The coupon itself supplies the basic values, and useVisitorEcouponDetail
 * supplies the detail that ready and used coupons wait for before their table appears. Other
 * statuses are drawn from the coupon alone. When the detail is absent after loading, a retry takes
 * the place of the table.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { tellmoraDisplayShortDateLocale, tellmoraDisplayShortDateTimeLocale } from '@/i18n';
import { LoadFailureRetry } from '@/ui/empty';
import { LoadingOverlay } from '@/ui/loading';
import { colors } from '@/ui/theme';
import { TemplateWithTopbar } from '@/ui/templates';

import type { ECoupon } from '../../visitor-e-coupon';
import type { ECouponDetail } from '../../visitor-e-coupon-detail';
import { cardCategory } from './VisitorEcouponView';
import { couponPicture } from './EcouponCard';
import { useVisitorEcouponDetail } from './useVisitorEcouponDetail';

/**
 * Labels for the vehicles or visitors a coupon can be used with. Both spellings of the motorcycle
 * code lead to the same label, so either one displays properly.
 */
const USABLE_WITH: Record<string, string> = {
  MOTERCYCLE: 'มอเตอร์ไซต์',
  MOTORCYCLE: 'มอเตอร์ไซต์',
  CAR: 'รถยนต์',
  DELIVERY_CAR: 'ส่งคนส่งของ',
  CONTRACTOR: 'ผู้รับเหมา',
  DIZI_CONTACT: 'นิติ',
  OTHER: 'อื่นๆ',
};
/**
 * Labels for the category of the actual visit. The override must stay after the spread, or the
 * general DIZI_CONTACT label would win.
 */
const VISITOR_CATEGORY: Record<string, string> = {
  ...USABLE_WITH,
  DIZI_CONTACT: 'ติดต่อนิติ',
};

type Row = { label: string; value: string };

/**
 * Missing dates become an empty string instead of reaching the formatter.
 */
const shortDate = (value: unknown) =>
  value ? tellmoraDisplayShortDateLocale(value as string) : '';

/** The detail table of a coupon, with the use rows of a used one. */
export function couponRows(coupon: ECoupon, detail: ECouponDetail | undefined): Row[] {
  // These rows are present for every status. The view uses the label as the React key, so labels
  // must stay unique within one table.
  const rows: Row[] = [
    { label: 'รหัสคูปอง', value: String(coupon.couponCode ?? '') },
    {
      label: 'วันที่ใช้ได้',
      value: `${shortDate(coupon.startDate)} - ${shortDate(coupon.expireDate)}`,
    },
  ];
  // Each use row is added only when its value exists, so a used coupon with partial data has fewer
  // rows rather than blank ones.
  if (coupon.status === 'USED') {
    if (coupon.useDate) {
      rows.push({ label: 'วันที่ใช้งาน', value: tellmoraDisplayShortDateTimeLocale(coupon.useDate) });
    }
    if (detail?.userDisplayName) rows.push({ label: 'ผู้ใช้คูปอง', value: detail.userDisplayName });
    if (coupon.visitorID) rows.push({ label: 'หมายเลขผู้มาติดต่อ', value: coupon.visitorID });
    if (detail?.plateNumber) rows.push({ label: 'ทะเบียน', value: detail.plateNumber });
    // The presence of visitorCategory decides whether the row appears, but its text comes from
    // visitorCategoryByVisitor; a code that is not a string or has no label shows "-".
    if (detail?.visitorCategory) {
      const code = detail.visitorCategoryByVisitor;
      rows.push({
        label: 'หมวดผู้มาติดต่อ',
        value: (typeof code === 'string' && VISITOR_CATEGORY[code]) || '-',
      });
    }
  }
  // Anything but an array counts as no categories, which leaves the last row with an empty value.
  const categories = Array.isArray(coupon.visitorCategory) ? coupon.visitorCategory : [];
  // The codes CAR and OTHER become "รถยนต์, อื่นๆ"; a code without a label is printed as it is, so
  // a new category stays visible.
  rows.push({
    label: ' ใช้ได้กับ',
    value: categories.map((code) => USABLE_WITH[code] ?? String(code)).join(', '),
  });
  return rows;
}

/**
 * The ribbon text: a ready coupon shows its hours, so 3 gives "3 ชม.", while used and expired ones
 * show their state. Any other status leaves the ribbon blank.
 */
function statusText(coupon: ECoupon): string {
  switch (coupon.status) {
    case 'READY':
      return `${String(coupon.hourPerCoupon ?? '')} ชม.`;
    case 'USED':
      return 'ใช้แล้ว';
    case 'EXPIRED':
      return 'หมดอายุ';
    default:
      return '';
  }
}

export function VisitorEcouponDetailView() {
  const { eCoupon, onBack } = useNavigateProps<'VisitorEcouponDetailView'>();
  const { back } = useNavigate();
  const { AnalyticView } = useAnalytics();
  const { isLoadingVisitorEcouponDetail, eCouponDetail, onLoadDetail } = useVisitorEcouponDetail({
    eCoupon,
  });
  // A caller may replace the back action through the route's onBack; otherwise normal navigation
  // back is used. The top bar receives this handler.
  const onBackPress = () => (typeof onBack === 'function' ? onBack() : back());

  // This exit has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!eCoupon || typeof eCoupon !== 'object') return null;

  const isReady = eCoupon.status === 'READY';
  // Only ready coupons show conditions and only used ones show visit data, so an expired coupon
  // needs no detail and is never held back by its absence.
  const needsDetail = isReady || eCoupon.status === 'USED';
  // A READY coupon counts as built once loading has ended and a detail exists; an EXPIRED one is
  // built at once. Picture, ribbon text and rows all wait for this flag, so they appear together.
  const isBuilt = !needsDetail || (!isLoadingVisitorEcouponDetail && !!eCouponDetail);
  // Loading has ended without a detail. For statuses that need one, isBuilt and isFailed are never
  // both true, so the retry does not appear beside a filled table.
  const isFailed = needsDetail && !isLoadingVisitorEcouponDetail && !eCouponDetail;
  const category = cardCategory(eCoupon.visitorCategory);
  // Uses the same category rule as the wallet card but the other picture group.
  const picture = isBuilt ? couponPicture('visitorIcon', category, isReady) : undefined;
  const rows = isBuilt ? couponRows(eCoupon, eCouponDetail) : [];
  // Guards the map below against a missing detail or a description that is not a list; no
  // conditions means the heading is left out too.
  const conditions = Array.isArray(eCouponDetail?.description) ? eCouponDetail.description : [];

  return (
    <TemplateWithTopbar
      title={`คูปองจอดรถ ${String(eCoupon.hourPerCoupon ?? '')} ชั่วโมง`}
      onBack={onBackPress}
      useAndroidBack
    >
      <AnalyticView analyticName="ViewVisitorEcouponDetailScreen" />
      <LoadingOverlay isVisible={isLoadingVisitorEcouponDetail} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <View
            style={[
              styles.band,
              { backgroundColor: isReady ? colors.primary.brandBackground : '#BFBFBF' },
            ]}
          >
            {picture !== undefined ? (
              <Image testID="ecoupon-detail-picture" source={picture} style={styles.picture} />
            ) : null}
          </View>
          <View
            testID="ecoupon-status-ribbon"
            style={[
              styles.ribbon,
              { backgroundColor: isReady ? colors.primary.brand : colors.greys.dark10 },
            ]}
          >
            <Text style={styles.ribbonText}>{isBuilt ? statusText(eCoupon) : ''}</Text>
          </View>
          <View style={styles.body}>
            <Text style={styles.heading}>รายละเอียดคูปอง</Text>
            {rows.map((row, index) => (
              <View key={row.label} style={[styles.row, index > 0 && styles.rowGap]}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))}
            {isFailed ? (
              <LoadFailureRetry onRetry={onLoadDetail} testID="ecoupon-detail-retry" />
            ) : null}
            {isReady ? <View style={styles.divider} /> : null}
            {isReady && isBuilt && conditions.length > 0 ? (
              <>
                <Text style={styles.heading}>เงื่อนไขคูปอง</Text>
                {conditions.map((item, index) => (
                  <Fragment key={index}>
                    <Text
                      style={styles.condition}
                    >{`\u2022 ${typeof item?.text === 'string' ? item.text : ''}`}</Text>
                  </Fragment>
                ))}
              </>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </TemplateWithTopbar>
  );
}

export const VisitorEcouponDetailScreen = VisitorEcouponDetailView;

const styles = StyleSheet.create({
  page: { padding: 15 },
  card: { backgroundColor: colors.primary.white, borderRadius: 12, overflow: 'hidden' },
  band: { height: 110, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 112, height: 65 },
  ribbon: { paddingVertical: 4, alignItems: 'center' },
  ribbonText: { color: colors.primary.white, fontSize: 12 },
  body: { padding: 16 },
  heading: { fontSize: 16, fontWeight: '500', marginBottom: 8, marginTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greys.dark8,
    gap: 12,
  },
  rowGap: { marginTop: 8 },
  label: { fontSize: 14, lineHeight: 26 },
  value: { fontSize: 14, lineHeight: 26, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.greys.dark8,
    marginVertical: 12,
  },
  condition: { fontSize: 14, lineHeight: 22 },
});

/**
 * Types the props of this route for useNavigateProps and for callers that navigate here. Both are
 * optional, which is why the view checks eCoupon before use.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    VisitorEcouponDetailView: { eCoupon?: ECoupon; onBack?: () => void };
  }
}
