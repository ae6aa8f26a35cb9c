export { actions } from './actions';
export type { CreateBookingPayload } from './actions';
export type {
  DisabledMark,
  FacilityDetail,
  FacilityDetailView,
  FacilityPreference,
  SlotSelection,
  SlotState,
  SlotSummary,
  SlotTime,
  UnitEntry,
  WeekdayKey,
} from './model';
export {
  initialState,
  facilityBookingCreateReducer,
  facilityBookingCreateReducer as reducer,
} from './reducer';
export type { FacilityBookingCreateState } from './reducer';
export * from './selectors';
export * as services from './services';
export { CREATE_FACILITY_UNSUCCESS, ERR_UNAVAILABLE_SLOT, types } from './types';
export {
  advanceDaysOf,
  bookingInstant,
  bookingLimitText,
  bookingWindow,
  eventDateRange,
  overTimeWording,
  REMINDER_LEAD_MS,
  reminderDate,
  slotHeading,
} from '../shared/time';
export type { OverTimeWording, TextOf } from '../shared/time';
export { BOOKING_REMINDER_CHANNEL, scheduleBookingReminder } from './reminder';
export type { BookingReminder } from './reminder';
export { termsOf } from '../shared/terms';
export type { Terms, TermsRow, TermsRowKind } from '../shared/terms';
export { pressSlot, useFacilityBookingCreate } from './useFacilityBookingCreate';
export type { DayRecord, SlotVerdict, WizardStep } from './useFacilityBookingCreate';
