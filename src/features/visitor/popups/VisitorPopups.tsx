/*
 * Draws the visitor popups that need no data from the server: an information text, two yes-or-no
 * questions and a coupon counter. Each exported popup returns null while hidden and reports only
 * through its callbacks, so the parent has to hide it after either answer. The two questions share
 * one frame and differ in picture, texts and the label of the cancel button. The counter keeps its
 * number in an inner component that exists only while the popup is shown.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { emergency, parcelIcon, serviceIcon, Svg, visitor as visitorIcons } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

/**
 * Shared by the two question popups, whose answer carries no data. The coupon counter declares its
 * own props because its onConfirm takes a number.
 */
type ConfirmProps = {
  isVisible?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
};

/**
 * Stands in for omitted callbacks, so a press without a handler is harmless and the inner
 * components can require theirs.
 */
const doNothing = () => {};

/** A title and a text with a close mark, such as the parking fee terms. */
export function InformationPopup({
  isVisible = false,
  infomationTitle = '',
  infomationValue = '',
  onCancel = doNothing,
}: {
  isVisible?: boolean;
  infomationTitle?: string;
  infomationValue?: string;
  /**
   * The close mark is the only control in this popup, so this callback is the way to dismiss it.
   */
  onCancel?: () => void;
}) {
  if (!isVisible) return null;
  return (
    <PopupBox isVisible useBox>
      <View style={styles.box} testID="information-popup">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.close')}
          style={styles.close}
          onPress={onCancel}
        >
          <Svg xml={emergency.CloseIcon} width={25} height={25} />
        </TouchableOpacity>
        <Text style={styles.infoTitle}>{infomationTitle}</Text>
        <Text style={styles.infoValue}>{infomationValue}</Text>
      </View>
    </PopupBox>
  );
}

/**
 * Common layout of the two question popups. It has no visibility check of its own and draws an
 * open popup whenever it is rendered, so callers must return null first.
 */
function ConfirmFrame({
  picture,
  title,
  text,
  cancelText,
  onCancel,
  onConfirm,
  testID,
}: {
  /**
   * SVG markup handed to Svg as its xml, not a file name or address.
   */
  picture: string;
  title: string;
  text: string;
  /**
   * The caller picks the label because the questions differ: cancelling a stamp offers "cancel"
   * here, the report of a visitor "close". Both lead to onCancel.
   */
  cancelText: string;
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
}) {
  // The buttonType "cancel" on the second button only picks its look; that button is the one that
  // calls onConfirm.
  return (
    <PopupBox isVisible useBox>
      <View style={styles.box} testID={testID}>
        <View style={styles.picture}>
          <Svg xml={picture} width={80} height={80} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton
              text={cancelText}
              buttonType="border"
              borderColor={colors.greys.dark6}
              color={colors.greys.dark1}
              regular
              onPress={onCancel}
            />
          </View>
          <View style={styles.button}>
            <AppButton
              text={text18n('Common.confirm')}
              buttonType="cancel"
              regular
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

/** Confirms cancelling a stamp together with its coupons. */
export function CancelStampAndCouponPopup({
  isVisible = false,
  onCancel = doNothing,
  onConfirm = doNothing,
}: ConfirmProps) {
  // "Cancel" has two senses here: onCancel dismisses the question and keeps the stamp, while
  // onConfirm is the answer that goes on with cancelling it.
  if (!isVisible) return null;
  return (
    <ConfirmFrame
      testID="cancel-stamp-popup"
      picture={parcelIcon.DeleteAllParcelSvg}
      title={text18n('visitor.visitorDetail.cancelStampAndCouponPopupTitle')}
      text={text18n('visitor.visitorDetail.confirmCancelStampAndCoupon')}
      cancelText={text18n('Common.cancel')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}

/** Confirms reporting a visitor as not the resident's own. */
export function ConfirmNotMyVisitorPopup({
  isVisible = false,
  onCancel = doNothing,
  onConfirm = doNothing,
}: ConfirmProps) {
  if (!isVisible) return null;
  return (
    <ConfirmFrame
      testID="not-my-visitor-popup"
      picture={visitorIcons.FailedSvg}
      title={text18n('visitor.visitorDetail.notMyVisitorPopup.title')}
      text={text18n('visitor.visitorDetail.notMyVisitorPopup.detail')}
      cancelText={text18n('Common.close')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}

/**
 * Upper bound of the counter. The Thai line about the coupons left writes its 3 out in the text,
 * so the two have to be changed together.
 */
const MOST_COUPONS = 3;

/** How many coupons to give a visitor, from 0 to 3; Confirm hands the count on. */
export function ConfirmCouponPopup({
  isVisible = false,
  onCancel = doNothing,
  onConfirm = doNothing,
}: {
  isVisible?: boolean;
  onCancel?: () => void;
  /**
   * Called with 1, 2 or 3; Confirm is disabled at 0.
   */
  onConfirm?: (count: number) => void;
}) {
  // Hiding unmounts CouponCount, so the count starts at 0 again each time the popup opens.
  if (!isVisible) return null;
  return <CouponCount onCancel={onCancel} onConfirm={onConfirm} />;
}

function CouponCount({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: (count: number) => void;
}) {
  const [count, setCount] = useState(0);
  // At the lower bound. It switches off the minus button and Confirm alike, so giving no coupons
  // is done through Cancel.
  const atLeast = count <= 0;
  // At the upper bound only the plus button is off; Confirm stays usable with 3.
  const atMost = count >= MOST_COUPONS;
  // The buttons change the count through an updater with Math.max or Math.min, because the
  // disabled flags date from the last render. Two quick presses on plus at 2 give 3 and then 3
  // again, never 4.
  return (
    <PopupBox isVisible useBox>
      <View style={styles.box} testID="coupon-count-popup">
        <View style={styles.picture}>
          <Svg xml={visitorIcons.CouponConfirmSvg} width={80} height={80} />
        </View>
        <Text style={styles.title}>คูปอง</Text>
        <Text style={styles.text}>คูปอง 1 ใบ ใช้จอดได้ 24 ชม.</Text>
        <View style={styles.row}>
          <Text style={styles.text}>ท่านมีคูปองเหลือใช้ทั้งหมด 3 ใบ</Text>
          <Svg xml={visitorIcons.InfoSvg} width={24} height={24} />
        </View>
        <Text style={styles.heading}>ต้องการให้คูปองผู้มาติดต่อจำนวน</Text>
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="-"
            accessibilityState={{ disabled: atLeast }}
            disabled={atLeast}
            onPress={() => setCount((value) => Math.max(0, value - 1))}
          >
            <Svg
              xml={atLeast ? serviceIcon.MinusInactiveSvg : serviceIcon.MinusActiveSvg}
              width={32}
              height={32}
            />
          </TouchableOpacity>
          <Text style={styles.count} testID="coupon-count">
            {count}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="+"
            accessibilityState={{ disabled: atMost }}
            disabled={atMost}
            onPress={() => setCount((value) => Math.min(MOST_COUPONS, value + 1))}
          >
            <Svg
              xml={atMost ? serviceIcon.PlusInactiveSvg : serviceIcon.PlusActiveSvg}
              width={32}
              height={32}
            />
          </TouchableOpacity>
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton text={text18n('Common.cancel')} buttonType="border" onPress={onCancel} />
          </View>
          <View style={styles.button}>
            {atLeast ? (
              <AppButton text={text18n('Common.confirm')} buttonType="disable" isDisabled />
            ) : (
              <AppButton
                text={text18n('Common.confirm')}
                buttonType="primary"
                onPress={() => onConfirm(count)}
              />
            )}
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * The close mark is taken out of the layout and raised with zIndex, so the title cannot cover it.
 * Its icon ends 39 from the top of the box (10 + 4 + 25), and infoTitle begins at 40 (20 padding +
 * 20 margin); a smaller marginTop would let a long title run under the mark.
 */
const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'stretch' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1, padding: 4 },
  infoTitle: {
    fontFamily: fonts.kanit.bold,
    fontSize: 18,
    color: colors.primary.black,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  infoValue: { fontFamily: fonts.kanit.regular, fontSize: 16, color: colors.primary.black },
  picture: { alignItems: 'center', marginBottom: 8 },
  title: {
    fontFamily: fonts.kanit.medium,
    fontSize: 20,
    color: colors.primary.black,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    color: colors.greys.dark1,
    textAlign: 'center',
    marginTop: 6,
  },
  heading: {
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    color: colors.primary.black,
    textAlign: 'center',
    marginTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginTop: 6,
  },
  count: { fontFamily: fonts.kanit.medium, fontSize: 20, minWidth: 24, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
