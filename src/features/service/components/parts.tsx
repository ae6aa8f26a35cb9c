/*
 * Supplies the small shared views of the service screens: rating stars, loading placeholders, a
 * timed result page and a set of popups. Most are driven purely by props; the result page alone
 * keeps something between renders, a timer and a reference to the newest callback. The popups
 * share one pattern: the caller owns `isVisible`, `PopupBox` receives it, and a button press only
 * calls back, so the caller must also do the closing. Those with a choice of two answers lay out
 * their buttons through `TwoButtons`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import SvgRoot, { Path } from 'react-native-svg';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { repairIcon } from '@/ui/icons/groups/repairIcon';
import { serviceIcon } from '@/ui/icons/groups/serviceIcon';
import { Svg } from '@/ui/icons/Svg';
import { PopupBox } from '@/ui/popup/PopupBox';
import { TemplateFull } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

/**
 * Drawn for the 24 by 24 view box used below, so `size` scales the star without touching the path.
 */
const STAR =
  'M12 2l2.94 6.26 6.86.82-5.06 4.72 1.33 6.8L12 17.27 5.93 20.6l1.33-6.8L2.2 9.08l6.86-.82z';
/**
 * The left side of the same outline, cut straight down from the top tip at x = 12. Both paths must
 * be changed together, or the half will not line up with the star beneath it.
 */
const HALF = 'M12 2v15.27L5.93 20.6l1.33-6.8L2.2 9.08l6.86-.82z';

/** Five read-only stars; a rating is drawn to the nearest half. */
export function RatingStars({
  rating,
  size = 15,
  filled = colors.primary.green,
  empty = colors.primary.white,
  outline = true,
}: {
  /**
   * `unknown` because the value is checked here: anything but a finite number, such as a missing
   * rating, NaN or the string "4", is drawn as zero stars.
   */
  rating: unknown;
  size?: number;
  filled?: string;
  empty?: string;
  outline?: boolean;
}) {
  // Doubling, rounding and halving gives steps of 0.5: 3.7 becomes 7.4, then 7, then 3.5, while
  // 3.75 becomes 7.5, then 8, then 4.
  const value =
    typeof rating === 'number' && Number.isFinite(rating) ? Math.round(rating * 2) / 2 : 0;
  // With 3.5, stars 1 to 3 are full, star 4 gets the half laid over its empty shape because 4 -
  // 0.5 equals 3.5, and star 5 stays empty. The exact comparison works since halves have no
  // rounding error.
  return (
    <View
      style={styles.stars}
      accessibilityRole="image"
      accessibilityLabel={`${value} / 5`}
      testID="service-stars"
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <SvgRoot key={n} width={size} height={size} viewBox="0 0 24 24">
          <Path
            d={STAR}
            fill={n <= value ? filled : empty}
            stroke={outline ? filled : undefined}
            strokeWidth={outline ? 1.5 : 0}
          />
          {n > value && n - 0.5 === value ? <Path d={HALF} fill={filled} /> : null}
        </SvgRoot>
      ))}
    </View>
  );
}

/** A grey block of a loading placeholder. */
export function Block({
  width,
  height = 18,
  radius = 5,
}: {
  width: DimensionValue;
  height?: number;
  radius?: number;
}) {
  return <View style={[styles.block, { width, height, borderRadius: radius }]} />;
}

/** A placeholder: `copies` cards of the given shapes, drawn only while visible. */
export function Placeholder({
  isVisible,
  copies = 1,
  gap = 10,
  children,
  testID,
}: {
  isVisible: boolean;
  copies?: number;
  gap?: number;
  children: ReactNode;
  testID?: string;
}) {
  // Returns before any layout, so a hidden placeholder leaves no gap or margin behind.
  if (!isVisible) return null;
  // The same `children` are repeated in every card. Index keys are enough because the cards are
  // identical and never reordered.
  return (
    <View style={[styles.placeholder, { gap }]} accessibilityRole="progressbar" testID={testID}>
      {Array.from({ length: copies }, (_, i) => (
        <View key={i} style={styles.placeholderCard}>
          {children}
        </View>
      ))}
    </View>
  );
}

/** A result page that moves on by itself three seconds after it shows. */
export function ServiceCreateResponseView({
  image,
  title,
  description,
  onSuccess,
}: {
  image: string;
  title?: string;
  description?: string;
  onSuccess?: () => void;
}) {
  // Holds the newest callback so that the timer can stay independent of renders.
  const latest = useRef(onSuccess);
  // Has no dependency list on purpose: it runs after every render and keeps the reference current.
  useEffect(() => {
    latest.current = onSuccess;
  });
  // Runs once per mount. With `onSuccess` as a dependency, a parent passing a new inline function
  // would restart the three seconds on each of its renders.
  useEffect(() => {
    // The reference is read when the timer fires, so the callback from the last render is called,
    // not the one from the first.
    const timer = setTimeout(() => latest.current?.(), 3000);
    // Leaving the page early cancels the move, so `onSuccess` is not called after unmounting.
    return () => clearTimeout(timer);
  }, []);
  // The description stands above the larger title, and either is left out when missing or empty.
  return (
    <TemplateFull>
      <ScrollView contentContainerStyle={styles.result} testID="service-result">
        <Svg xml={image} width="100%" height={300} />
        {description ? <Text style={styles.resultDescription}>{description}</Text> : null}
        {title ? (
          <Text style={styles.resultTitle} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </ScrollView>
    </TemplateFull>
  );
}

/**
 * Both halves take equal width whatever their text length, and the two inner margins of 5 make a
 * gap of 10. The default types suit popups whose right button confirms something unwelcome; others
 * pass their own.
 */
function TwoButtons({
  left,
  right,
  onLeft,
  onRight,
  leftType = 'default',
  rightType = 'cancel',
}: {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
  leftType?: string;
  rightType?: string;
}) {
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <AppButton buttonType={leftType} text={left} margin={{ right: 5 }} onPress={onLeft} />
      </View>
      <View style={styles.half}>
        <AppButton buttonType={rightType} text={right} margin={{ left: 5 }} onPress={onRight} />
      </View>
    </View>
  );
}

export function OutFromPaymentPopup({
  isVisible,
  title,
  detail,
  onCancel,
  onConfirm,
}: {
  isVisible: boolean;
  title: string;
  detail?: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // A missing detail becomes a single space, which keeps the text line in the layout instead of
  // letting the buttons move up.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.popup} testID="leave-payment-popup">
        <Svg xml={serviceIcon.OutOfServiceSvg} width={84} height={84} />
        <Text style={styles.popupTitle}>{title}</Text>
        <Text style={styles.popupDetail}>{detail ?? ' '}</Text>
        <TwoButtons
          left={text18n('Common.cancel')}
          right={text18n('Room.List.confirm')}
          onLeft={onCancel}
          onRight={onConfirm}
        />
      </View>
    </PopupBox>
  );
}

export function WarningPaymentPopup({
  isVisible,
  onCancel,
  onConfirm,
}: {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Here confirming is the main action, so the button types are overridden: a bordered cancel and
  // a primary confirm.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.popup} testID="pay-to-confirm-popup">
        <Text style={styles.popupTitle}>{text18n('service.common.confirmOrderTitle')}</Text>
        <Text style={styles.popupWarning}>{text18n('service.common.confirmOrderDetail')}</Text>
        <TwoButtons
          left={text18n('Common.cancel')}
          right={text18n('Room.List.confirm')}
          onLeft={onCancel}
          onRight={onConfirm}
          leftType="border"
          rightType="primary"
        />
      </View>
    </PopupBox>
  );
}

export function WarningAppointmentPopup({
  isVisible,
  iconSvg,
  title,
  detail,
  onConfirm,
}: {
  isVisible: boolean;
  iconSvg: string;
  title: string;
  detail?: string;
  onConfirm: () => void;
}) {
  // There is nothing to choose, so one button reports the acknowledgement. Unlike the
  // leave-payment popup, a missing detail removes its line altogether.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.popup}>
        <Svg xml={iconSvg} width={84} height={84} />
        <Text style={styles.popupTitle}>{title}</Text>
        {detail ? <Text style={styles.popupDetail}>{detail}</Text> : null}
        <AppButton buttonType="default" text={text18n('Common.ok')} onPress={onConfirm} />
      </View>
    </PopupBox>
  );
}

export function RejectServicePopup({
  isVisible,
  onCancel,
  onConfirm,
}: {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Takes only the decision; the left button goes back without rejecting, and `onConfirm` has to
  // do the rejecting itself.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.popup} testID="reject-popup">
        <Svg xml={repairIcon.CancelRepairSvg} width={84} height={84} />
        <Text style={styles.popupTitle}>{text18n('service.common.reject')}</Text>
        <TwoButtons
          left={text18n('Common.back')}
          right={text18n('Room.List.confirm')}
          onLeft={onCancel}
          onRight={onConfirm}
        />
      </View>
    </PopupBox>
  );
}

/** The chosen service cannot be used now; its texts are Thai in every language. */
export function ServiceCircuiltBreakerPopup({
  isVisible,
  onCancel,
  lineSupportID,
}: {
  isVisible: boolean;
  onCancel: () => void;
  lineSupportID: string;
}) {
  // The single button calls `onCancel`, as there is no way to continue from here. The support ID
  // sits in a nested `Text`, so it flows in the same sentence.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.popup}>
        <Svg xml={serviceIcon.OnOffBreakerSvg} width={84} height={84} />
        <Text style={styles.popupTitle}>{'บริการที่ท่านเลือก\nไม่พร้อมใช้งานในขณะนี้'}</Text>
        <Text style={styles.popupDetail}>
          {'ขออภัยในความไม่สะดวก\nสามารถสอบถามข้อมูลได้ที่ '}
          <Text style={styles.bold}>{`LINE ${lineSupportID}`}</Text>
        </Text>
        <AppButton buttonType="border" text={text18n('Common.ok')} onPress={onCancel} />
      </View>
    </PopupBox>
  );
}

/**
 * `bold` sets only the font family, because a nested `Text` inherits size and colour from the
 * detail around it.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', gap: 2, alignItems: 'center' },
  block: { backgroundColor: colors.greys.dark3 },
  placeholder: { marginTop: 10, marginBottom: 10, marginHorizontal: 5 },
  placeholderCard: {
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    padding: 10,
    gap: 10,
  },
  result: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  resultDescription: {
    fontFamily: fonts.kanit.medium,
    fontSize: 20,
    color: colors.primary.black,
    textAlign: 'center',
  },
  resultTitle: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 40,
    color: colors.primary.black,
    textAlign: 'center',
    marginBottom: 40,
  },
  popup: { alignItems: 'center', padding: 20, gap: 12, minHeight: 280, justifyContent: 'center' },
  popupTitle: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 22,
    textAlign: 'center',
    color: colors.greys.dark0,
  },
  popupDetail: {
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.greys.dark0,
  },
  popupWarning: {
    fontFamily: fonts.kanit.regular,
    fontSize: 22,
    textAlign: 'center',
    color: colors.secondary.red1,
  },
  bold: { fontFamily: fonts.kanit.semiBold },
  buttons: { flexDirection: 'row', width: '100%' },
  half: { flex: 1 },
});
