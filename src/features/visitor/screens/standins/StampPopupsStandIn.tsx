// Plain stand-ins for the stamp confirmations, the not-my-visitor confirmation, the result views
// and the information popup, with their props; swapped for the real popups.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { PopupBox } from '@/ui/popup';
import { colors } from '@/ui/theme';

/**
 * Shared by the popups below. Leaving out isVisible counts as hidden.
 */
type Answer = { isVisible?: boolean; onCancel?: () => void };

/**
 * Draws a button only for a handler it is given, so leaving out onConfirm or onCancel removes that
 * button. The box is permanently visible once mounted; each popup hides it by returning null
 * instead. The default cancel text is looked up on each render that lacks one.
 */
function Box({
  title,
  children,
  onCancel,
  onConfirm,
  cancelText = text18n('Common.cancel'),
}: {
  title: string;
  children?: React.ReactNode;
  onCancel?: () => void;
  onConfirm?: () => void;
  cancelText?: string;
}) {
  return (
    <PopupBox isVisible useBox>
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        {children}
        <View style={styles.buttons}>
          {onCancel ? (
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text>{cancelText}</Text>
            </Pressable>
          ) : null}
          {onConfirm ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.primary]}
              onPress={onConfirm}
            >
              <Text style={styles.primaryText}>{text18n('Common.confirm')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </PopupBox>
  );
}

export type ConfirmStampPopupProps = Answer & {
  unitNo?: string;
  allowStampBy?: string;
  isEStampLimit?: boolean;
  roomList?: unknown[];
  onConfirm?: (unitNo: string) => void;
};

/**
 * Confirming hands back the unit on display, or '' if none was given. The popup does not close
 * itself, so the caller has to turn isVisible off. As onConfirm is wrapped in an arrow function,
 * the confirm button is drawn even when no handler was passed.
 */
export function ConfirmStampPopup({
  isVisible,
  unitNo = '',
  onCancel,
  onConfirm,
}: ConfirmStampPopupProps) {
  if (!isVisible) return null;
  return (
    <Box
      title={text18n('visitor.visitorList.createEStamp')}
      onCancel={onCancel}
      onConfirm={() => onConfirm?.(unitNo)}
    >
      <Text>{unitNo}</Text>
    </Box>
  );
}

/**
 * The inherited onConfirm is omitted first because intersecting the two would require a handler
 * that satisfies both signatures.
 */
export type ConfirmStampAndCouponPopupProps = Omit<ConfirmStampPopupProps, 'onConfirm'> & {
  visitorCategory?: string;
  maximumUsePerOneTime?: number;
  onConfirm?: (unitNo: string, couponSelectedList: string[]) => void;
};

/**
 * Offers no coupon choice and confirms with an empty list, so a handler must accept having no
 * coupons.
 */
export function ConfirmStampAndCouponPopup({
  isVisible,
  unitNo = '',
  onCancel,
  onConfirm,
}: ConfirmStampAndCouponPopupProps) {
  if (!isVisible) return null;
  return (
    <Box
      title={text18n('visitor.visitorList.createEStamp')}
      onCancel={onCancel}
      onConfirm={() => onConfirm?.(unitNo, [])}
    >
      <Text>{unitNo}</Text>
    </Box>
  );
}

/**
 * Here onConfirm goes to Box directly, so without a handler there is no confirm button.
 */
export function CancelStampAndCouponPopup({
  isVisible,
  onCancel,
  onConfirm,
}: Answer & { onConfirm?: () => void }) {
  if (!isVisible) return null;
  return (
    <Box
      title={text18n('visitor.visitorDetail.cancelStampAndCouponPopupTitle')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}

export function ConfirmNotMyVisitorPopup({
  isVisible,
  onCancel,
  onConfirm,
}: Answer & { onConfirm?: () => void }) {
  if (!isVisible) return null;
  return (
    <Box
      title={text18n('visitor.visitorDetail.notMyVisitorPopup.title')}
      cancelText={text18n('Common.close')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}

/**
 * Passes no onConfirm, which leaves the close button as the only one.
 */
export function InformationPopup({
  isVisible,
  infomationTitle = '',
  infomationValue = '',
  onCancel,
}: Answer & { infomationTitle?: string; infomationValue?: string }) {
  if (!isVisible) return null;
  return (
    <Box title={infomationTitle} cancelText={text18n('Common.close')} onCancel={onCancel}>
      <Text style={styles.value}>{infomationValue}</Text>
    </Box>
  );
}

type ResultProps = { timeOut?: number; onBack?: () => void };

/**
 * Shows the title and calls onBack once after timeOut milliseconds. It does not hide itself, so
 * onBack has to lead to its removal.
 */
function ResultView({ timeOut = 2000, onBack, title }: ResultProps & { title: string }) {
  // Holds the newest onBack so that the timer need not depend on it. Callers often pass a new
  // arrow function on each render; as a dependency it would restart the wait each time. With
  // timeOut 1500, a new handler arriving at 1000 ms is still the one called at 1500.
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    const timer = setTimeout(() => latest.current?.(), timeOut);
    // Unmounting early cancels the call, and a changed timeOut starts a full new wait.
    return () => clearTimeout(timer);
  }, [timeOut]);
  return (
    <View style={styles.result}>
      <Text style={styles.resultText}>{title}</Text>
    </View>
  );
}

/**
 * Leaving out timeOut gives ResultView's default of 2000 ms.
 */
export function VisitorSuccessResponseView(props: ResultProps) {
  return (
    <ResultView
      {...props}
      title={`${text18n('visitor.processSuccess.successTitle')} ${text18n('visitor.processSuccess.successDetail')}`}
    />
  );
}

export function VisitorErrorResponseView(props: ResultProps) {
  return (
    <ResultView
      {...props}
      title={`${text18n('visitor.processError.errorTitle')} ${text18n('visitor.processError.errorDetail')}`}
    />
  );
}

/**
 * The result style fills its parent by absolute position, so a result view lies over its siblings
 * and takes no room in their layout.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.primary.white, borderRadius: 16, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  value: { fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.greys.dark8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.primary.brand, borderColor: colors.primary.brand },
  primaryText: { color: colors.primary.white },
  result: {
    ...StyleSheet.absoluteFill,
    zIndex: 30,
    backgroundColor: 'rgba(255,255,255,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultText: { fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});
