/*
 * Shows a bill's QR text as a Code 128 barcode on a panel turned a quarter turn. The page measures
 * its own drawing area, sizes the panel and the barcode from that, and prints the amount above and
 * the text below. Data comes from the payment request alone; nothing is fetched here. Saving goes
 * through the code-saving hook, whose ref is attached to the drawing area, while both the close
 * icon and the back button leave the page.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';
import { Code128Barcode } from '@/ui/barcode';
import { AppButton } from '@/ui/buttons';
import { IconButton } from '@/ui/buttons/icon';
import { colors, fonts } from '@/ui/theme';

import { CodeSaveSuccessPopup } from '../CodeSaveSuccessPopup';
import { billAmountText } from '../transfer/transferTexts';
import type { CrossBankRequest } from './QRPaymentDetail';
import { useCodeSaving } from '../useCodeSaving';

/**
 * Payload fields are typed unknown, so a number becomes its digits and anything else (null, an
 * object) becomes an empty text instead of reaching a Text element.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The cross-bank barcode, turned to run along the long side of the screen. */
export function QRPaymentBarcode({ paymentRequest }: { paymentRequest?: CrossBankRequest | null }) {
  const navigate = useNavigate();
  // The page's own size: a browser draws the app in a phone-sized frame, not the window.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  // The ref sits on the area view alone, which leaves the close icon and the bottom buttons
  // outside it; collapsable={false} there keeps Android from flattening away the native view the
  // ref needs.
  const { area, isSavedShown, save } = useCodeSaving('barcode');
  const bill = paymentRequest?.billPayment ?? {};
  const qr = textOf(bill.qr);
  // The panel is a square, so turning it about its centre keeps its outline. For an area 400 wide
  // and 700 high, side is 560, the barcode may be 490 long, and the 240 of top padding, which the
  // turn moves to the right, starts the content at 240 from the area's left edge. Before the first
  // layout all of these are 0.
  const side = height * 0.8;

  return (
    <View style={styles.page}>
      <View
        ref={area as RefObject<View>}
        collapsable={false}
        style={styles.area}
        onLayout={(event) => {
          // Returning the old object for an unchanged size lets React skip the update, so a
          // repeated layout event causes no needless redraw.
          const { width: w, height: h } = event.nativeEvent.layout;
          setSize((size) =>
            size.width === w && size.height === h ? size : { width: w, height: h },
          );
        }}
      >
        <View
          style={[
            styles.panel,
            {
              width: side,
              height: side,
              paddingTop: width * 0.6,
              transform: [{ rotate: '90deg' }],
            },
          ]}
        >
          <Text style={styles.amount} testID="bill-krv-barcode-amount">
            {billAmountText(bill.amount)}
          </Text>
          <View
            style={styles.barcode}
            testID="bill-krv-barcode"
            accessibilityRole="image"
            accessibilityLabel={qr}
          >
            <Code128Barcode
              value={qr}
              height={90}
              maxWidth={height * 0.7}
              accessibilityLabel="Barcode"
            />
          </View>
          <Text style={styles.value}>{qr}</Text>
          <Text style={styles.note}>{text18n('paymentBillKrv.qrPayment.taxConditon')}</Text>
        </View>
      </View>
      <View style={styles.close}>
        <IconButton
          name="x"
          size={20}
          color={colors.primary.black}
          backgroundColor={null}
          onPress={() => navigate.back()}
          accessibilityLabel={text18n('Common.close')}
        />
      </View>
      <View style={styles.bottom}>
        <AppButton
          text={text18n('paymentBillKrv.qrPayment.button.saveBarcode')}
          buttonType="primary"
          height={50}
          onPress={() => void save()}
        />
        <AppButton
          text={text18n('paymentBillKrv.qrPayment.button.back')}
          buttonType="default"
          height={50}
          margin={{ top: 8 }}
          onPress={() => navigate.back()}
        />
      </View>
      <CodeSaveSuccessPopup isVisible={isSavedShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.white },
  area: {
    flex: 1,
    backgroundColor: colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  panel: {
    backgroundColor: colors.primary.white,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  amount: { fontFamily: fonts.kanit.bold, fontSize: 18, color: colors.primary.black },
  barcode: { marginTop: 12, alignItems: 'center' },
  value: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
  note: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: colors.greys.dark1,
  },
  close: { position: 'absolute', top: 16, right: 16 },
  bottom: { padding: 16, backgroundColor: colors.primary.white },
});
