/*
 * Draws the two popups that ask for a stamp: a plain one, and one that also picks coupons. Each
 * exported popup is only a gate on isVisible around an inner component, so the state inside lives
 * just as long as the popup is shown. The unit options and the StampRules go both to
 * StampUnitChoice for display and to canConfirmStamp for the Confirm button, so the two judge the
 * same data. The coupon popup takes its unit, coupon list, selection and loading flags from
 * useVisitorStampWithCoupon. The stamp itself is not sent here; Confirm hands the choice to
 * onConfirm.
 */
import { memo, useMemo, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { text18n } from '@/i18n';
import { visitorImageAssets } from '@/ui/assets/areas/visitors';
import { Svg, visitor as visitorIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { PopupBox } from '@/ui/popup';
import { ParcelSkeleton } from '@/ui/skeletons/simple/CardLineSkeletons';
import { colors, fonts } from '@/ui/theme';

import type { VisitorUnit } from '../visitor-core/model';
import {
  canConfirmStamp,
  popupStyles,
  StampButtons,
  StampUnitChoice,
  type StampRules,
} from './StampUnitChoice';
import { unitOptionsOf, useVisitorStampWithCoupon } from './useVisitorStampWithCoupon';

/**
 * U+202F, the narrow no-break space. It pads the labels and values on the coupon card, and the
 * tests search for texts that end with it.
 */
const NBSP = '\u202F';

/**
 * The inner popup collects the StampRules fields in a rest object and passes them on whole, so
 * they need no listing there.
 */
export type ConfirmStampPopupProps = StampRules & {
  roomList?: readonly VisitorUnit[] | null;
  isVisible?: boolean;
  onCancel?: () => void;
  /**
   * Gets '' when the resident has no unit, because Confirm is allowed for an empty unit list.
   */
  onConfirm?: (unitNo: string) => void;
};

const doNothing = () => {};

/** Confirms a stamp: the unit it counts against, within the unit's daily quota. */
export function ConfirmStampPopup({ isVisible = false, ...props }: ConfirmStampPopupProps) {
  // Returning null here unmounts StampPopup, so a picked unit is forgotten once the popup is
  // hidden and the next opening starts afresh.
  if (!isVisible) return null;
  return <StampPopup {...props} />;
}

function StampPopup({
  roomList,
  onCancel = doNothing,
  onConfirm = doNothing,
  ...rules
}: Omit<ConfirmStampPopupProps, 'isVisible'>) {
  // Recomputed only when the roomList reference changes, not on each choice of a unit.
  const options = useMemo(() => unitOptionsOf(roomList), [roomList]);
  // The initialiser runs on the first render only, so a unit list that arrives later does not
  // change this state.
  const [chosen, setChosen] = useState(() =>
    options.length === 1 ? String(options[0].value) : '',
  );
  // A single unit counts as chosen even if it arrived after the first render, when the state still
  // holds ''. With several units the resident's own choice stands, and with none the value is ''
  // unless a choice was already stored.
  const current = options.length === 1 ? String(options[0].value) : chosen;
  return (
    <PopupBox isVisible useBox>
      <View style={popupStyles.box} testID="confirm-stamp-popup">
        <View style={popupStyles.picture}>
          <Svg xml={visitorIcons.StampConfirmSvg} width={80} height={80} />
        </View>
        <Text style={popupStyles.title}>{text18n('visitor.visitorDetail.eStamp')}</Text>
        <StampUnitChoice
          options={options}
          chosen={current}
          onChange={setChosen}
          listMaxHeight={100}
          {...rules}
        />
        <StampButtons
          canConfirm={canConfirmStamp(options, current, rules)}
          onCancel={onCancel}
          onConfirm={() => onConfirm(current)}
        />
      </View>
    </PopupBox>
  );
}

export type ConfirmStampAndCouponPopupProps = StampRules & {
  roomList?: readonly VisitorUnit[] | null;
  visitorCategory?: string;
  /**
   * Null, 0, a negative number and a non-finite one all mean no limit, and then the limit line is
   * left out.
   */
  maximumUsePerOneTime?: number | null;
  isVisible?: boolean;
  onCancel?: () => void;
  /**
   * The second argument is an empty list when no coupon is checked; a stamp without coupons is
   * valid.
   */
  onConfirm?: (unitNo: string, couponSelectedList: string[]) => void;
};

/** Confirms a stamp with the unit's usable coupons, up to the per-stamp limit. */
export function ConfirmStampAndCouponPopup({
  isVisible = false,
  ...props
}: ConfirmStampAndCouponPopupProps) {
  // The gate also keeps the coupon hook from running while the popup is hidden, since the hook is
  // called in the inner component.
  if (!isVisible) return null;
  return <StampAndCouponPopup {...props} />;
}

function StampAndCouponPopup({
  roomList,
  visitorCategory,
  maximumUsePerOneTime,
  onCancel = doNothing,
  onConfirm = doNothing,
  ...rules
}: Omit<ConfirmStampAndCouponPopupProps, 'isVisible'>) {
  const window = useWindowDimensions();
  // Narrow screens get a smaller picture and smaller texts. The cards test for their own width
  // below 350, so at 360 the headings shrink while the card lines stay at 14.
  const small = window.width <= 360;
  const coupons = useVisitorStampWithCoupon({ roomList, visitorCategory });
  const {
    roomListWithUnitNo: options,
    unitNoValue,
    couponList,
    couponSelectedList,
    isLoadingVisitorEcouponList,
    isLoadmoreVisitorEcouponList,
    isPreparingCoupon,
    isSelectingCoupon,
    isLoadmoreFailed,
  } = coupons;
  // A missing limit becomes 0, which hasLimit then reads as unlimited.
  const limit = Number(maximumUsePerOneTime ?? 0);
  const hasLimit = Number.isFinite(limit) && limit > 0;
  // True once the selection has reached the limit. With a limit of 2, one checked coupon gives
  // false and two give true, which greys the unchecked cards.
  const atLimit = hasLimit && couponSelectedList.length > 0 && couponSelectedList.length === limit;
  // Any of the three phases hides the list behind the skeleton, so the coupons appear only after
  // further pages and preparation are done.
  const busy = isLoadingVisitorEcouponList || isLoadmoreVisitorEcouponList || isPreparingCoupon;

  // The order of the branches matters: a running load hides an earlier failure, and a failure is
  // told before the empty list is looked at. Otherwise a failed further page could pass for a unit
  // without coupons.
  let couponArea = null;
  if (busy) {
    couponArea = <ParcelSkeleton isVisible />;
  } else if (isLoadmoreFailed) {
    couponArea = (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.retry}
        onPress={coupons.onRetryLoadmore}
      >
        <Text style={styles.retryText}>{text18n('Button.retry')}</Text>
      </TouchableOpacity>
    );
  } else if (couponList.length === 0) {
    // Without a unit there is nothing to load coupons for, so the text asks for the unit first.
    // This is the opening state when the resident has several units.
    if (!unitNoValue) {
      couponArea = <Text style={styles.empty}>เลือกบ้านเลขที่ก่อนทำการเลือกคูปอง</Text>;
    } else if (coupons.visitorReadyEcouponList.length === 0) {
      // The "none found" text needs the unit's ready list to be empty too. If that list has
      // entries while couponList is still empty, couponArea stays null and the area is blank.
      couponArea = <Text style={styles.empty}> ไม่พบคูปองที่สามารถใช้งานได้</Text>;
    }
  } else {
    // The coupon code serves as both the React key and the argument of onSelectCoupon, so it has
    // to be unique within the list. nestedScrollEnabled lets the list scroll on Android inside
    // another scrolling view.
    couponArea = (
      <ScrollView style={styles.couponList} nestedScrollEnabled>
        {couponList.map((choice) => (
          <CheckBoxCouponCard
            key={choice.couponCode}
            couponName={choice.couponName}
            couponDate={choice.couponDate}
            couponVisitorCategoryText={choice.couponVisitorCategoryText}
            isChecked={choice.isChecked}
            isDisabledByVisitorCategory={choice.isDisabledByVisitorCategory}
            isMaximumUsePerOneTime={atLimit}
            onSelectCoupon={() => coupons.onSelectCoupon(choice.couponCode)}
          />
        ))}
      </ScrollView>
    );
  }

  // Confirm depends on the unit rules alone, so it stays usable while no coupon is found or a
  // further page has failed. It passes a copy of the selection, so a caller that changes its array
  // leaves the hook's list as it was. The overlay covers the first load and a selection in
  // progress; further pages show only the skeleton.
  return (
    <PopupBox isVisible useBox>
      <View style={popupStyles.box} testID="confirm-stamp-coupon-popup">
        <View style={popupStyles.picture}>
          <Svg
            xml={visitorIcons.StampConfirmSvg}
            width={small ? 48 : 60}
            height={small ? 48 : 60}
          />
        </View>
        <Text style={[popupStyles.title, small && popupStyles.smallTitle]}>
          {text18n('visitor.visitorDetail.eStamp')}
        </Text>
        <StampUnitChoice
          options={options}
          chosen={unitNoValue}
          onChange={coupons.onChangeUnit}
          listMaxHeight={80}
          isLoadingVisitorEcouponList={isLoadingVisitorEcouponList}
          isLoadmoreVisitorEcouponList={isLoadmoreVisitorEcouponList}
          small={small}
          {...rules}
        />
        <Text style={[styles.heading, small && styles.smallText]}>E-coupon ที่ต้องการใช้ (24 ชม.)</Text>
        {hasLimit ? (
          <Text style={[styles.limit, small && styles.smallText]}>
            {` ใช้คูปองสูงสุดได้ไม่เกิน ${limit} ใบ/ครั้ง`}
          </Text>
        ) : null}
        <View style={styles.couponArea}>{couponArea}</View>
        <StampButtons
          canConfirm={canConfirmStamp(options, unitNoValue, rules)}
          onCancel={onCancel}
          onConfirm={() => onConfirm(unitNoValue, [...couponSelectedList])}
        />
        <LoadingOverlay isVisible={isSelectingCoupon || isLoadingVisitorEcouponList} />
      </View>
    </PopupBox>
  );
}

/**
 * Every field has a default in the component, so a card can be drawn from partial data. An empty
 * couponVisitorCategoryText drops its whole line, while the date line is drawn even when
 * couponDate is empty.
 */
export type CheckBoxCouponCardProps = {
  couponName?: string;
  couponDate?: string;
  couponVisitorCategoryText?: string;
  isChecked?: boolean;
  isDisabledByVisitorCategory?: boolean;
  /**
   * Set on every card alike once the limit is reached; the card itself works out whether that
   * concerns it.
   */
  isMaximumUsePerOneTime?: boolean;
  onSelectCoupon?: () => void;
};

/** One coupon with a check box; a coupon for another visitor type, or past the limit, is grey. */
export const CheckBoxCouponCard = memo(function CheckBoxCouponCard({
  couponName = '',
  couponDate = '',
  couponVisitorCategoryText = '',
  isChecked = false,
  isDisabledByVisitorCategory = false,
  isMaximumUsePerOneTime = false,
  onSelectCoupon = doNothing,
}: CheckBoxCouponCardProps) {
  const window = useWindowDimensions();
  // A checked card is never disabled, or the resident could not undo a choice at the limit. With a
  // limit of 2 and R1 and R2 checked, R3 is greyed but R1 can still be pressed, which frees R3
  // again.
  const disabled = !isChecked && (isMaximumUsePerOneTime || isDisabledByVisitorCategory);
  const lineSize = window.width < 350 ? 12 : 14;
  const textColour = disabled ? colors.greys.dark10 : colors.primary.black;
  // Placed last in the style arrays of both text lines, so its size and colour win over the static
  // styles.
  const line = { fontSize: lineSize, color: textColour };
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled }}
      aria-checked={isChecked}
      aria-disabled={disabled}
      accessibilityLabel={couponName}
      disabled={disabled}
      onPress={onSelectCoupon}
      style={[
        styles.card,
        isChecked ? styles.cardChecked : disabled ? styles.cardDisabled : styles.cardIdle,
      ]}
    >
      <View
        style={[
          styles.box,
          isChecked ? styles.boxChecked : disabled ? styles.boxDisabled : styles.boxIdle,
        ]}
      >
        {isChecked ? (
          <Image source={visitorImageAssets.visitorIcon.Check} style={styles.tick} />
        ) : null}
      </View>
      <View style={styles.cardText}>
        <Text style={[styles.name, { color: textColour }]}>{couponName}</Text>
        {couponVisitorCategoryText !== '' ? (
          <View style={styles.line}>
            <Text style={[styles.label, line]}>{`${NBSP}ใช้ได้กับ:`}</Text>
            <Text style={[styles.value, line]}>{`${couponVisitorCategoryText}${NBSP}`}</Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <Text style={[styles.label, line]}>{`${NBSP}วันที่ใช้ได้:`}</Text>
          <Text style={[styles.value, line]}>{`${couponDate}${NBSP}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Later entries in a style array win, so smallText brings heading down from 16 to 14. The
 * minHeight of couponArea keeps the popup from collapsing while the area is blank, and the
 * maxHeight of couponList makes a long list scroll instead of pushing the buttons down.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  smallText: { fontSize: 14 },
  limit: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.secondary.red1 },
  couponArea: { minHeight: 60, marginTop: 6 },
  couponList: { maxHeight: 130 },
  empty: {
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    textAlign: 'center',
    paddingVertical: 12,
  },
  retry: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  retryText: { fontFamily: fonts.kanit.medium, fontSize: 14, color: colors.primary.brand },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
    gap: 10,
  },
  cardChecked: {
    borderColor: colors.primary.brand,
    backgroundColor: colors.primary.brandBackground,
  },
  cardDisabled: { borderColor: colors.greys.dark6, backgroundColor: colors.greys.dark8 },
  cardIdle: { borderColor: colors.greys.dark6, backgroundColor: colors.primary.white },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.primary.brand, borderColor: colors.primary.brand },
  boxDisabled: { backgroundColor: colors.greys.dark6, borderColor: colors.greys.dark6 },
  boxIdle: { backgroundColor: colors.primary.white, borderColor: colors.primary.brand },
  tick: { width: 18, height: 18 },
  cardText: { flex: 1 },
  name: { fontFamily: fonts.kanit.medium, fontSize: 14 },
  line: { flexDirection: 'row' },
  label: { fontFamily: fonts.kanit.regular, maxWidth: '50%' },
  value: { fontFamily: fonts.kanit.regular, flexShrink: 1 },
});
