/*
 * Draws one booking as a pressable row: picture on the left, two lines of text on the right. It
 * holds no state; missing texts become empty strings, facilityPicture chooses the image address,
 * and a press goes to the parent's callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { facilityPicture } from './facilityPicture';

interface BookingListCardProps {
  facilityName?: string;
  displayBookedByName?: string;
  displayBookingDate?: string;
  displayBookingTime?: string;
  facilityImage?: string;
  /**
   * Colours the booker's name: true gives red, false or missing gives grey.
   */
  deleteFlag?: boolean;
  /**
   * Gets no booking id, so the parent must bind the booking this row stands for.
   */
  onOpenBookingDetail: () => void;
}

export function BookingListCard({
  facilityName,
  displayBookedByName,
  displayBookingDate,
  displayBookingTime,
  facilityImage,
  deleteFlag,
  onOpenBookingDetail,
}: BookingListCardProps) {
  // The facility name is held to one line and takes the spare width, so a long name is shortened
  // while the date stays visible.
  return (
    <Pressable style={styles.row} onPress={onOpenBookingDetail} accessibilityRole="button">
      <Image
        source={{ uri: facilityPicture(facilityImage) }}
        style={styles.picture}
        resizeMode="cover"
        testID="booking-card-picture"
      />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={[styles.strong, styles.grow]} numberOfLines={1}>
            {facilityName ?? ''}
          </Text>
          <Text style={styles.strong}>{displayBookingDate ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <Text
            style={[
              styles.small,
              styles.grow,
              deleteFlag === true ? styles.cancelled : styles.grey,
            ]}
          >
            {displayBookedByName ?? ''}
          </Text>
          <Text style={styles.small}>{displayBookingTime ?? ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

// The theme's red and grey, darkened to read on white at 4.5:1.
export const bookedByColors = { cancelled: '#b3261e', active: '#767676' };

/**
 * Reads bookedByColors while the module loads, so that constant has to stay above it. The row
 * clips its children, which gives the picture the row's rounded corners; both are 60 high.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 10,
    backgroundColor: colors.primary.white,
  },
  picture: { width: 85, height: 60 },
  texts: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
  strong: { fontSize: 15, fontWeight: '600', fontFamily: fonts.sarabun.regular },
  small: { fontSize: 12, fontFamily: fonts.sarabun.regular },
  grey: { color: bookedByColors.active },
  cancelled: { color: bookedByColors.cancelled },
});
