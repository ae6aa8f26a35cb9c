import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';
import { localeSelector } from '@/i18n';

import { isThai } from '../shared/replies';
import { termsOf } from '../shared/terms';
import { bookingLimitText, overTimeWording, reminderDate } from '../shared/time';
import type { DisabledMark, FacilityDetailView, SlotSelection, SlotState, SlotTime } from './model';
import { initialState, type FacilityBookingCreateState } from './reducer';

export interface FacilityBookingCreateRootState {
  facilityStore: { facilityBookingCreate?: FacilityBookingCreateState };
}

export const facilityBookingCreateSelect: (
  state: FacilityBookingCreateRootState,
) => FacilityBookingCreateState = subSliceSelector(
  'facilityStore',
  'facilityBookingCreate',
  initialState,
);

const fieldOf = fieldSelectors(facilityBookingCreateSelect);

export const facilityPreferenceSelector = fieldOf('facilityPreference');
export const isLoadingFacilityPreferenceSelector = fieldOf('isLoadingFacilityPreference');
export const slotTimesSelector = fieldOf('slotTimes');
export const isFirstLoadingSlotTimesSelector = fieldOf('isFirstLoadingSlotTimes');
export const isLoadingSlotTimesSelector = fieldOf('isLoadingSlotTimes');
export const slotSummarySelector = fieldOf('slotSummary');
export const beginTimeBookingSelector = fieldOf('beginTimeBooking');
export const endTimeBookingSelector = fieldOf('endTimeBooking');
export const isLoadingSlotSummarySelector = fieldOf('isLoadingSlotSummary');
export const isCreatingSelector = fieldOf('isCreating');
export const isCreateSuccessSelector = fieldOf('isCreateSuccess');
export const bookingIDSelector = fieldOf('bookingID');
export const isCreateUnSuccessSelector = fieldOf('isCreateUnSuccess');
export const errorMessageSelector = fieldOf('errorMessageCreate');
export const bookingDateHistorySelector = fieldOf('bookingDateHistory');
export const backUnvailableSlotSelector = fieldOf('backUnvailableSlot');
export const isLoadingFacilityEventlistSelector = fieldOf('isLoadingFacilityEventlist');
export const isLoadingFacilityDetailSelector = fieldOf('isLoadingFacilityDetail');
export const isLoadingCreateFacilitySelector = fieldOf('isLoadingCreateFacility');
export const isLoadedSuccessCreateFacilitySelector = fieldOf('isLoadedSuccessCreateFacility');
export const beginTimeBookingCreateSelector = fieldOf('beginTimeBookingCreate');
export const isBookingOpenSelector = fieldOf('isBookingOpen');
export const detailLoadFailureSelector = fieldOf('detailLoadFailure');
export const slotLoadFailureSelector = fieldOf('slotLoadFailure');

/** The detail with the picture and the name and place in the current language. */
export const facilityDetailSelector = createSelector(
  [fieldOf('facilityDetail'), localeSelector],
  (detail, locale): FacilityDetailView => {
    const thai = isThai(locale);
    return {
      ...detail,
      facilityImage: detail.imageUrl,
      facilityName: thai ? detail.facilityNameTH : detail.facilityNameEN,
      facilityLocation: thai ? detail.facilityLocationTH : detail.facilityLocationEN,
    };
  },
);

const DISABLED: DisabledMark = { disabled: true, disableTouchEvent: true };

/** One greyed, unpressable mark per disabled or closed day. */
export const disableAndCloseDateKeyListSelector = createSelector(
  [fieldOf('disableDateKeyList'), fieldOf('closeDateKeyList')],
  (disabled, closed) => {
    const marks: Record<string, DisabledMark> = {};
    for (const key of [...disabled, ...closed]) marks[key] = DISABLED;
    return marks;
  },
);

/**
 * What the calendar step shows once nothing loads: the calendar, that the preference or the
 * closed days could not be loaded (with a retry), or that booking is not open.
 */
export const calendarStepSelector = createSelector(
  [
    isLoadingFacilityPreferenceSelector,
    isLoadingFacilityEventlistSelector,
    isBookingOpenSelector,
    fieldOf('isCalendarLoadFailed'),
  ],
  (loadingPreference, loadingDays, open, failed): CalendarStep => {
    if (loadingPreference || loadingDays) return 'loading';
    if (failed) return 'failed';
    return open ? 'calendar' : 'notOpen';
  },
);

export type CalendarStep = 'loading' | 'calendar' | 'notOpen' | 'failed';

/** The facility's terms as the terms step shows them. */
export const termsSelector = createSelector([fieldOf('facilityDetail'), localeSelector], termsOf);

/** The facility's booking limit as the slot step words it: a text key and its parameters. */
export const bookingLimitTextSelector = createSelector(fieldOf('facilityDetail'), (detail) =>
  bookingLimitText(detail.maxBookingSlot, detail.maxBookingDuration),
);

/** How the over-limit pop-up words the facility's longest booking. */
export const overTimeWordingSelector = createSelector(fieldOf('facilityDetail'), (detail) =>
  overTimeWording(detail.maxBookingDuration),
);

/** When the reminder of the booking just made fires; null when its start is unreadable. */
export const reminderDateSelector = createSelector(beginTimeBookingCreateSelector, reminderDate);

/** A slot's look: chosen wins over taken, as a chosen slot booked meanwhile still shows ticked. */
export function slotStateOf(slot: SlotTime, selection: SlotSelection | undefined): SlotState {
  if (selection?.[String(slot.slotIndex)]?.isSelected === true) return 'chosen';
  return slot.isAvailable === true ? 'free' : 'taken';
}

export const selectors = {
  facilityBookingCreateSelect,
  facilityPreferenceSelector,
  isLoadingFacilityPreferenceSelector,
  slotTimesSelector,
  isFirstLoadingSlotTimesSelector,
  isLoadingSlotTimesSelector,
  slotSummarySelector,
  beginTimeBookingSelector,
  endTimeBookingSelector,
  isLoadingSlotSummarySelector,
  isCreatingSelector,
  isCreateSuccessSelector,
  bookingIDSelector,
  isCreateUnSuccessSelector,
  errorMessageSelector,
  bookingDateHistorySelector,
  backUnvailableSlotSelector,
  isLoadingFacilityEventlistSelector,
  isLoadingFacilityDetailSelector,
  isLoadingCreateFacilitySelector,
  isLoadedSuccessCreateFacilitySelector,
  beginTimeBookingCreateSelector,
  isBookingOpenSelector,
  facilityDetailSelector,
  disableAndCloseDateKeyListSelector,
  calendarStepSelector,
  termsSelector,
  bookingLimitTextSelector,
  overTimeWordingSelector,
  reminderDateSelector,
};
