/*
 * Shows the photo area at the top of a parcel card, with an optional text band across its lower
 * edge. The band is worked out first and then laid over either the pressable cover photo or the
 * drawn placeholder. Flags from the parent choose the band, and the image list decides the rest.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

interface ParcelImageSlideProps {
  parcelImages: string[];
  onOpenPhotoViewer: (images: string[]) => void;
  isReceivered?: boolean;
  isReturned?: boolean;
}

/** The cover photo (or a placeholder) with a band for collected or returned parcels. */
export function ParcelImageSlide({
  parcelImages,
  onOpenPhotoViewer,
  isReceivered,
  isReturned,
}: ParcelImageSlideProps) {
  const hasPhoto = parcelImages.length > 0;
  // Returned is tested first, so it wins if both flags are set. The wording for a collected parcel
  // also depends on whether there is a photo; with neither flag there is no band.
  const band = isReturned
    ? { text: text18n('Parcel.parcelDetail.pacelSenBack'), style: styles.returnedBand }
    : isReceivered
      ? {
          text: text18n(
            hasPhoto ? 'Parcel.parcelDetail.parcelReceived' : 'Parcel.parcelDetail.parcelCollected',
          ),
          style: styles.collectedBand,
        }
      : null;
  const bandView = band && (
    <View style={[styles.band, band.style]}>
      <Text style={styles.bandText}>{band.text}</Text>
    </View>
  );
  // The placeholder is not pressable, so the photo viewer is never opened with an empty list.
  if (!hasPhoto) {
    return (
      <View style={[styles.area, styles.placeholder]} testID="parcel-photo-placeholder">
        <Svg xml={svgIcons.parcelIcon.ParcelDetailsDefaultSvg} width={310} height={180} />
        {bandView}
      </View>
    );
  }
  // Only the first image is displayed, but the press hands over the whole list.
  return (
    <Pressable
      style={styles.area}
      onPress={() => onOpenPhotoViewer(parcelImages)}
      accessibilityRole="button"
      accessibilityLabel={text18n('Parcel.parcelDetail.parcel')}
    >
      <Image source={{ uri: parcelImages[0] }} style={styles.photo} contentFit="cover" />
      {bandView}
    </Pressable>
  );
}

/**
 * The area clips its content to keep the band and photo inside the rounded corners. The band takes
 * 60 of the 180 height, the bottom third.
 */
const styles = StyleSheet.create({
  area: { height: 180, borderRadius: 10, overflow: 'hidden' },
  placeholder: { backgroundColor: colors.secondary.green3, alignItems: 'center' },
  photo: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collectedBand: { backgroundColor: 'rgba(0,0,0,0.55)' },
  returnedBand: { backgroundColor: colors.secondary.red1 },
  bandText: { color: colors.primary.white, fontFamily: fonts.sarabun.bold, fontSize: 16 },
});
