/*
 * Draws the screens for sending a payment slip for a bill: the form, a confirm popup, a notice
 * with a single button, and the PromptPay picture with its save button. The form keeps no state of
 * its own: photo and note come in as props, and edits go out through callbacks, so the caller has
 * to pass the new values back in. Pressing OK only asks for the confirm popup, and confirming is
 * again a callback. Of these views, the PromptPay one alone works by itself: it measures the
 * picture, saves it, and dispatches an error to the store when saving fails.
 */
import { useEffect, useState } from 'react';
import {
  Appearance,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { IconButton } from '@/ui/buttons/icon';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { PopupBox } from '@/ui/popup';
import { TemplateFull } from '@/ui/templates';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { savePhotoToAlbum } from '@/ui/viewers/save/saveToAlbum';

import { isEmptyRecord, type BillingMessageInfo } from '../../billing-create';
import { isOpenableAddress } from '../../shared/addresses';
import { BillingDetailForm } from './paymentViews';

const icons = svgIcons.billing;
/**
 * Read once, when the module loads. If the user switches between light and dark later, the frame
 * keeps the colour chosen at load.
 */
const FRAME_COLOUR = Appearance.getColorScheme() === 'dark' ? colors.greys.dark10 : 'transparent';

/**
 * The caller owns every value here. An empty `attachedImage` means no photo yet, and that one
 * string decides between the placeholder icon and the preview, and between the grey OK and the
 * working one.
 */
export type BillingAttachPaymentSlipProps = {
  description: string;
  attachedImage: string;
  billingMessageInfo: BillingMessageInfo;
  /**
   * Called with true when OK is pressed. The form itself sends nothing.
   */
  onSetConfirmPaymentPopup: (value: boolean) => void;
  onSetImage: () => void;
  /**
   * Receives the same address that the preview shows.
   */
  onOpenPhotoViewer: (url: string) => void;
  onSetDescription: (text: string) => void;
};

/** The slip form: one photo, an optional note, and OK once a photo is attached. */
export function BillingAttachPaymentSlip({
  description,
  attachedImage,
  billingMessageInfo,
  onSetConfirmPaymentPopup,
  onSetImage,
  onOpenPhotoViewer,
  onSetDescription,
}: BillingAttachPaymentSlipProps) {
  // Falls back to an empty object, so the rows below read undefined instead of throwing when the
  // record has no `messageInfo`.
  const message = billingMessageInfo.messageInfo ?? {};
  // The footer stands outside the ScrollView, so OK stays in view while the form scrolls.
  // "handled" lets a button take a tap while the keyboard is open, instead of the tap only closing
  // the keyboard. The camera button comes after the preview and has a higher zIndex, because the
  // preview's touch area fills the whole box and would otherwise take its presses. "blurAndSubmit"
  // makes the return key leave the multiline note rather than add a line. Without a photo, OK is a
  // plain View with no press handler, so the confirm popup can't be asked for.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {isEmptyRecord(billingMessageInfo) ? null : (
          <View>
            <BillingDetailForm
              title={text18n('billing.billingCreate.community')}
              value={message.communityName}
            />
            <BillingDetailForm
              title={text18n('billing.billingCreate.unitNo')}
              value={message.unitNo}
            />
            <BillingDetailForm
              title={text18n('billing.billingCreate.description')}
              value={message.billingName}
            />
            <BillingDetailForm
              title={text18n('billing.billingCreate.unitOwner')}
              value={message.ownerName}
            />
            <BillingDetailForm
              title={text18n('billing.billingCreate.attachProofTitle')}
              value={message.amount}
            />
          </View>
        )}
        <Text style={styles.attach}>{text18n('billing.billingCreate.attach')}</Text>
        <View style={styles.photoBox}>
          {attachedImage ? (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={text18n('billing.billingCreate.attach')}
              onPress={() => onOpenPhotoViewer(attachedImage)}
              style={StyleSheet.absoluteFill}
            >
              <Image
                source={{ uri: attachedImage }}
                style={styles.photo}
                resizeMode="cover"
                testID="billing-slip"
              />
            </Pressable>
          ) : (
            <Svg xml={icons.AttachSvg} width={48} height={48} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('Common.Image.camera')}
            onPress={onSetImage}
            style={styles.camera}
          >
            <Svg xml={icons.CameraSvg} width={36} height={36} />
          </Pressable>
        </View>
        <Text style={styles.label}>{text18n('billing.billingCreate.additionInfor')}</Text>
        <TextInput
          accessibilityLabel={text18n('billing.billingCreate.additionInfor')}
          style={styles.note}
          multiline
          placeholder={text18n('billing.billingCreate.addInfo')}
          placeholderTextColor={colors.greys.dark7}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          value={description}
          onChangeText={onSetDescription}
        />
        <View style={styles.keyboardRoom} />
      </ScrollView>
      <View style={styles.footer}>
        {attachedImage ? (
          <AppButton
            text={text18n('Common.ok')}
            buttonType="primary"
            onPress={() => onSetConfirmPaymentPopup(true)}
          />
        ) : (
          <View style={styles.greyOk} accessibilityState={{ disabled: true }}>
            <Text style={styles.greyOkText}>{text18n('Common.ok')}</Text>
          </View>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Asks the user to confirm the proof before it goes on. It never hides itself: both buttons only
 * report the choice, and the popup stays up until the caller sets `isVisible` to false.
 */
export function ConfirmPaymentPopup({
  isVisible = false,
  onCancel,
  onConfirm,
}: {
  /**
   * Hidden unless the caller says otherwise, so the popup can stay mounted all the time.
   */
  isVisible?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
}) {
  // Both buttons sit in cells with flex 1, so they share the row equally however long their
  // translated labels are.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.box}>
        <Svg xml={icons.InformationPopupSvg} width={72} height={72} />
        <Text style={styles.boxTitle}>{text18n('billing.billingCreate.plsConfirmProof')}</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton text={text18n('Common.back')} buttonType="border" onPress={onCancel} />
          </View>
          <View style={styles.button}>
            <AppButton
              text={text18n('Room.List.confirm')}
              buttonType="primary"
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * A notice with one way out. There is no confirm callback, so the caller can only close it,
 * through `onCancel`; as with the confirm popup, visibility is in the caller's hands.
 */
export function IncompletePopup({
  isVisible = false,
  onCancel,
}: {
  isVisible?: boolean;
  onCancel?: () => void;
}) {
  // The wide button wrapper stretches across the box, whose other children are centred at their
  // own width.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.box}>
        <Svg xml={icons.IncompleteInformationSvg} width={72} height={72} />
        <Text style={styles.boxTitle}>ข้อมูลการชำระเงินไม่ครบถ้วน</Text>
        <Text style={styles.boxText}>กรุณาติดต่อนิติบุคคล</Text>
        <View style={styles.buttonWide}>
          <AppButton text={text18n('Common.ok')} buttonType="border" onPress={onCancel} />
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * The bill record supplies the picture's address. The two callbacks carry the caller's popup
 * flags: this view calls the first with false to close itself, and the second with true after a
 * successful save.
 */
export type PromptpayPopupProps = {
  billingMessageInfo: BillingMessageInfo;
  onSetPromptPayPopupShow: (value: boolean) => void;
  onCodeSaveSuccessPopup: (value: boolean) => void;
};

/** The office's PromptPay picture, full width, with its save button. */
export function PromptpayPopup({
  billingMessageInfo,
  onSetPromptPayPopupShow,
  onCodeSaveSuccessPopup,
}: PromptpayPopupProps) {
  const dispatch = useDispatch();
  // Follows the window, so a rotation or a resized window gives a new width and the height is
  // worked out again below.
  const { width } = useWindowDimensions();
  // Stays 0 until the picture has been measured. A remote image has no size of its own in the
  // layout, so both width and height must be given.
  const [height, setHeight] = useState(0);
  const qrCodeUrl = billingMessageInfo.currentActiveBankInfo?.qrCodeUrl;
  // The address must be a non-empty string before it is measured or drawn. The type check also
  // covers a record without bank info, where the optional chain gives undefined.
  const shown =
    !isEmptyRecord(billingMessageInfo) && typeof qrCodeUrl === 'string' && qrCodeUrl !== '';

  // Scales the height so that the picture fills the window's width in its own proportions. For a
  // window 390 wide and a picture of 1000 by 1500, the height is 390 * 1500 / 1000 = 585. A
  // reported width of 0 would mean dividing by zero, so it gives height 0, as does a failed
  // measurement.
  useEffect(() => {
    if (!shown) return;
    // `getSize` can't be cancelled. The flag makes a late answer do nothing once the address or
    // width has changed or the view is gone; otherwise an old picture's height could replace the
    // newer one.
    let alive = true;
    Image.getSize(
      qrCodeUrl,
      (w, h) => alive && setHeight(w > 0 ? (width * h) / w : 0),
      () => alive && setHeight(0),
    );
    return () => {
      alive = false;
    };
  }, [shown, qrCodeUrl, width]);

  // Saves the picture and reports the result. Success opens the caller's popup, and failure goes
  // to the shared error state. Any other outcome passes without a message, so a new outcome value
  // would need its own branch here to be seen.
  const onSave = async () => {
    // An address that the check refuses ends the press here, before the album is touched.
    if (!isOpenableAddress(qrCodeUrl)) return;
    const outcome = await savePhotoToAlbum(qrCodeUrl);
    if (outcome === 'saved') onCodeSaveSuccessPopup(true);
    else if (outcome === 'failed') {
      dispatch(errorCoreDuck.actions.setError({ errorMessage: text18n('Common.saveImageFail') }));
    }
  };

  // The close button is positioned absolutely with a zIndex, so it stays on top of the picture.
  // The save button is drawn whether or not there is a picture. `void` marks the promise as
  // deliberately not awaited, since a press handler has no use for it.
  return (
    <TemplateFull bodyBackgroundColor={colors.primary.white}>
      <View style={styles.close}>
        <IconButton
          type="material"
          name="close"
          size={28}
          color={colors.black.black1}
          onPress={() => onSetPromptPayPopupShow(false)}
          accessibilityLabel={text18n('Common.close')}
        />
      </View>
      <View style={styles.promptPay}>
        {shown ? (
          <Image
            source={{ uri: qrCodeUrl }}
            accessibilityLabel="PromptPay"
            testID="billing-promptpay"
            style={[styles.promptPayImage, { width, height, borderColor: FRAME_COLOUR }]}
          />
        ) : null}
        <View style={styles.buttonWide}>
          <AppButton
            text={text18n('billing.billingCreate.savePic')}
            buttonType="primary"
            onPress={() => void onSave()}
          />
        </View>
      </View>
    </TemplateFull>
  );
}

/**
 * `photoBox` hides its overflow so that the photo is cut to the rounded corners. The note grows
 * with its text from 44 to 120 and then scrolls inside itself. `keyboardRoom` adds 120 of empty
 * space after the note, so the note can be scrolled further up while typing.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { padding: 15 },
  attach: {
    textAlign: 'center',
    color: '#c0392b',
    fontFamily: fonts.kanit.medium,
    marginVertical: 12,
  },
  photoBox: {
    height: 220,
    borderRadius: 12,
    backgroundColor: colors.greys.dark11,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  camera: { position: 'absolute', right: 10, bottom: 10, zIndex: 2 },
  label: { fontFamily: fonts.kanit.medium, color: colors.black.black1, marginTop: 16 },
  note: {
    marginTop: 8,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greys.dark6,
    padding: 10,
    fontFamily: fonts.kanit.regular,
    color: colors.black.black1,
    textAlignVertical: 'top',
  },
  keyboardRoom: { height: 120 },
  footer: { padding: 15, backgroundColor: colors.primary.white },
  greyOk: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.greys.dark8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyOkText: { color: colors.greys.dark0, fontFamily: fonts.kanit.medium },
  box: { padding: 20, alignItems: 'center', gap: 10 },
  boxTitle: {
    fontFamily: fonts.kanit.bold,
    fontSize: 18,
    color: colors.black.black1,
    textAlign: 'center',
  },
  boxText: { fontFamily: fonts.kanit.regular, color: colors.black.black1, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1 },
  buttonWide: { alignSelf: 'stretch', marginTop: 12, paddingHorizontal: 15 },
  close: { position: 'absolute', top: 8, left: 8, zIndex: 2 },
  promptPay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  promptPayImage: { borderRadius: 12, borderWidth: 1 },
});
