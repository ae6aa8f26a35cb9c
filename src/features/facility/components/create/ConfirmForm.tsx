/*
 * Draws the summary of a booking, with the facility, slot and member, above a button that confirms
 * it. Every value arrives ready to print and nothing is kept here. The press calls
 * onCreateFacilityBooking without arguments, so the caller must hold the data the booking is made
 * from.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SlotSummary } from '@/features/facility/facility-booking-create';
import { text18n } from '@/i18n';
import { BottomButton } from '@/ui/buttons';
import { colors, fonts } from '@/ui/theme';

import { FacilityCover } from './FacilityCover';

interface ConfirmFormProps {
  slotSummary: SlotSummary;
  facilityImage?: string;
  displayUnitNo: string;
  memberName: string;
  phoneNumber: string;
  onCreateFacilityBooking: () => void;
}

export function ConfirmForm({
  slotSummary,
  facilityImage,
  displayUnitNo,
  memberName,
  phoneNumber,
  onCreateFacilityBooking,
}: ConfirmFormProps) {
  // Gives null for undefined, empty or blank text, so a missing value leaves no empty line with
  // its margin. The trimming serves the test only: '  ' is dropped, while ' A1 ' is drawn with its
  // spaces.
  const shown = (text: string | undefined, style: object) =>
    text && text.trim() !== '' ? <Text style={style}>{text}</Text> : null;
  return (
    <View style={styles.root}>
      <ScrollView>
        <FacilityCover
          facilityName={slotSummary.displayFacilityName}
          facilityLocation={slotSummary.displayFacilityLocation}
          facilityImage={facilityImage}
        />
        {shown(slotSummary.displaySlotDate, styles.big)}
        {shown(slotSummary.displaySlotTime, styles.big)}
        <View style={styles.divider} />
        {shown(memberName, styles.line)}
        {shown(displayUnitNo, styles.line)}
        {shown(phoneNumber, styles.line)}
      </ScrollView>
      <BottomButton
        text={text18n('Facility.Create.confirmBook')}
        buttonType="primary"
        onPress={onCreateFacilityBooking}
      />
    </View>
  );
}

/**
 * The divider is drawn whether or not the lines around it have text.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  big: { textAlign: 'center', fontSize: 25, fontFamily: fonts.kanit.regular, marginTop: 8 },
  divider: {
    alignSelf: 'center',
    width: 200,
    height: 1,
    backgroundColor: colors.greys.dark3,
    marginVertical: 15,
  },
  line: { textAlign: 'center', fontSize: 20, fontWeight: '600', fontFamily: fonts.sarabun.regular },
});
