/*
 * Shows one facility booking with actions to add it to the calendar or cancel it. The hook
 * supplies the record, the loading and failure flags and the handlers, and the screen tests them
 * in a fixed order: loading, missing booking, then the record. Cancelling takes two steps, since
 * the button only opens the pop-up and the pop-up's confirmation calls the delete handler.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFacilityBookingDetail } from '@/features/facility/facility-booking-detail';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty';
import { TemplateWithTopbar } from '@/ui/templates';
import { LoadingOverlay } from '@/ui/loading';
import { colors, fonts } from '@/ui/theme';

import { CancelPopup } from '../components/create/BookingPopups';
import { BookingDetail } from '../components/detail/BookingDetail';

export function FacilityBookingDetailScreen() {
  const d = useFacilityBookingDetail();
  const record = d.bookingDetail;

  // Checked first, so a load in progress is not judged as missing or empty. The overlay stands
  // alone here, without the top bar.
  if (d.isLoadingBookingDetail) {
    return <LoadingOverlay isVisible />;
  }

  // The title is blank because there is no record to take one from.
  if (d.isMissingBooking) {
    // Opened without a booking (a broken link or push): say so and offer the way back.
    return (
      <TemplateWithTopbar title="" onBack={d.handleOnBack} useAndroidBack>
        <View style={styles.missing} testID="booking-missing">
          <Text style={styles.missingText}>{loadFailureTexts('SOMETHING_WENTWRONG').title}</Text>
        </View>
      </TemplateWithTopbar>
    );
  }

  // An object without keys means no record is held. The title is then blank instead of claiming a
  // booked state, and a retry appears if there is also an error code.
  const isEmpty = Object.keys(record).length === 0;
  // Strictly true is required, so a record without the flag counts as not cancelled and keeps the
  // action area.
  const cancelled = record.deleteFlag === true;
  const title = isEmpty
    ? ''
    : text18n(cancelled ? 'Facility.Detail.reserveCancel' : 'Facility.Detail.booked');

  // When isDeletable is false or absent, a plain View with the same label takes the place of the
  // cancel button, so there is no press handler to reach. A cancelled booking loses both actions.
  return (
    <View style={styles.root}>
      <TemplateWithTopbar
        title={title}
        onBack={d.handleOnBack}
        useAndroidBack
        bodyBackgroundColor={colors.primary.white}
      >
        <ScrollView style={styles.root}>
          <BookingDetail
            facilityImage={record.imageUrl}
            facilityName={record.facilityName}
            facilityLocation={record.facilityLocation}
            displayBookingDate={record.displayBookingDate}
            displayBookingTime={record.displayBookingTime}
            displayBookedByName={record.displayBookedByName}
            displayBookedByUnitNo={record.displayBookedByUnitNo}
            displayBookingPhoneNumber={record.displayBookingPhoneNumber}
            displayDeleteBookingDate={record.displayDeleteBookingDate}
            displayDeleteBookingTime={record.displayDeleteBookingTime}
            displayDeleteBookingByName={record.displayDeleteBookingByName}
            deleteFlag={record.deleteFlag}
          />
          {isEmpty && !!d.loadErrorCode && (
            <LoadFailureRetry onRetry={d.onRetry} testID="booking-retry" />
          )}
        </ScrollView>
        {!cancelled && (
          <View style={styles.actions}>
            <View style={styles.half}>
              <AppButton
                text={text18n('Facility.Detail.addCalendar')}
                buttonType="primary"
                height={50}
                onPress={d.onAddCalendar}
              />
            </View>
            <View style={styles.half}>
              {record.isDeletable === true ? (
                <AppButton
                  text={text18n('Facility.Detail.cancelBooked')}
                  buttonType="borderCancel"
                  height={50}
                  onPress={() => d.onSetFacilityCancelPopup(true)}
                />
              ) : (
                <View style={styles.inert} testID="cancel-inert">
                  <Text style={styles.inertText}>{text18n('Facility.Detail.cancelBooked')}</Text>
                </View>
              )}
            </View>
          </View>
        )}
      </TemplateWithTopbar>
      <CancelPopup
        isVisible={d.isFacilityCancelPopup}
        onCancel={() => d.onSetFacilityCancelPopup(false)}
        onConfirm={d.onDeleteBooking}
        facilityName={record.facilityName}
        facilityLocation={record.facilityLocation}
        facilityDate={record.displayBookingDate}
        facilityTime={record.displayBookingTime}
      />
      <LoadingOverlay isVisible={d.isDeleteBooking} />
    </View>
  );
}

/**
 * The two halves split the 120 of actions into 60 each, with a control of 50 centred in each.
 * inert repeats that height, so the layout is the same whether or not cancelling is possible.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  missingText: { fontFamily: fonts.sarabun.regular, fontSize: 16, textAlign: 'center' },
  actions: { height: 120, paddingHorizontal: 20 },
  half: { flex: 1, justifyContent: 'center' },
  inert: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greys.light1,
    backgroundColor: colors.greys.dark3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inertText: { fontFamily: fonts.kanit.medium, fontSize: 18 },
});
