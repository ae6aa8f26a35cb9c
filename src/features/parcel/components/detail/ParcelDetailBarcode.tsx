/*
 * Shows the parcel's QR code twice: as a small tile in the coloured band at the top of the detail
 * page, and enlarged in a popup. Pressing the tile only calls the parent, which owns the visible
 * flag and passes it back to the popup; closing works the same way. Both places draw the code from
 * the same parcelCode string and share the border rule.
 */
import { Image, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { QRCode } from '@/ui/qr/QRCode';

import { text18n } from '@/i18n';
import { parcelImageAssets } from '@/ui/assets/areas/parcels';
import { Svg, svgIcons } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

/**
 * The border is 1 wide in both colour schemes and only its colour changes, so switching to dark
 * mode does not move the code.
 */
function useQrBorder() {
  return useColorScheme() === 'dark' ? colors.greys.dark10 : 'transparent';
}

interface BarcodeProps {
  /**
   * When missing or empty, the band is still drawn but stays blank, which is how collected and
   * returned parcels use it.
   */
  parcelCode?: string;
  onOpenZoomQRCode?: () => void;
}

/** The brand band; for a waiting parcel it holds the QR tile and the scan hint. */
export function ParcelDetailBarcode({ parcelCode, onOpenZoomQRCode }: BarcodeProps) {
  const border = useQrBorder();
  return (
    <View style={styles.band} testID="parcel-qr-band">
      {!!parcelCode && (
        <View style={styles.centre}>
          <Pressable
            style={styles.tile}
            onPress={onOpenZoomQRCode}
            accessibilityRole="button"
            accessibilityLabel={text18n('Parcel.parcelDetail.scanQr')}
            testID="parcel-qr"
          >
            <View style={[styles.qrBorder, { borderColor: border }]}>
              <QRCode value={parcelCode} size={145} />
            </View>
            <View style={styles.zoomTab}>
              <Image source={parcelImageAssets.parcelIcon.zoom} style={styles.zoomIcon} />
            </View>
          </Pressable>
          <Text style={styles.hint}>{text18n('Parcel.parcelDetail.scanQr')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The content of the zoom popup without its PopupBox. An empty code is replaced by a single space,
 * so QRCode is not handed an empty value.
 */
export function ParcelBarcodePopup({
  parcelCode,
  onCloseZoomQRCode,
}: {
  parcelCode: string;
  onCloseZoomQRCode: () => void;
}) {
  const border = useQrBorder();
  return (
    <View style={styles.popup} testID="parcel-qr-zoom">
      <Pressable
        style={styles.close}
        onPress={onCloseZoomQRCode}
        accessibilityRole="button"
        accessibilityLabel={text18n('Common.close')}
      >
        <Svg xml={svgIcons.chat.CloseMediem} width={30} height={30} />
      </Pressable>
      <View style={[styles.qrBorder, { borderColor: border }]}>
        <QRCode value={parcelCode || ' '} size={260} />
      </View>
    </View>
  );
}

/**
 * Holds no visible state of its own: the popup stays open until the parent reacts to
 * onCloseZoomQRCode by setting isVisible to false.
 */
export function ParcelBarcodeZoom({
  isVisible,
  parcelCode,
  onCloseZoomQRCode,
}: {
  isVisible: boolean;
  parcelCode: string;
  onCloseZoomQRCode: () => void;
}) {
  return (
    <PopupBox isVisible={isVisible}>
      <ParcelBarcodePopup parcelCode={parcelCode} onCloseZoomQRCode={onCloseZoomQRCode} />
    </PopupBox>
  );
}

/**
 * The bottom padding of 190 matches the negative top margin of the card in ParcelStatusViews,
 * which slides up over the band; change both together. The 175 tile leaves 14 on each side of the
 * code (145 plus two border lines). The zoom tab hangs 18 outside the tile, so the tile must not
 * clip its content. In the popup, 90% of a 320-wide screen is 288, still enough for the 262 of the
 * large code.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary.brand, paddingTop: 20, paddingBottom: 190 },
  centre: { alignItems: 'center' },
  tile: {
    width: 175,
    height: 175,
    borderRadius: 12,
    backgroundColor: colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrBorder: { borderWidth: 1 },
  zoomTab: {
    position: 'absolute',
    right: -18,
    top: 70,
    backgroundColor: colors.secondary.green2,
    borderRadius: 8,
    padding: 6,
  },
  zoomIcon: { width: 22, height: 22 },
  hint: {
    marginTop: 12,
    color: colors.primary.white,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  popup: {
    width: '90%',
    maxWidth: 340,
    backgroundColor: colors.primary.white,
    borderRadius: 16,
    alignItems: 'center',
    paddingTop: 45,
    paddingBottom: 30,
  },
  close: { position: 'absolute', top: 8, right: 8 },
});
