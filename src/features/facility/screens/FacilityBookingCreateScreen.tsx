/*
 * Draws the facility booking wizard and the result page that follows it. One hook holds the step,
 * the choices, the pop-up flags and the loading states; the screen keeps no state of its own and
 * hands the current step form its values and callbacks. A result of success or failure replaces
 * the whole wizard, while a failed facility detail replaces only the body of the current step. The
 * result page either waits for a press to start again or moves on by itself after a fixed delay.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFacilityBookingCreate } from '@/features/facility/facility-booking-create';
import { i18n, text18n } from '@/i18n';
import { FixFooterButton } from '@/ui/buttons';
import { LoadFailureNotice } from '@/ui/empty/LoadFailure';
import { resourceAddress } from '@/ui/empty/resourceHost';
import { StyledSvgUri } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateFull, TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import {
  BookAlreadyPopup,
  CannotBookPopup,
  OverTimeBookPopup,
  PhoneInformationPopup,
} from '../components/create/BookingPopups';
import { CalendarForm } from '../components/create/CalendarForm';
import { ConfirmForm } from '../components/create/ConfirmForm';
import { ConfirmStartForm } from '../components/create/ConfirmStartForm';
import { StepCircles } from '../components/create/StepCircles';
import { TimeSlotForm } from '../components/create/TimeSlotForm';
import { UnitForm } from '../components/create/UnitForm';

/**
 * Counted from the moment the result page mounts. Its test steps to 2499 and then 2500 ms, so the
 * two must change together.
 */
const RESULT_DELAY_MS = 2500;

/**
 * onSubmit and onSuccess select how the page ends: the first adds a button, the second starts the
 * timer. With neither, the page stays until its parent replaces it.
 */
interface ResponseProps {
  image: string;
  title: string;
  description?: string;
  onSubmit?: () => void;
  onSuccess?: () => void;
}

/**
 * Shows the description only in the Thai locale, above the title. In other languages the title
 * stands without it, so it has to make sense alone.
 */
export function FacilityCreateResponseView({
  image,
  title,
  description,
  onSubmit,
  onSuccess,
}: ResponseProps) {
  // The handler from the first render is the one that runs, so one passed in by a later render is
  // not called.
  useEffect(() => {
    // Without a handler, as on the failure page, no timer is set and there is nothing to clean up.
    if (!onSuccess) return undefined;
    const timer = setTimeout(onSuccess, RESULT_DELAY_MS);
    // Unmounting before the delay ends cancels the call, so a closed page cannot run its handler
    // later.
    return () => clearTimeout(timer);
    // Once per showing: a new handler must not restart the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An empty address leaves out the picture but keeps the texts and the button.
  const uri = resourceAddress(image);
  return (
    <TemplateFull bodyBackgroundColor={colors.primary.white}>
      <View style={styles.result} testID="facility-result">
        {!!uri && <StyledSvgUri uri={uri} width={200} height={200} />}
        {!!description && i18n.currentLocale() === 'th' && (
          <Text style={styles.resultDescription}>{description}</Text>
        )}
        <Text style={styles.resultTitle}>{title}</Text>
      </View>
      {onSubmit && (
        <FixFooterButton
          text={text18n('Facility.Create.plsAgain')}
          buttonType="primary"
          onPress={onSubmit}
        />
      )}
    </TemplateFull>
  );
}

/**
 * Picks one of three views from the hook's result: the failure page, the success page, or the
 * wizard for any other value.
 */
export function FacilityBookingCreateScreen() {
  const w = useFacilityBookingCreate();
  const detail = w.facilityDetail;

  // Only onSubmit is passed, so the page stays until the resident presses the button.
  if (w.result === 'fail') {
    return (
      <FacilityCreateResponseView
        image="app/resident/facility-booking/onboarding_error.svg"
        title={text18n('Facility.Create.unsuccess')}
        description={text18n('Facility.Create.facility')}
        onSubmit={w.onInitialCreateFacility}
      />
    );
  }
  // Only onSuccess is passed, so there is no button and the hook's handler runs after 2.5 seconds.
  if (w.result === 'success') {
    return (
      <FacilityCreateResponseView
        image="app/resident/facility-booking/onboarding_success.svg"
        title={text18n('Facility.Create.success')}
        description={text18n('Facility.Create.facility')}
        onSuccess={w.onSuccess}
      />
    );
  }

  // The wrapper drops whatever the caller passes, because an argument to onBackStep names a target
  // step, as the circles use it. With no argument it is a plain step back.
  const back = () => w.onBackStep();
  // At most one step form is mounted, and none while detailLoadFailure is set; the top bar stays,
  // so the resident can still go back. The pop-ups sit beside the template, outside the step
  // checks, so their flags alone decide when they show. An enableDayList that is not an array
  // reaches the calendar as an empty list.
  return (
    <View style={styles.root}>
      <TemplateWithTopbar
        title={text18n(w.step === 5 ? 'Facility.Create.booked' : 'Facility.List.facilities')}
        onBack={back}
        useAndroidBack
        bodyBackgroundColor={colors.primary.white}
      >
        {w.step > 1 && (
          <View style={styles.steps} testID={`wizard-step-${w.step}`}>
            <StepCircles current={w.step} length={4} onBack={(n) => w.onBackStep(n)} />
          </View>
        )}
        {w.detailLoadFailure ? (
          <LoadFailureNotice
            failure={w.detailLoadFailure}
            onRetry={w.onRetryDetail}
            testID="facility-detail-failed"
            retryTestID="facility-detail-retry"
            style={styles.failure}
          />
        ) : null}
        {!w.detailLoadFailure && w.step === 1 && (
          <ConfirmStartForm
            displayFacilityName={detail.facilityName}
            facilityImage={detail.imageUrl}
            terms={w.terms}
            onSetAcceptCondition={w.onSetAcceptCondition}
          />
        )}
        {!w.detailLoadFailure && w.step === 2 && (
          <CalendarForm
            facilityName={detail.facilityName}
            enableDayList={Array.isArray(detail.enableDayList) ? detail.enableDayList : []}
            numAdvanceBookingDays={w.numAdvanceBookingDays}
            step={w.calendarStep}
            onRetry={w.onRetryCalendar}
            disableAndCloseDateKeyList={w.disableAndCloseDateKeyList}
            selectDate={w.selectDate}
            onSelectDate={w.onSelectDate}
            onSetCalendar={w.onSetCalendar}
          />
        )}
        {!w.detailLoadFailure && w.step === 3 && (
          <TimeSlotForm
            isLoading={w.isSlotLoading}
            loadFailure={w.slotLoadFailure}
            onRetry={w.onRetrySlots}
            slotTimes={w.slotTimes}
            selectTimeSlot={w.selectTimeSlot}
            dateString={w.selectDate?.dateString}
            facilityName={detail.facilityName}
            facilityLocation={detail.facilityLocation}
            limitText={w.limitText}
            onSelectTimeSlot={w.onSelectTimeSlot}
            onSetTimeSlot={w.onSetTimeSlot}
          />
        )}
        {!w.detailLoadFailure && w.step === 4 && (
          <UnitForm
            slotSummary={w.slotSummary}
            facilityImage={detail.imageUrl}
            isLoading={w.isLoadingSlotSummary}
            selectUnitSlot={w.selectUnitSlot}
            phoneNumber={w.phoneNumber}
            phoneNumberProfile={w.phoneNumberProfile}
            onSetSelectUnitSlot={w.onSetSelectUnitSlot}
            onSetPhoneNumber={w.onSetPhoneNumber}
            onSetphoneNumberPopup={w.onSetphoneNumberPopup}
            onSetUnitSlot={w.onSetUnitSlot}
          />
        )}
        {!w.detailLoadFailure && w.step === 5 && (
          <ConfirmForm
            slotSummary={w.slotSummary}
            facilityImage={detail.imageUrl}
            displayUnitNo={w.displayUnitNo}
            memberName={w.memberName}
            phoneNumber={w.phoneNumber}
            onCreateFacilityBooking={w.onCreateFacilityBooking}
          />
        )}
      </TemplateWithTopbar>
      <OverTimeBookPopup
        isVisible={w.isOverTimeBookPopup}
        onCancel={() => w.onSetOverTimeBookPopup(false)}
        maxBookingDuration={detail.maxBookingDuration}
      />
      <CannotBookPopup
        isVisible={w.isCannotBookPopup}
        onCancel={() => w.onSetCannotBookPopup(false)}
      />
      <BookAlreadyPopup
        isVisible={w.isBookAlreadyPopup}
        onCancel={() => w.onSetBookAlreadyPopup(false)}
      />
      <PhoneInformationPopup
        isVisible={w.phoneNumberPopup}
        onCancel={() => w.onSetphoneNumberPopup(false)}
      />
      <LoadingOverlay isVisible={w.isLoadingCreateFacility || w.isRetryingDetail} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  steps: { width: 250, alignSelf: 'center', marginVertical: 10 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  result: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  resultDescription: { fontSize: 20, fontFamily: fonts.sarabun.regular },
  resultTitle: { fontSize: 40, fontFamily: fonts.kanit.regular, color: '#000' },
});
