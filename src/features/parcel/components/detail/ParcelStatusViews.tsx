/*
 * Puts together the whole scrolling detail page for a waiting, a collected or a returned parcel.
 * Each page is a coloured band with a card pulled up over it, and only the waiting one adds a QR
 * code and the after-hours block. The parent picks the page and owns the photo viewer and popups,
 * which are reached through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { ParcelItem } from '@/features/parcel/parcel-list';
import { colors } from '@/ui/theme';

import { ParcelDetailBarcode } from './ParcelDetailBarcode';
import {
  ParcelDetailCard,
  ParcelDetailExportCard,
  ParcelDetailReturnCard,
} from './ParcelDetailCards';
import { ParcelDetailScrollView } from './ParcelDetailForm';
import { OvertimeBlock } from './OvertimeBlock';

/**
 * Keeps only non-empty strings, in their order: ["a.jpg", "", null] gives ["a.jpg"], and anything
 * but an array gives []. The photo area relies on this, as it takes the first entry as its cover
 * without checking it.
 */
const imagesOf = (parcel: ParcelItem): string[] =>
  Array.isArray(parcel.importAttachmentUrls)
    ? parcel.importAttachmentUrls.filter(
        (url): url is string => typeof url === 'string' && url !== '',
      )
    : [];

interface StatusViewProps {
  parcelDetail: ParcelItem;
  onOpenPhotoViewer: (images: string[]) => void;
}

export function ParcelRecordDetail({
  parcelDetail,
  parcelCode,
  onOpenPhotoViewer,
  onOpenZoomQRCode,
  parcelConfirmRequestOverTimePopup,
}: StatusViewProps & {
  parcelCode?: string;
  onOpenZoomQRCode: () => void;
  parcelConfirmRequestOverTimePopup: () => void;
}) {
  // The QR tile needs both a code and a parcel status; if either is empty, undefined is passed and
  // the band stays blank.
  return (
    <ParcelDetailScrollView>
      <ParcelDetailBarcode
        parcelCode={parcelCode && parcelDetail.parcelStatus ? parcelCode : undefined}
        onOpenZoomQRCode={onOpenZoomQRCode}
      />
      <View style={styles.card}>
        <ParcelDetailCard
          parcelDetail={parcelDetail}
          parcelImages={imagesOf(parcelDetail)}
          onOpenPhotoViewer={onOpenPhotoViewer}
        />
      </View>
      <OvertimeBlock
        parcelDetail={parcelDetail}
        parcelConfirmRequestOverTimePopup={parcelConfirmRequestOverTimePopup}
      />
    </ParcelDetailScrollView>
  );
}

/**
 * The band gets no code here, so it serves only as the coloured background behind the card.
 */
export function ParcelExportDetail({ parcelDetail, onOpenPhotoViewer }: StatusViewProps) {
  return (
    <ParcelDetailScrollView>
      <ParcelDetailBarcode />
      <View style={styles.card}>
        <ParcelDetailExportCard
          exportDetail={parcelDetail}
          parcelDetail={parcelDetail}
          parcelImages={imagesOf(parcelDetail)}
          onOpenPhotoViewer={onOpenPhotoViewer}
        />
      </View>
    </ParcelDetailScrollView>
  );
}

export function ParcelReturnDetail({ parcelDetail, onOpenPhotoViewer }: StatusViewProps) {
  // Without both the officer's name and the return date the entire page is left out, band
  // included, not just the rows concerned.
  if (!parcelDetail.returnUserName || !parcelDetail.returnDate) return null;
  return (
    <ParcelDetailScrollView>
      <ParcelDetailBarcode />
      <View style={styles.card}>
        <ParcelDetailReturnCard
          returnDetail={parcelDetail}
          parcelDetail={parcelDetail}
          parcelImages={imagesOf(parcelDetail)}
          onOpenPhotoViewer={onOpenPhotoViewer}
        />
      </View>
    </ParcelDetailScrollView>
  );
}

/**
 * The margin of -190 cancels the band's bottom padding of 190, so the card starts where the band's
 * content ends.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -190,
    marginHorizontal: 15,
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    padding: 15,
  },
});
