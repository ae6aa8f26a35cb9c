/*
 * Provides two confirmation popups, one for the after-hours request and one for clearing the
 * history. Neither holds state or does the work itself: the parent controls isVisible and acts on
 * the two callbacks, so a popup stays open until the parent hides it. The first builds its own
 * box, while the second hands its buttons and content to the shared ParcelPopupCard.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import { ParcelPopupCard } from '../ParcelPopupCard';

interface ConfirmProps {
  /**
   * The three parts are joined with nothing between them, so any space has to be inside the texts
   * themselves.
   */
  titleStart: string;
  /**
   * Shown red and underlined in the middle of the sentence; an empty string leaves this part out.
   */
  titleCancel: string;
  titleEnd: string;
  isVisible: boolean;
  /**
   * Called by both the cross in the corner and the cancel button.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** Confirms asking for, or cancelling, the after-hours pickup; one sentence over three texts. */
export function ParcelConfirmRequestOverTimePopup({
  titleStart,
  titleCancel,
  titleEnd,
  isVisible,
  onCancel,
  onConfirm,
}: ConfirmProps) {
  return (
    <PopupBox isVisible={isVisible}>
      <View style={styles.wideBox} accessibilityRole="alert">
        <Pressable
          style={styles.close}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.close')}
        >
          <Svg xml={svgIcons.chat.CloseMediem} width={30} height={30} />
        </Pressable>
        <Text style={styles.sentence}>
          {titleStart}
          {titleCancel !== '' && <Text style={styles.cancelPart}>{titleCancel}</Text>}
          {titleEnd}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton text={text18n('Common.cancel')} buttonType="border" onPress={onCancel} />
          </View>
          <View style={styles.button}>
            <AppButton text={text18n('Common.confirm')} buttonType="primary" onPress={onConfirm} />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

interface ClearProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Has no cross, so its own buttons offer only back and confirm. Mind the names: the "cancel"
 * button type is a look and sits on the confirming action, while onCancel belongs to the "default"
 * button.
 */
export function ParcelClearHistoryPopup({ isVisible, onCancel, onConfirm }: ClearProps) {
  return (
    <ParcelPopupCard
      isVisible={isVisible}
      maxWidth={300}
      Button={AppButton}
      actions={[
        {
          text: text18n('Parcel.clearParcel.history.button.back'),
          buttonType: 'default',
          onPress: onCancel,
        },
        {
          text: text18n('Parcel.clearParcel.history.button.confirm'),
          buttonType: 'cancel',
          onPress: onConfirm,
        },
      ]}
      actionsGap={20}
    >
      <Svg xml={svgIcons.parcelIcon.DeleteAllParcelSvg} width={84} height={84} />
      <Text style={styles.title}>{text18n('Parcel.clearParcel.history.clearParcelTitle')}</Text>
      <Text style={styles.detail}>{text18n('Parcel.clearParcel.history.clearParcelDetail')}</Text>
    </ParcelPopupCard>
  );
}

/**
 * The cross starts 8 from the top and is 30 high, so it ends at 38; the top padding of 45 keeps
 * the sentence below it.
 */
const styles = StyleSheet.create({
  wideBox: {
    width: '92%',
    backgroundColor: colors.primary.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 45,
    paddingBottom: 20,
  },
  close: { position: 'absolute', top: 8, right: 8 },
  sentence: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 18,
    textAlign: 'center',
    color: colors.primary.black,
  },
  cancelPart: { color: colors.secondary.red1, textDecorationLine: 'underline' },
  title: { marginTop: 10, fontFamily: fonts.sarabun.bold, fontSize: 18, textAlign: 'center' },
  detail: {
    marginTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.greys.dark1,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 4 },
});
