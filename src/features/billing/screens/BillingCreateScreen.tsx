/*
 * Draws the payment flow of one bill. The screen component calls useBillingCreate once and hands
 * the result to the body, which picks a code page, the slip step or the bill details from its
 * flags and wires its callbacks to the pop-ups. The photo viewer is the one piece of state kept
 * here rather than in that hook, and it sits beside the body so that it stays mounted whichever
 * page the body draws.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme/colors';
import { PhotoViewer } from '@/ui/viewers/photo';

import { useBillingCreate, type BillingCreate } from '../billing-create';
import {
  BarcodePopup,
  BillingAttachPaymentSlip,
  BillingDetailAttachPayment,
  CodeSaveSuccessPopup,
  ConfirmPaymentPopup,
  CopySuccessPopup,
  CopySwiftSuccessPopup,
  InformationPopup,
  PromptpayPopup,
  QrCodePopup,
} from '../components/billingComponents';

/**
 * Calls no hooks itself, which is what allows the early returns below. A hook added after one of
 * them would run on some renders and not on others, and React would throw.
 */
function BillingCreateBody({
  create,
  onOpenPhotoViewer,
}: {
  create: BillingCreate;
  onOpenPhotoViewer: (url: string) => void;
}) {
  // The three code pages are tested in a fixed order, so if two flags were set at once the QR page
  // would win over the barcode, and the barcode over PromptPay. Each replaces the whole page: the
  // top bar, the loading overlay and the pop-ups further down are unmounted while a code page is
  // open. The saved notice is among them, so it can appear here only after the page's own flag has
  // been cleared.
  if (create.isQrCodePopupShow) {
    return (
      <QrCodePopup
        billingMessageInfo={create.billingMessageInfo}
        onSetQrCodePopupShow={create.onSetQrCodePopupShow}
        onCodeSaveSuccessPopup={create.onCodeSaveSuccessPopup}
      />
    );
  }
  if (create.isBarcodePopup) {
    return (
      <BarcodePopup
        billingMessageInfo={create.billingMessageInfo}
        onSetBarcodePopup={create.onSetBarcodePopup}
        onCodeSaveSuccessPopup={create.onCodeSaveSuccessPopup}
      />
    );
  }
  if (create.isPromptPayPopupShow) {
    return (
      <PromptpayPopup
        billingMessageInfo={create.billingMessageInfo}
        onSetPromptPayPopupShow={create.onSetPromptPayPopupShow}
        onCodeSaveSuccessPopup={create.onCodeSaveSuccessPopup}
      />
    );
  }
  // Step 2 is the slip form; every other value of step falls back to the bill details. The flag
  // also decides how back works. On the slip, back calls onBackStep and so stays within this flow,
  // while on the details the template's own useBack handling applies. The two props are spread as
  // alternatives so that the template is given one of them and not both.
  const isSlip = create.step === 2;
  return (
    <View style={styles.root}>
      <TemplateWithTopbar
        title={text18n(
          isSlip ? 'billing.billingCreate.attachProofTitle' : 'billing.billingList.paymentRemind',
        )}
        {...(isSlip ? { onBack: () => create.onBackStep() } : { useBack: true })}
        useAndroidBack
        bodyBackgroundColor={colors.primary.white}
        rightNode={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('billing.billingCreate.moreInfor')}
            onPress={() => create.onSetInformationPopup(true)}
            style={styles.info}
          >
            <Svg xml={svgIcons.billing.InformationSvg} width={24} height={24} />
          </Pressable>
        }
      >
        {isSlip ? (
          <BillingAttachPaymentSlip
            description={create.description}
            attachedImage={create.attachedImage}
            billingMessageInfo={create.billingMessageInfo}
            onSetDescription={create.onSetDescription}
            onSetConfirmPaymentPopup={create.onSetConfirmPaymentPopup}
            onSetImage={create.onSetImage}
            onOpenPhotoViewer={onOpenPhotoViewer}
          />
        ) : (
          <BillingDetailAttachPayment
            billingMessageInfo={create.billingMessageInfo}
            officialBillingPhone={create.officialBillingPhone}
            isBoxDetailFirstChoose={create.isBoxDetailFirstChoose}
            isBoxDetailSecondChoose={create.isBoxDetailSecondChoose}
            onSetBoxDetailFirstChoose={create.onSetBoxDetailFirstChoose}
            onSetBoxDetailSecondChoose={create.onSetBoxDetailSecondChoose}
            onSetQrCodePopupShow={create.onSetQrCodePopupShow}
            onSetBarcodePopup={create.onSetBarcodePopup}
            onSetPromptPayPopupShow={create.onSetPromptPayPopupShow}
            onSetCopySuccessPopup={create.onSetCopySuccessPopup}
            onSetCopySwiftSuccessPopup={create.onSetCopySwiftSuccessPopup}
            onSetStep={create.onSetStep}
          />
        )}
      </TemplateWithTopbar>
      <LoadingOverlay isVisible={create.isLoadingCreateBilling} />
      <CodeSaveSuccessPopup
        isVisible={create.isCodeSaveSuccessPopup}
        onCancel={() => create.onCodeSaveSuccessPopup(false)}
      />
      <InformationPopup
        isVisible={create.isInformationPopup}
        onCancel={() => create.onSetInformationPopup(false)}
        officialBillingPhone={create.officialBillingPhone}
        isLoadingBillingPhone={create.isLoadingBillingPhone}
        isFailedBillingPhone={create.isFailedBillingPhone}
        onRetryBillingPhone={create.onRetryContactPhone}
      />
      <CopySuccessPopup
        isVisible={create.isCopySuccessPopup}
        onCancel={() => create.onSetCopySuccessPopup(false, '')}
      />
      <CopySwiftSuccessPopup
        isVisible={create.isCopySwiftSuccessPopup}
        onCancel={() => create.onSetCopySwiftSuccessPopup(false, '')}
      />
      <ConfirmPaymentPopup
        isVisible={create.isConfirmPaymentPopup}
        onCancel={() => create.onSetConfirmPaymentPopup(false)}
        onConfirm={() => create.onConfirmAttachPayment(true)}
      />
    </View>
  );
}

/**
 * Owns the hook result and the viewer state, and passes both down to the body.
 */
export function BillingCreateScreen() {
  const create = useBillingCreate();
  const { onSetAnalytics } = useAnalytics();
  // Starts empty, and the viewer is not mounted until a first picture has been opened.
  const [images, setImages] = useState<string[]>([]);
  const [isVisible, setVisible] = useState(false);
  const onOpenPhotoViewer = useCallback(
    (url: string) => {
      // The viewer takes a list, so the one picture is wrapped in an array and shown at index 0.
      // Opening another picture replaces the array instead of adding to it. Closing merely turns
      // isVisible off: the array keeps its last picture, so the viewer stays mounted and can react
      // to the flag.
      setImages([String(url)]);
      setVisible(true);
      onSetAnalytics({ analyticName: 'ClickBillingCreatePreviewImage', analyticParams: {} });
    },
    [onSetAnalytics],
  );
  return (
    <View style={styles.root}>
      <BillingCreateBody create={create} onOpenPhotoViewer={onOpenPhotoViewer} />
      {images.length > 0 ? (
        <PhotoViewer
          images={images}
          index={0}
          isVisible={isVisible}
          onClose={() => setVisible(false)}
        />
      ) : null}
    </View>
  );
}

/** Held for a bill detail route nothing opens yet. */
export function BillingDetailScreen() {
  return null;
}

/**
 * Declared below the components that use it. This works because they read styles while rendering,
 * by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  info: { padding: 8 },
});
