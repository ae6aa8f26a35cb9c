/*
 * Shows the page where a resident picks a photo of a payment slip, adds a remark and confirms the
 * upload. The host owns the slip and does the sending; this view keeps the typed remark and a lock
 * that stops a second send. Confirm is live only while a slip path exists and no send is under
 * way. The lock is set on press and is released when the host's loading flag falls or when the
 * user goes back. On opening, the view asks the host once to reset the slip.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { IconGlyph } from '@/ui/buttons/icon';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { LoadingOverlay } from '@/ui/loading/LoadingOverlay';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import type { SlipPhoto } from '../payment-detail/model';

export type PaymentDocumentUploadViewProps = {
  /**
   * Drives the overlay, and its fall from true to false is also what frees Confirm after a send.
   */
  inLoading?: boolean;
  onBack?: () => void;
  /**
   * A null slip, or one with an empty path, shows the empty placeholder and keeps Confirm
   * disabled.
   */
  selectSlip?: SlipPhoto | null;
  /**
   * Read on the first render as the starting text of the field; later changes to this prop do not
   * alter what the field shows.
   */
  description?: string;
  onOpenPhotoViewer?: (path: string) => void;
  /**
   * Called once after mounting. A new callback passed on a later render is not called.
   */
  onResetImage?: () => void;
  onSetDescription?: (text: string) => void;
  onSelectSlip?: () => void;
  onSendSlip?: () => void;
};

export function PaymentDocumentUploadView({
  inLoading = false,
  onBack,
  selectSlip,
  description = '',
  onOpenPhotoViewer,
  onResetImage,
  onSetDescription,
  onSelectSlip,
  onSendSlip,
}: PaymentDocumentUploadViewProps) {
  // The field keeps what is typed; the host only hears of it.
  const [remark, setRemark] = useState(description);
  // Redraws the button as disabled. The ref below does the actual blocking, because state changes
  // only show up at the next render.
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  // Keeps the callback from the first render, so the effect has a dependency that does not change.
  // With the live prop as dependency, a new callback identity would run the reset again and drop a
  // slip the user had just picked.
  const [opened] = useState(() => ({ onResetImage }));
  useEffect(() => {
    opened.onResetImage?.();
  }, [opened]);

  // A send that ends with the page still open has failed: Confirm may be pressed again.
  const wasLoading = useRef(inLoading);
  // Only the step from loading to not loading releases the lock. Mounting with inLoading false, or
  // going from false to true, leaves it as it is.
  useEffect(() => {
    if (wasLoading.current && !inLoading) {
      sendingNow.current = false;
      setSending(false);
    }
    // Must come after the check above, which compares the previous value with the new one.
    wasLoading.current = inLoading;
  }, [inLoading]);

  // Releases the lock as well, so Confirm is usable again if the host keeps this view mounted.
  const back = () => {
    onBack?.();
    sendingNow.current = false;
    setSending(false);
  };

  const onConfirm = () => {
    // Two quick taps can both arrive before React redraws the button. The first sets the ref at
    // once, so the second returns here and onSendSlip runs once.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    onSendSlip?.();
  };

  // Held in a const so the check in the markup also narrows the type inside the press handler,
  // which then passes a plain string.
  const path = selectSlip?.path;
  const canSend = Boolean(path) && !sending;

  // The footer sits outside the ScrollView, so Confirm stays in place while the content scrolls.
  // With taps persisted as "handled", the camera button reacts to the first tap even when the
  // keyboard is open, instead of that tap only closing the keyboard.
  return (
    <View style={styles.fill}>
      <TemplateWithTopbar
        title={text18n('payment.paymentDocumentUpload.titleBar')}
        bodyBackgroundColor="#ffffff"
        useAndroidBack
        onBack={back}
      >
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.slipArea}>
              {path ? (
                <Pressable
                  style={styles.fill}
                  accessibilityRole="button"
                  accessibilityLabel={text18n('payment.paymentDocumentUpload.titleBar')}
                  onPress={() => onOpenPhotoViewer?.(path)}
                >
                  <Image source={{ uri: path }} style={styles.slip} testID="payment-slip-photo" />
                </Pressable>
              ) : (
                <View style={styles.emptySlip} testID="payment-slip-empty">
                  <Svg xml={svgIcons.billing.AttachSvg} width={48} height={48} />
                </View>
              )}
              <Pressable
                style={styles.camera}
                accessibilityRole="button"
                accessibilityLabel="camera"
                testID="payment-slip-camera"
                onPress={() => onSelectSlip?.()}
              >
                <IconGlyph type="materialCommunity" name="camera-outline" size={24} color="#fff" />
              </Pressable>
            </View>
            <Text style={styles.heading}>
              {text18n('payment.paymentDocumentUpload.remarkTitleText')}
            </Text>
            <TextInput
              style={styles.input}
              value={remark}
              placeholder={text18n('payment.paymentDocumentUpload.remarkInputText')}
              placeholderTextColor={colors.greys.dark2}
              onChangeText={(text) => {
                // The local state redraws the field, and the host gets the same text because
                // onSendSlip carries no arguments.
                setRemark(text);
                onSetDescription?.(text);
              }}
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="off"
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              testID="payment-slip-remark"
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.footer}>
          {canSend ? (
            <AppButton
              text={text18n('payment.paymentDocumentUpload.uploadButton')}
              buttonType="primary"
              height={50}
              onPress={onConfirm}
            />
          ) : (
            <AppButton
              text={text18n('payment.paymentDocumentUpload.uploadButton')}
              buttonType="discard"
              height={50}
              isDisabled
              testID="payment-slip-confirm-disabled"
            />
          )}
        </View>
      </TemplateWithTopbar>
      <LoadingOverlay isVisible={inLoading} />
    </View>
  );
}

/**
 * The same component under a second name, so both exports behave alike.
 */
export const PaymentDocumentUploadScreen = PaymentDocumentUploadView;

/**
 * The slip area clips its content, which gives the photo the rounded corners. The camera button is
 * round because its radius of 25 is half its 50 by 50 size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20 },
  slipArea: { height: 350, borderRadius: 12, overflow: 'hidden' },
  slip: { width: '100%', height: '100%', resizeMode: 'cover' },
  emptySlip: {
    flex: 1,
    backgroundColor: colors.greys.dark4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primary.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: 20, fontFamily: fonts.kanit.bold, fontSize: 16, color: colors.greys.dark1 },
  input: {
    marginTop: 8,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.greys.dark3,
    borderRadius: 8,
    fontFamily: fonts.kanit.regular,
    fontSize: 15,
    color: colors.greys.dark1,
  },
  footer: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.primary.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greys.dark3,
  },
});
