/*
 * Builds the white card of the detail page in three variants: waiting, collected and returned.
 * Each starts with the photo area and ends with the shared information section; the last two put
 * their own rows in between, closed off by a short rule. Values are handed to the rows unchecked,
 * because a row with an empty value draws nothing.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { ParcelItem } from '@/features/parcel/parcel-list';
import { text18n } from '@/i18n';

import { formatParcelDateTime } from '../cardText';
import { ParcelDetailForm, ParcelInfoSection, SectionHeading, ShortRule } from './ParcelDetailForm';
import { ParcelImageSlide } from './ParcelImageSlide';

interface CardProps {
  parcelDetail: ParcelItem;
  parcelImages: string[];
  /**
   * Receives the full list of images, not just the cover that was pressed.
   */
  onOpenPhotoViewer: (images: string[]) => void;
}

export function ParcelDetailCard({ parcelDetail, parcelImages, onOpenPhotoViewer }: CardProps) {
  return (
    <View>
      <ParcelImageSlide parcelImages={parcelImages} onOpenPhotoViewer={onOpenPhotoViewer} />
      <ParcelInfoSection parcelDetail={parcelDetail} />
    </View>
  );
}

/**
 * Rows about the handover read exportDetail and the closing section reads parcelDetail;
 * ParcelStatusViews passes the same parcel for both. The signature needs its own check, since its
 * heading and picture would otherwise appear without an image address. The after-hours row appears
 * only while the status is exactly REQUESTED.
 */
export function ParcelDetailExportCard({
  exportDetail,
  parcelDetail,
  parcelImages,
  onOpenPhotoViewer,
}: CardProps & { exportDetail: ParcelItem }) {
  return (
    <View>
      <ParcelImageSlide
        parcelImages={parcelImages}
        onOpenPhotoViewer={onOpenPhotoViewer}
        isReceivered
      />
      <SectionHeading>{text18n('Parcel.parcelDetail.detailReceive')}</SectionHeading>
      <ParcelDetailForm
        title={text18n('Parcel.parcelDetail.pickupAt')}
        value={formatParcelDateTime(exportDetail.exportDate)}
      />
      <ParcelDetailForm
        title={text18n('Parcel.parcelDetail.parcelReceive')}
        value={exportDetail.receiverName}
      />
      <ParcelDetailForm
        title={text18n('Parcel.parcelDetail.releaseBy')}
        value={exportDetail.exportUserName}
      />
      {!!exportDetail.receiverAttachmentUrl && (
        <>
          <SectionHeading>{text18n('Parcel.parcelDetail.signReceive')}</SectionHeading>
          <Image
            source={{ uri: exportDetail.receiverAttachmentUrl }}
            style={styles.signature}
            contentFit="contain"
            accessibilityLabel={text18n('Parcel.parcelDetail.signReceive')}
          />
        </>
      )}
      {exportDetail.requestOvertimeStatus === 'REQUESTED' && (
        <ParcelDetailForm
          title={text18n('Facility.Detail.more')}
          value={text18n('Parcel.parcelDetail.overtime')}
        />
      )}
      <ShortRule />
      <ParcelInfoSection parcelDetail={parcelDetail} />
    </View>
  );
}

/**
 * Same layout as the collected card, with the return date, the days kept and the officer as its
 * own rows.
 */
export function ParcelDetailReturnCard({
  returnDetail,
  parcelDetail,
  parcelImages,
  onOpenPhotoViewer,
}: CardProps & { returnDetail: ParcelItem }) {
  const days = returnDetail.returnDurationInDays;
  // Zero is a real value here: 0 gives "0" and the day word, which a plain truthiness test would
  // drop. For a missing number the row gets an empty string and vanishes, instead of reading
  // "undefined" and the day word.
  const hasDays = days !== undefined && days !== null && days !== '';
  return (
    <View>
      <ParcelImageSlide
        parcelImages={parcelImages}
        onOpenPhotoViewer={onOpenPhotoViewer}
        isReturned
      />
      <SectionHeading>{text18n('Parcel.parcelDetail.sendBack')}</SectionHeading>
      <ParcelDetailForm
        title={text18n('Parcel.parcelDetail.logOut')}
        value={formatParcelDateTime(returnDetail.returnDate)}
      />
      <ParcelDetailForm
        title={text18n('Parcel.parcelDetail.dayOn')}
        value={hasDays ? `${days} ${text18n('Parcel.parcelDetail.day')}` : ''}
      />
      <ParcelDetailForm
        title={text18n('Parcel.parcelDetail.officerBy')}
        value={returnDetail.returnUserName}
      />
      <ShortRule />
      <ParcelInfoSection parcelDetail={parcelDetail} />
    </View>
  );
}

/**
 * A remote picture brings no layout size of its own, so the height has to be fixed; "contain" then
 * fits the whole signature inside it.
 */
const styles = StyleSheet.create({ signature: { height: 220, width: '100%' } });
