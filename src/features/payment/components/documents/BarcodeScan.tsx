/*
 * Shows a payment barcode page turned by a quarter, so that its width runs along the height of the
 * measured holder. The layout event feeds the swapped width and height of the turned view. The
 * save hook supplies the ref for the content area and the flags that steer the page: while a save
 * runs, a logo takes the place of the buttons, and once it is done a popup appears whose dismissal
 * also closes the page.
 */
import { useState, type RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CodeSaveSuccessPopup } from '@/features/billing/views';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { IconButton } from '@/ui/buttons/icon';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { TemplateFull } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { amountText } from '../paymentTexts';
import { barcodeReadableLine, type BarcodeInfo } from './barcodeLine';
import { useCodeSave } from './useCodeSave';

/**
 * Undefined, null, a non-object and an object without keys all count as no data. The heading,
 * amount, barcode, readable line and close button are then left out, while the label, hint and
 * save button stay.
 */
const isEmptyInfo = (info: BarcodeInfo | undefined) =>
  !info || typeof info !== 'object' || Object.keys(info).length === 0;

/**
 * onClose serves both the close button and the dismissal of the success popup.
 */
export type BarcodeScanProps = { info?: BarcodeInfo; onClose?: () => void };

/** The bill-payment barcode along the phone's long side, savable to the photo library. */
export function BarcodeScan({ info, onClose }: BarcodeScanProps) {
  // The page's own size (a browser draws the app in a phone-sized frame, not the window).
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  // The ref goes on the inner view, where collapsable={false} keeps Android from flattening the
  // view away and leaving the ref without a native view. While isSaving is true, neither button is
  // drawn inside that area.
  const { area, isSaving, isSaved, handleSave, clearSaved } = useCodeSave('barcode');
  const hasInfo = !isEmptyInfo(info);
  // Stands in for missing data so the reads below need no null check; each field still has its own
  // fallback.
  const shown = info ?? {};
  // Anything but a non-empty string leads to an empty box of the same size as the picture, so the
  // lines below it keep their place.
  const barcode = typeof shown.barcode === 'string' ? shown.barcode : '';
  return (
    <TemplateFull bodyBackgroundColor={colors.primary.white}>
      <View
        style={styles.holder}
        onLayout={(event) => {
          // A holder of 390 by 800 gives a turned view 800 wide and 390 high, which covers the
          // holder exactly once rotated about its centre. The heading is then 700 wide; before the
          // first measurement the height is 0, and Math.max keeps its width from becoming -100.
          // Returning the old object for an unchanged size lets React skip a needless render.
          const { width: w, height: h } = event.nativeEvent.layout;
          setSize((size) =>
            size.width === w && size.height === h ? size : { width: w, height: h },
          );
        }}
      >
        <View
          style={[
            styles.turned,
            { width: height, height: width, transform: [{ rotate: '90deg' }] },
          ]}
        >
          <View ref={area as RefObject<View>} collapsable={false} style={styles.area}>
            {hasInfo && !isSaving ? (
              <View style={styles.close}>
                <IconButton
                  type="material"
                  name="close"
                  size={25}
                  color={colors.primary.black}
                  onPress={onClose}
                  accessibilityLabel={text18n('Common.close')}
                />
              </View>
            ) : null}
            {hasInfo ? (
              <Text
                style={[styles.heading, { width: Math.max(0, height - 100) }]}
                numberOfLines={1}
              >
                {`${shown.communityName ?? ''} ${text18n('payment.unitNo')} ${shown.unitNo ?? ''} ${shown.invoiceTitle ?? ''}`}
              </Text>
            ) : null}
            <Text style={styles.label}>
              {text18n('payment.paymentAccount.titleGrandTotalAmount')}
            </Text>
            {hasInfo ? <Text style={styles.amount}>{amountText(shown.amount)}</Text> : null}
            {hasInfo ? (
              <>
                {barcode ? (
                  <Image
                    source={{ uri: barcode }}
                    style={styles.barcode}
                    resizeMode="stretch"
                    accessibilityLabel="Barcode"
                    testID="payment-barcode-image"
                  />
                ) : (
                  <View style={styles.barcode} />
                )}
                <Text style={styles.readable}>{barcodeReadableLine(shown)}</Text>
              </>
            ) : null}
            <Text style={styles.hint}>
              {`${text18n('billing.billingCreate.forMobileBank')} ${text18n('payment.paymentSlipCard.barcodeViewBottomText')}`}
            </Text>
            {isSaving ? (
              <Svg xml={svgIcons.billing.TellmoraLogoSvg} width={100} height={20} />
            ) : (
              <View style={styles.save}>
                <AppButton
                  text={text18n('billing.billingCreate.saveBarcode')}
                  buttonType="primary"
                  onPress={handleSave}
                />
              </View>
            )}
          </View>
        </View>
      </View>
      <CodeSaveSuccessPopup
        isVisible={isSaved}
        onCancel={() => {
          // The hook's flag is dealt with first, while this page is still mounted, since onClose
          // may take the page away.
          clearSaved();
          onClose?.();
        }}
      />
    </TemplateFull>
  );
}

/**
 * Before its rotation the turned view can be wider than the holder, so the holder centres it and
 * clips the overflow, and flexShrink 0 keeps its given size. The amount and the barcode have fixed
 * sizes and do not follow the measured page.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  turned: { flexShrink: 0 },
  area: {
    flex: 1,
    backgroundColor: colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  close: { position: 'absolute', top: 8, left: 8, zIndex: 2 },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.kanit.regular,
    fontSize: 21,
    color: colors.primary.black,
  },
  label: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.primary.black },
  amount: { fontFamily: fonts.kanit.bold, fontSize: 28, color: '#13999b' },
  barcode: { width: 390, height: 100, marginTop: 20 },
  readable: { fontSize: 12, color: '#002699', marginTop: 4 },
  hint: {
    marginTop: 8,
    fontFamily: fonts.kanit.regular,
    fontSize: 12,
    color: colors.primary.black,
  },
  save: { width: 157, height: 42, marginTop: 10 },
});
