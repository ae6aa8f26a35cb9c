/*
 * Draws the two full-screen pages that show a payment code, as a QR code or a barcode, and the
 * small notices that open over a screen. The owner decides what is visible: a notice gets
 * isVisible, a page shows for as long as it is mounted, and both report back through callbacks. On
 * a code page useCodeCapture supplies a ref and an isCapturing flag; the ref goes to CaptureArea
 * and the flag removes the controls, so the saved picture holds the bill and the code without
 * buttons.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { Appearance, Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { Code128Barcode } from '@/ui/barcode';
import { AppButton } from '@/ui/buttons';
import { IconButton } from '@/ui/buttons/icon';
import { svgIcons } from '@/ui/icons';
import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty';
import { Svg } from '@/ui/icons/Svg';
import { PopupBox } from '@/ui/popup';
import { QRCode } from '@/ui/qr/QRCode';
import { TemplateFull } from '@/ui/templates';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { mediaLibrary } from '@/platform/media-library';

import { isEmptyRecord, type BillingMessageInfo } from '../../billing-create';
import { useCodeCapture } from './codeCapture';

const icons = svgIcons.billing;
/**
 * A string passes unchanged; undefined, null or a number gives an empty text. So '1,500.00' is
 * shown as it stands, while the number 1500 would leave its place blank.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Read once: a later change of the scheme shows after the next start.
const FRAME_COLOUR = Appearance.getColorScheme() === 'dark' ? colors.greys.dark10 : 'transparent';

/**
 * Returns nothing during a capture, which keeps the cross out of the picture. It is positioned
 * absolutely, so its going does not shift the content, and its zIndex keeps it above the heading
 * drawn after it.
 */
function CloseControl({ onPress, hidden }: { onPress: () => void; hidden: boolean }) {
  if (hidden) return null;
  return (
    <View style={styles.close}>
      <IconButton
        type="material"
        name="close"
        size={28}
        color={colors.black.black1}
        onPress={onPress}
        accessibilityLabel={text18n('Common.close')}
      />
    </View>
  );
}

/**
 * Puts the logo where the save button was during a capture. With the button gone, a further press
 * cannot start a second capture while the first is being taken.
 */
function SaveOrLogo({
  isCapturing,
  text,
  onPress,
}: {
  isCapturing: boolean;
  text: string;
  onPress: () => void;
}) {
  if (isCapturing) return <Svg xml={icons.TellmoraLogoSvg} width={120} height={40} />;
  return (
    <View style={styles.save}>
      <AppButton text={text} buttonType="primary" onPress={onPress} />
    </View>
  );
}

type CodePopupProps = {
  /**
   * Must be an object even before a bill is there, because both pages read its fields ahead of the
   * isEmptyRecord test. Its messageInfo and currentActiveBankInfo may be missing.
   */
  billingMessageInfo: BillingMessageInfo;
  /**
   * Called with true once the picture is saved. useCodeCapture resets isCapturing after a failure
   * but not after a save, so the page keeps its captured look, without close and save controls,
   * until the owner unmounts it.
   */
  onCodeSaveSuccessPopup: (value: boolean) => void;
};

/**
 * Marks off what goes into the picture, white background included, and hands that view to
 * useCodeCapture through the ref. Keep collapsable false: Android may otherwise flatten away a
 * view that only does layout, and the ref would have no native view to capture.
 */
function CaptureArea({ area, children }: { area: RefObject<unknown>; children: ReactNode }) {
  return (
    <View ref={area as RefObject<View>} collapsable={false} style={styles.captureArea}>
      {children}
    </View>
  );
}

export function QrCodePopup({
  billingMessageInfo,
  onSetQrCodePopupShow,
  onCodeSaveSuccessPopup,
}: CodePopupProps & { onSetQrCodePopupShow: (value: boolean) => void }) {
  const { area, isCapturing, handleCapture } = useCodeCapture('qrcode', onCodeSaveSuccessPopup);
  const message = billingMessageInfo.messageInfo ?? {};
  // The QR code is built from this field alone. Without text here no QRCode is mounted and the 192
  // by 192 frame stays empty, so the rest of the page keeps its place.
  const reference = textOf(billingMessageInfo.currentActiveBankInfo?.fullReference);
  return (
    <TemplateFull bodyBackgroundColor={colors.primary.white}>
      <CaptureArea area={area}>
        <CloseControl hidden={isCapturing} onPress={() => onSetQrCodePopupShow(false)} />
        {isEmptyRecord(billingMessageInfo) ? null : (
          <View style={styles.heading}>
            <Text style={styles.title} numberOfLines={2}>
              {textOf(message.communityName)}
            </Text>
            <Text style={styles.title}>{textOf(message.unitNo)}</Text>
            <Text style={styles.title}>{textOf(message.billingName)}</Text>
            <View style={styles.rule} />
          </View>
        )}
        <Text style={styles.label}>{text18n('billing.billingCreate.totalBalance')}</Text>
        <Text style={styles.amount}>{textOf(message.amount)}</Text>
        <View style={[styles.qrFrame, { borderColor: FRAME_COLOUR }]} testID="billing-qr">
          {reference ? <QRCode value={reference} size={192} /> : null}
        </View>
        <Text style={styles.small}>{text18n('billing.billingCreate.forMobileBank')}</Text>
        <SaveOrLogo
          isCapturing={isCapturing}
          text={text18n('billing.billingCreate.savePic')}
          onPress={handleCapture}
        />
      </CaptureArea>
    </TemplateFull>
  );
}

/**
 * Draws the bill on its side to give the barcode more length. The holder is measured, then the
 * inner view gets the two sides swapped and is rotated about its centre: a holder 390 wide and 800
 * high gives a view 800 wide and 390 high, which covers the holder after the quarter turn. The
 * barcode's width limit is then 800 - 100 = 700, and the 0.9 scale in its style draws 700 as 630.
 */
export function BarcodePopup({
  billingMessageInfo,
  onSetBarcodePopup,
  onCodeSaveSuccessPopup,
}: CodePopupProps & { onSetBarcodePopup: (value: boolean) => void }) {
  // The page's own size (a browser draws the app in a phone-sized frame, not the window).
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const { area, isCapturing, handleCapture } = useCodeCapture('barcode', onCodeSaveSuccessPopup);
  const message = billingMessageInfo.messageInfo ?? {};
  const reference = textOf(billingMessageInfo.currentActiveBankInfo?.fullReference);
  return (
    <TemplateFull bodyBackgroundColor={colors.primary.white}>
      <View
        style={styles.turnHolder}
        onLayout={(event) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          // Returning the old object for an unchanged size lets React skip the render. The size
          // starts at 0 by 0, so height - 100 is negative at first and Math.max holds the
          // barcode's limit at 0 until a layout has been measured.
          setSize((size) =>
            size.width === w && size.height === h ? size : { width: w, height: h },
          );
        }}
      >
        {/* Turned a quarter clockwise, so the code lies along the long side of the screen. */}
        <View
          style={[
            styles.turned,
            { width: height, height: width, transform: [{ rotate: '90deg' }] },
          ]}
        >
          <CaptureArea area={area}>
            <CloseControl hidden={isCapturing} onPress={() => onSetBarcodePopup(false)} />
            {isEmptyRecord(billingMessageInfo) ? null : (
              <Text style={styles.title} numberOfLines={1}>
                {`${textOf(message.communityName)} ${textOf(message.unitNo)} ${textOf(message.billingName)}`}
              </Text>
            )}
            <View style={styles.amountRow}>
              <Text style={styles.label}>{text18n('billing.billingCreate.totalBalance')}</Text>
              <Text style={styles.amountSmall}>{textOf(message.amount)}</Text>
            </View>
            <View style={styles.barcode} testID="billing-barcode">
              <Code128Barcode
                value={reference}
                height={100}
                maxWidth={Math.max(0, height - 100)}
                accessibilityLabel="Barcode"
              />
            </View>
            <Text style={styles.small}>{text18n('billing.billingCreate.forMobileBank')}</Text>
            <SaveOrLogo
              isCapturing={isCapturing}
              text={text18n('billing.billingCreate.saveBarcode')}
              onPress={handleCapture}
            />
          </CaptureArea>
        </View>
      </View>
    </TemplateFull>
  );
}

type NoticeProps = { isVisible?: boolean; onCancel?: () => void };

function OkButton({ onCancel }: { onCancel?: () => void }) {
  return (
    <View style={styles.ok}>
      <AppButton text={text18n('Common.ok')} buttonType="border" onPress={onCancel} />
    </View>
  );
}

/**
 * Where savesToPhotoLibrary is false the picture was handed over as a download, so an extra line
 * says so; the red remark is shown in both cases. OK calls onCancel, and hiding the box is left to
 * the owner.
 */
export function CodeSaveSuccessPopup({ isVisible = false, onCancel }: NoticeProps) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.box} testID="billing-code-saved">
        <Svg xml={icons.CodeSaveSvg} width={72} height={72} />
        <Text style={styles.boxTitle} accessibilityRole="alert">
          {text18n('billing.billingCreate.picSave')}
        </Text>
        {mediaLibrary.savesToPhotoLibrary ? null : (
          <Text style={styles.boxText}>{text18n('billing.billingCreate.picDownloaded')}</Text>
        )}
        <Text style={[styles.boxText, styles.red]}>
          {text18n('payment.paymentAccount.bankRemarkText')}
        </Text>
        <OkButton onCancel={onCancel} />
      </View>
    </PopupBox>
  );
}

/**
 * Picks its content in a fixed order: the phone number, a failure with a retry, the no-number
 * text. A known number wins even if the loading or failed flag is set. While loading without a
 * number the content stays null, so the box is empty and has no cross.
 */
export function InformationPopup({
  isVisible = false,
  onCancel,
  officialBillingPhone,
  isLoadingBillingPhone,
  isFailedBillingPhone = false,
  onRetryBillingPhone,
}: NoticeProps & {
  officialBillingPhone?: string;
  isLoadingBillingPhone?: boolean;
  isFailedBillingPhone?: boolean;
  /**
   * The failure view depends on this callback. Without it, a failed load that has ended falls
   * through to the no-number text.
   */
  onRetryBillingPhone?: () => void;
}) {
  const closer = (
    <View style={styles.clear}>
      <IconButton
        type="material"
        name="clear"
        size={24}
        color={colors.greys.dark0}
        onPress={onCancel}
        accessibilityLabel={text18n('Common.close')}
      />
    </View>
  );
  let content: ReactNode = null;
  if (officialBillingPhone) {
    content = (
      <>
        {closer}
        <Svg xml={icons.MoreInfoSvg} width={56} height={56} />
        <Text style={styles.boxText}>{text18n('billing.billingCreate.moreInfor')}</Text>
        <Text style={styles.phone}>{officialBillingPhone}</Text>
      </>
    );
  } else if (isFailedBillingPhone && !isLoadingBillingPhone && onRetryBillingPhone) {
    content = (
      <>
        {closer}
        <Svg xml={icons.PhoneNoInfoSvg} width={56} height={56} />
        <Text style={styles.boxText}>{loadFailureTexts('').title}</Text>
        <LoadFailureRetry testID="billing-phone-retry" onRetry={onRetryBillingPhone} />
      </>
    );
  } else if (!isLoadingBillingPhone) {
    // Leaving out isLoadingBillingPhone counts as not loading, so an owner that passes neither the
    // flag nor a number gets this text at once.
    content = (
      <>
        {closer}
        <Svg xml={icons.PhoneNoInfoSvg} width={56} height={56} />
        <Text style={styles.phone}>{text18n('billing.billingCreate.noPhoneNumber')}</Text>
        <Text style={styles.boxText}>{text18n('billing.billingCreate.plsAskJuristic')}</Text>
      </>
    );
  }
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.box} testID="billing-information">
        {content}
      </View>
    </PopupBox>
  );
}

/**
 * Shared by the copy and success notices. A press on the tile calls onCancel, and PopupBox gets
 * the same callback for its wrapper. The tile is 160 wide, or at least 160 with grows, which
 * leaves room for longer texts.
 */
function Tile({
  isVisible,
  onCancel,
  icon,
  text,
  grows,
}: NoticeProps & { icon: string; text: string; grows?: boolean }) {
  // PopupBox is unmounted while the tile is hidden, which is why isVisible can be a constant
  // below.
  if (!isVisible) return null;
  return (
    <PopupBox isVisible onPressWrapper={onCancel}>
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={text}
        onPress={onCancel}
        style={[styles.tile, grows ? styles.tileGrows : styles.tileFixed]}
      >
        <Svg xml={icon} width={40} height={40} fillColor={colors.primary.white} />
        <Text style={styles.tileText}>{text}</Text>
      </Pressable>
    </PopupBox>
  );
}

export function CopySuccessPopup({ isVisible = false, onCancel }: NoticeProps) {
  return (
    <Tile
      isVisible={isVisible}
      onCancel={onCancel}
      icon={icons.AllowCopying}
      text={text18n('billing.billingCreate.copySuccess')}
    />
  );
}

/**
 * The text comes from the caller, hence the growing tile. A missing or empty message falls back to
 * the copy text, so the tile is not blank.
 */
export function SuccessPopup({
  message,
  isVisible = false,
  onCancel,
}: NoticeProps & { message?: string }) {
  return (
    <Tile
      isVisible={isVisible}
      onCancel={onCancel}
      icon={icons.CheckmarkSvg}
      text={message ? message : text18n('billing.billingCreate.copySuccess')}
      grows
    />
  );
}

/**
 * Some values hold the layout together. In a holder 800 wide and 390 high the turned view is 800
 * high, and flexShrink 0 keeps it from being squeezed; the box's minHeight gives it a body while
 * it has no content.
 */
const styles = StyleSheet.create({
  captureArea: {
    flex: 1,
    backgroundColor: colors.primary.white,
    alignItems: 'center',
    padding: 16,
  },
  close: { position: 'absolute', top: 8, left: 8, zIndex: 2 },
  heading: { alignItems: 'center', marginTop: 40, alignSelf: 'stretch' },
  title: {
    fontFamily: fonts.kanit.bold,
    fontSize: 20,
    color: colors.black.black1,
    textAlign: 'center',
  },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.greys.dark8,
    marginVertical: 12,
  },
  label: { fontFamily: fonts.kanit.regular, color: colors.greys.dark0 },
  amount: { fontFamily: fonts.kanit.bold, fontSize: 32, color: colors.primary.green4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 6 },
  amountSmall: { fontFamily: fonts.kanit.bold, fontSize: 22, color: colors.primary.green4 },
  qrFrame: {
    width: 192,
    height: 192,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  small: { fontFamily: fonts.kanit.regular, fontSize: 12, color: colors.greys.dark0 },
  save: { alignSelf: 'stretch', marginTop: 16 },
  turnHolder: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  turned: { flexShrink: 0 },
  barcode: { transform: [{ scale: 0.9 }], marginVertical: 8 },
  box: { padding: 20, alignItems: 'center', gap: 10, minHeight: 80 },
  boxTitle: { fontFamily: fonts.kanit.bold, fontSize: 18, color: colors.black.black1 },
  boxText: { fontFamily: fonts.kanit.regular, textAlign: 'center', color: colors.black.black1 },
  red: { color: '#c0392b' },
  ok: { alignSelf: 'stretch' },
  clear: { position: 'absolute', top: 4, right: 4 },
  phone: { fontFamily: fonts.kanit.bold, fontSize: 22, color: colors.black.black1 },
  tile: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  tileFixed: { width: 160 },
  tileGrows: { minWidth: 160 },
  tileText: { color: colors.primary.white, fontFamily: fonts.kanit.regular, textAlign: 'center' },
});
