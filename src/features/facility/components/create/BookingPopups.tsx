/*
 * Draws the dialogs of the booking flow on one shared shell, Frame, which supplies the popup box,
 * an optional close cross and an optional picture. Each exported dialog returns null while
 * isVisible is false, so Frame is mounted only when there is something to show. No dialog keeps
 * state: a press calls the caller's callback, and the dialog goes away once the caller passes
 * isVisible as false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { overTimeWording } from '@/features/facility/facility-booking-create';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { EmptyPicture } from '@/ui/empty/EmptyPicture';
import { Svg, svgIcons } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

/**
 * Ends with a slash because Frame appends the bare file name: 'cancel-booking.svg' becomes
 * 'app/resident/facility-booking/cancel-booking.svg'.
 */
const FOLDER = 'app/resident/facility-booking/';
/**
 * Handed to EmptyPicture beside the remote path, the same local drawing whichever picture is asked
 * for.
 */
const FALLBACK = svgIcons.facilityIcon.PhoneNumberSvg;

interface BaseProps {
  isVisible: boolean;
  onCancel: () => void;
}

/**
 * PopupBox gets no close handler here, so the cross or a button among the children is the only way
 * out that this code wires up. A dialog that leaves out onClose must therefore bring its own
 * button. isVisible is constant because the dialogs have already returned null when hidden.
 */
function Frame({
  testID,
  picture,
  onClose,
  children,
}: {
  testID: string;
  picture?: string;
  onClose?: () => void;
  children: React.ReactNode;
}) {
  return (
    <PopupBox isVisible useBox>
      <View style={styles.content} testID={testID}>
        {onClose && (
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={text18n('Common.close')}
          >
            <Text style={styles.closeMark}>✕</Text>
          </Pressable>
        )}
        {picture && <EmptyPicture svg={FALLBACK} remotePath={`${FOLDER}${picture}`} size={120} />}
        {children}
      </View>
    </PopupBox>
  );
}

/**
 * The duration is typed unknown and goes unparsed to overTimeWording, which settles both the
 * wording and the numbers.
 */
export function OverTimeBookPopup({
  isVisible,
  onCancel,
  maxBookingDuration,
}: BaseProps & { maxBookingDuration: unknown }) {
  // Returning first keeps the duration from being worked out while the dialog is hidden.
  if (!isVisible) return null;
  const { kind, hour, min } = overTimeWording(maxBookingDuration);
  // The 'hours' and 'halfHour' texts receive the hour alone, so the half has to be part of the
  // translated sentence. The remaining kind also receives the minutes.
  const detail =
    kind === 'hours'
      ? text18n('Facility.Create.onlyHour', { hour })
      : kind === 'halfHour'
        ? text18n('Facility.Create.onlyHourHalf', { hour })
        : text18n('Facility.Create.onlyHourMin', { hour, min });
  return (
    <Frame testID="overtime-popup" picture="time-slot_overtime.svg" onClose={onCancel}>
      <Text style={styles.title}>{text18n('Facility.Create.overTime')}</Text>
      <Text style={styles.detail}>{detail}</Text>
    </Frame>
  );
}

/**
 * A title without detail or buttons; the cross from Frame is what calls onCancel.
 */
export function CannotBookPopup({ isVisible, onCancel }: BaseProps) {
  if (!isVisible) return null;
  return (
    <Frame
      testID="cannot-book-popup"
      picture="time-slot_successive-timeslot.svg"
      onClose={onCancel}
    >
      <Text style={styles.title}>{text18n('Facility.Create.cantBook')}</Text>
    </Frame>
  );
}

/**
 * No onClose is passed, so there is no cross and the user leaves through the OK button, which
 * calls onCancel.
 */
export function BookAlreadyPopup({ isVisible, onCancel }: BaseProps) {
  if (!isVisible) return null;
  return (
    <Frame testID="book-already-popup" picture="booking-details_booked.svg">
      <Text style={styles.title}>{text18n('Facility.Create.bookedAlready')}</Text>
      <Text style={styles.detail}>{text18n('Facility.Create.plsResolve')}</Text>
      <View style={styles.buttons}>
        <AppButton
          text={text18n('Common.ok')}
          buttonType="border"
          borderRadius={10}
          onPress={onCancel}
        />
      </View>
    </Frame>
  );
}

/**
 * Passes no picture, so Frame skips the remote one, and the bundled drawing comes in as a child at
 * 84 instead of Frame's 120.
 */
export function PhoneInformationPopup({ isVisible, onCancel }: BaseProps) {
  if (!isVisible) return null;
  return (
    <Frame testID="phone-info-popup" onClose={onCancel}>
      <Svg xml={svgIcons.facilityIcon.PhoneNumberSvg} width={84} height={84} />
      <Text style={[styles.title, styles.phoneTitle]}>
        {text18n('Facility.Create.phoneNumber')}
      </Text>
      <Text style={styles.body} selectable={false}>
        {text18n('Facility.Create.phoneNumberInfo')}
      </Text>
    </Frame>
  );
}

/**
 * Mind the two callbacks: the inherited onCancel belongs to the back button and leaves the booking
 * alone, while onConfirm is the one that goes ahead with cancelling it.
 */
interface CancelPopupProps extends BaseProps {
  onConfirm: () => void;
  facilityName?: string;
  facilityLocation?: string;
  facilityDate?: string;
  facilityTime?: string;
}

/**
 * Absent facility parts print as empty text instead of "undefined". With all four given, the line
 * reads like "Pool, Floor 2, 3 May 10:00".
 */
export function CancelPopup({
  isVisible,
  onCancel,
  onConfirm,
  facilityName,
  facilityLocation,
  facilityDate,
  facilityTime,
}: CancelPopupProps) {
  if (!isVisible) return null;
  return (
    <Frame testID="cancel-popup" picture="cancel-booking.svg">
      <Text style={styles.title}>{text18n('Facility.List.cancelBooking')}</Text>
      <Text style={styles.detail}>
        {`${facilityName ?? ''}, ${facilityLocation ?? ''}, ${facilityDate ?? ''} ${facilityTime ?? ''}`}
      </Text>
      <View style={styles.buttons}>
        <AppButton text={text18n('Common.back')} margin={{ right: 5 }} onPress={onCancel} />
        <AppButton
          text={text18n('Common.confirm')}
          buttonType="cancel"
          margin={{ left: 5 }}
          onPress={onConfirm}
        />
      </View>
    </Frame>
  );
}

/**
 * The cross is placed absolutely so it takes no room in the centred column, and its zIndex keeps
 * it above the picture, which is drawn after it. The button row stretches itself because the
 * column would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 10, padding: 6, zIndex: 1 },
  closeMark: { fontSize: 16, color: colors.greys.dark7 },
  title: { fontSize: 20, fontFamily: fonts.kanit.regular, textAlign: 'center', marginTop: 10 },
  phoneTitle: { marginVertical: 15 },
  detail: { marginTop: 10, textAlign: 'center', fontFamily: fonts.sarabun.regular },
  body: {
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    color: colors.greys.dark5,
  },
  buttons: { flexDirection: 'row', marginTop: 25, alignSelf: 'stretch' },
});
