/*
 * Shows the coupon wallet of the chosen unit: ready, used and expired coupons in one list under
 * headings. Data and paging come from useVisitorEcoupon, while the unit, the owner's setting and
 * the permission popup belong to the parent and change through its callbacks. The hook's three
 * lists are flattened into rows, and a pressed row leads back to the hook to open the detail.
 * Header, failure, empty and list states are chosen from the same props and hook values on each
 * render.
 */
import { memo, useMemo } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text18n, tellmoraDisplayShortDateLocale } from '@/i18n';
import { shopImageAssets } from '@/ui/assets/areas/shop';
import { visitorImageAssets } from '@/ui/assets/areas/visitors';
import { ChoicePressable } from '@/ui/choices/ChoicePressable';
import { SquareCheckbox } from '@/ui/choices/checkmark/SquareCheckbox';
import { LoadFailureNotice, LoadFailureRetry, loadFailureTexts } from '@/ui/empty';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { LoadingOverlay } from '@/ui/loading';
import { useSafeInsets } from '@/ui/popup';
import { ParcelSkeleton } from '@/ui/skeletons/simple';
import { colors } from '@/ui/theme';

import { BottomSheetCart } from '@/ui/sheets/BottomSheetCart';
import { VisitorDisableFeaturePage } from '../../components/VisitorDisableFeature';
import type { InfoSettingUnitOwner, VisitorUnit } from '../../visitor-core';
import type { ECoupon } from '../../visitor-e-coupon';
import { EcouponCard } from './EcouponCard';
import { useVisitorEcoupon } from './useVisitorEcoupon';

export type VisitorEcouponViewProps = {
  isVisible?: boolean;
  /**
   * While this is not true the wallet is replaced by the disabled-feature page, and the hook does
   * not request the first page on mount.
   */
  isEcouponFeatureEnable?: boolean;
  isLoadingInfoSettingUnitOwner?: boolean;
  infoSettingUnitOwner?: InfoSettingUnitOwner;
  /** The code of the owner's setting load that failed, said in the setting's place. */
  ownerSettingFailure?: string;
  onRetryOwnerSetting?: () => void;
  /**
   * Pressing the checkbox only asks the parent to open its popup with true; the checkbox keeps
   * showing the setting until infoSettingUnitOwner changes.
   */
  setIsAllowRenterUseEcouponPopup?: (open: boolean) => void;
  unitNoList?: VisitorUnit[];
  unitNoSeleted: string;
  setUnitNoSeleted: (unitNo: string) => void;
};

/**
 * Headings and coupons share one list, so kind tells the row renderer and the press handler which
 * of the two they have.
 */
type Row =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'coupon'; key: string; coupon: ECoupon };

/** One category for the card: "OTHER" without a list, "ALL" for several. */
export function cardCategory(categories: unknown): string | undefined {
  if (!Array.isArray(categories)) return 'OTHER';
  // ['CAR', 'OTHER'] gives "ALL", while ['CAR'] gives "CAR". An empty list falls through to
  // undefined, and the card then has no picture, unlike a missing list, which counts as "OTHER".
  if (categories.length > 1) return 'ALL';
  return typeof categories[0] === 'string' ? categories[0] : undefined;
}

const shortDate = (value: unknown) =>
  value ? tellmoraDisplayShortDateLocale(value as string) : '';

/**
 * A used coupon shows the day it was used, the others their validity range. A missing end leaves
 * its side blank, so a coupon with only a start date reads as that date followed by " - ".
 */
export function couponDateText(coupon: ECoupon): string {
  if (coupon.status === 'USED') return shortDate(coupon.useDate);
  return `${shortDate(coupon.startDate)} - ${shortDate(coupon.expireDate)}`;
}

/**
 * Renders either kind of row for LongList. Coupon cards are pressable whatever their status, so
 * used and expired coupons can be opened as well.
 */
const CouponRow = memo(function CouponRow({ item, onPress }: LongListRowProps<Row>) {
  if (item.kind === 'heading') return <Text style={styles.heading}>{item.title}</Text>;
  const { coupon } = item;
  return (
    <EcouponCard
      couponCategory={cardCategory(coupon.visitorCategory)}
      couponName={`E-coupon ${String(coupon.hourPerCoupon ?? '')} ชม.`}
      couponDate={couponDateText(coupon)}
      couponStatus={coupon.status}
      isActive
      onSelectCoupon={() => onPress(item)}
    />
  );
});

export function VisitorEcouponView({
  isVisible = false,
  isEcouponFeatureEnable = false,
  isLoadingInfoSettingUnitOwner = false,
  infoSettingUnitOwner,
  ownerSettingFailure,
  onRetryOwnerSetting = () => undefined,
  setIsAllowRenterUseEcouponPopup = () => undefined,
  unitNoList = [],
  unitNoSeleted,
  setUnitNoSeleted,
}: VisitorEcouponViewProps) {
  // The hook runs before the visibility check, so a hidden wallet that is mounted still clears the
  // store and may load its first page.
  const wallet = useVisitorEcoupon({
    unitNoSeleted,
    isEcouponFeatureEnable,
    isLoadingInfoSettingUnitOwner,
  });
  const insets = useSafeInsets();
  const { visitorReadyEcouponList, visitorUsedEcouponList, visitorExpireEcouponList } = wallet;

  // Rows are rebuilt only when one of the three lists changes, which keeps the list data stable
  // while the sheet opens or a loading flag flips.
  const rows = useMemo(() => {
    const out: Row[] = [];
    const add = (list: ECoupon[], title: string, status: string) => {
      // An empty group gets no heading, so rows is empty exactly when all three lists are, and the
      // empty and failure states rely on that.
      if (list.length === 0) return;
      out.push({ kind: 'heading', key: `heading-${status}`, title });
      // The index keeps keys unique when a coupon code is missing or repeated: two coupons with
      // code A1 become "READY-A1-0" and "READY-A1-1".
      list.forEach((coupon, index) =>
        out.push({
          kind: 'coupon',
          key: `${status}-${String(coupon.couponCode)}-${index}`,
          coupon,
        }),
      );
    };
    // The order of these calls is the order on screen: ready first, then used, then expired.
    add(visitorReadyEcouponList, 'พร้อมใช้งาน', 'READY');
    add(visitorUsedEcouponList, 'ใช้แล้ว', 'USED');
    add(visitorExpireEcouponList, 'หมดอายุ', 'EXPIRED');
    return out;
  }, [visitorReadyEcouponList, visitorUsedEcouponList, visitorExpireEcouponList]);

  // Must come after the hooks above, since returning earlier would change how many hooks run when
  // visibility changes.
  if (!isVisible) return null;

  // Inside a scroll view the page needs an explicit height, so it gets the screen height less the
  // safe insets and a fixed allowance.
  if (!isEcouponFeatureEnable) {
    return (
      <ScrollView>
        <VisitorDisableFeaturePage
          dimensionsHeight={Dimensions.get('screen').height - insets.top - insets.bottom - 160}
        />
      </ScrollView>
    );
  }

  // With one unit or none there is nothing to choose, so the field that opens the sheet is left
  // out.
  const showUnitRow = unitNoList.length > 1;
  // A failed setting load hides the checkbox even if an older setting is still present, so the
  // failure notice stands in its place instead of beside a possibly stale value.
  const showOwnerRow =
    !ownerSettingFailure && !!infoSettingUnitOwner && infoSettingUnitOwner.isShowSetting === true;
  // The footer skeleton covers both the first page and further pages, whereas the full overlay is
  // tied to the first page only.
  const isLoading = wallet.isLoadingVisitorEcouponList || wallet.isLoadmoreVisitorEcouponList;

  // Only an explicit true ticks the box; a setting without the value reads as not allowed.
  const allowsTenant = infoSettingUnitOwner?.isAllowTenant === true;
  const allowTenantText = `อนุญาตให้ผู้เช่า ${unitNoSeleted} ใช้ E-coupon ได้`;
  return (
    <View style={styles.root} testID="ecoupon-wallet">
      <LoadingOverlay isVisible={wallet.isLoadingVisitorEcouponList} />
      {showUnitRow || showOwnerRow || ownerSettingFailure ? (
        <View style={styles.headerCard}>
          {showUnitRow ? (
            <View style={styles.row}>
              <Text style={styles.label}>{text18n('visitor.visitorDetail.unitNo')}</Text>
              <Pressable
                accessibilityRole="button"
                testID="ecoupon-unit-field"
                style={styles.unitField}
                onPress={() => wallet.setIsShowSelectRoomBottomSheet(true)}
              >
                <Text>{unitNoSeleted}</Text>
                <Image source={shopImageAssets.ecomIcon.DropdawnArrow} style={styles.arrow} />
              </Pressable>
            </View>
          ) : null}
          {showOwnerRow ? (
            <View style={styles.row}>
              <ChoicePressable
                role="checkbox"
                checked={allowsTenant}
                accessibilityLabel={allowTenantText}
                testID="allow-tenant-checkbox"
                onPress={() => setIsAllowRenterUseEcouponPopup(true)}
              >
                <SquareCheckbox check={allowsTenant} />
              </ChoicePressable>
              <Text style={styles.ownerText}>{allowTenantText}</Text>
            </View>
          ) : null}
          {ownerSettingFailure ? (
            <LoadFailureNotice
              failure={ownerSettingFailure}
              onRetry={onRetryOwnerSetting}
              testID="owner-setting-failed"
              retryTestID="owner-setting-retry"
              style={styles.ownerFailure}
            />
          ) : null}
        </View>
      ) : null}
      {rows.length === 0 && wallet.isFailedVisitorEcouponList ? (
        // A failed first page is never shown as a wallet without coupons.
        <View style={styles.failure}>
          <Text style={styles.failureText}>{loadFailureTexts('').title}</Text>
          <LoadFailureRetry testID="ecoupon-retry" onRetry={wallet.onRetryVisitorEcouponList} />
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          <Image
            source={visitorImageAssets.visitorIcon.EcouponEmptystate}
            style={styles.emptyPicture}
          />
          <Text style={styles.emptyTitle}>ยังไม่มีรายการ E-coupon</Text>
          <Text style={styles.emptyText}>
            {'หากต้องการใช้งาน E-coupon\nกรุณาติดต่อสอบถามนิติฯ ของท่าน'}
          </Text>
        </View>
      ) : (
        <LongList
          testID="ecoupon-list"
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.key}
          Row={CouponRow}
          onPressItem={(row) => {
            // The list reports presses for any row, so the check both ignores headings and lets
            // TypeScript reach row.coupon.
            if (row.kind === 'coupon') wallet.onGoToEcouponDetail(row.coupon);
          }}
          onEndReached={() => {
            // The end can be reached again while a page is still loading; this check prevents a
            // second request for the same page. Whether a further page exists is checked in the
            // hook.
            if (!wallet.isLoadmoreVisitorEcouponList) wallet.onLoadmoreVisitorEcouponList();
          }}
          onEndReachedThreshold={0.1}
          footer={
            <View testID={isLoading ? 'ecoupon-skeleton' : undefined}>
              <ParcelSkeleton isVisible={isLoading} />
            </View>
          }
        />
      )}
      <BottomSheetCart
        isVisible={wallet.isShowSelectRoomBottomSheet}
        title={text18n('visitor.visitorList.selectUnitNo')}
        unitNoList={unitNoList}
        selectedRoom={unitNoSeleted}
        handleSetRememberUnitNo={(unitNo) => {
          // Hands the choice to the parent, which owns the selected unit, then closes the sheet.
          // Closing it through onClose leaves the unit as it was.
          setUnitNoSeleted(unitNo);
          wallet.setIsShowSelectRoomBottomSheet(false);
        }}
        onClose={() => wallet.setIsShowSelectRoomBottomSheet(false)}
      />
    </View>
  );
}

/**
 * A second name for the same component, so both exports behave identically.
 */
export const VisitorEcouponScreen = VisitorEcouponView;

const styles = StyleSheet.create({
  root: { flex: 1 },
  headerCard: {
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    margin: 15,
    padding: 12,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 16 },
  unitField: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.greys.dark11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  arrow: { width: 24, height: 24 },
  ownerText: { fontSize: 14, flex: 1 },
  ownerFailure: { alignItems: 'center', paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 160, height: 160 },
  emptyTitle: { fontSize: 20, fontWeight: 'bold', marginTop: 16 },
  emptyText: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  list: { flex: 1, paddingHorizontal: 15 },
  failure: { padding: 24 },
  failureText: { fontSize: 16, textAlign: 'center' },
  heading: { fontSize: 16, fontWeight: '500', marginVertical: 10 },
});
