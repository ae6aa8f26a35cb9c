/*
 * Shows one booking, read-only, under the facility's cover. Date and time come first; deleteFlag
 * then picks between two layouts. An active booking lists booker, unit and phone below a divider,
 * while a cancelled one puts them above it and adds who cancelled and when, in red. Missing texts
 * fall back to empty strings, so a partly filled record still renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { FacilityCover } from '../create/FacilityCover';
import { facilityPicture } from '../list/facilityPicture';

interface BookingDetailProps {
  facilityImage?: string;
  facilityName?: string;
  facilityLocation?: string;
  displayBookingDate?: string;
  displayBookingTime?: string;
  displayBookedByName?: string;
  displayBookedByUnitNo?: string;
  /**
   * An active booking draws this line even when it is empty; a cancelled one leaves it out.
   */
  displayBookingPhoneNumber?: string;
  /**
   * This and the next two fields are read in the cancelled layout alone, joined with spaces on one
   * line.
   */
  displayDeleteBookingDate?: string;
  displayDeleteBookingTime?: string;
  displayDeleteBookingByName?: string;
  deleteFlag?: boolean;
}

/**
 * The default turns an undefined place into ''. Up to 40 characters stay whole; 41 become 37 plus
 * three dots.
 */
const cut = (place = '') => (place.length > 40 ? `${place.slice(0, 37)}...` : place);

export function BookingDetail(props: BookingDetailProps) {
  // A missing flag counts as active: only an exact true selects the cancelled layout.
  const cancelled = props.deleteFlag === true;
  return (
    <View style={styles.root}>
      <FacilityCover
        facilityImage={facilityPicture(props.facilityImage)}
        facilityName={props.facilityName}
        facilityLocation={cut(props.facilityLocation)}
      />
      <Text style={[styles.big, styles.first]}>{props.displayBookingDate ?? ''}</Text>
      <Text style={styles.big}>{props.displayBookingTime ?? ''}</Text>
      {cancelled ? (
        <>
          <Text style={styles.line}>
            {`${props.displayBookedByName ?? ''} ${props.displayBookedByUnitNo ?? ''}`}
          </Text>
          {!!props.displayBookingPhoneNumber && (
            <Text style={styles.line}>{props.displayBookingPhoneNumber}</Text>
          )}
          <View style={styles.divider} />
          <Text style={styles.cancelTitle}>{text18n('Facility.Detail.reserveCancel')}</Text>
          <Text style={styles.cancelLine}>
            {`${props.displayDeleteBookingByName ?? ''} ${props.displayDeleteBookingDate ?? ''} ${props.displayDeleteBookingTime ?? ''}`}
          </Text>
        </>
      ) : (
        <>
          <View style={styles.divider} />
          <Text style={[styles.line, styles.afterDivider]}>{props.displayBookedByName ?? ''}</Text>
          <Text style={styles.line}>{props.displayBookedByUnitNo ?? ''}</Text>
          <Text style={styles.line} testID="booking-phone">
            {props.displayBookingPhoneNumber ?? ''}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * Margins add up in React Native, so afterDivider's 15 comes on top of the divider's 10, a gap of
 * 25.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingBottom: 20 },
  big: { fontFamily: fonts.kanit.regular, fontSize: 25, fontWeight: '600' },
  first: { marginTop: 40 },
  divider: { width: 220, height: 1, backgroundColor: colors.greys.dark8, marginVertical: 10 },
  afterDivider: { marginTop: 15 },
  line: { fontFamily: fonts.sarabun.regular, fontSize: 16, fontWeight: '600' },
  cancelTitle: { color: colors.secondary.red1, fontFamily: fonts.kanit.regular, fontSize: 25 },
  cancelLine: { color: colors.secondary.red1, fontFamily: fonts.sarabun.regular, fontSize: 14 },
});
