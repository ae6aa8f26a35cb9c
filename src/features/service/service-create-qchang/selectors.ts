/*
 * Gives screens read access to the Q-Chang booking state and derives the calendar marks from its
 * list of unavailable days. One base selector finds the sub-slice, and every other selector here
 * is built on it through `fieldOf`. The calendar selector is memoised, so its result keeps the
 * same identity until the list itself changes.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';

import { initialState, type ServiceCreateQchangState } from './reducer';

/**
 * The two names are the path in the store and must match where the reducer is mounted.
 */
export const serviceCreateQchangSelect: (state: unknown) => ServiceCreateQchangState =
  subSliceSelector('serviceStore', 'serviceCreateQchang', initialState);

const fieldOf = fieldSelectors(serviceCreateQchangSelect);

export const isLoadingCheckUnavailableDateSelector = fieldOf('isLoadingCheckUnavailableDate');
export const addressCreateSelector = fieldOf('addressCreate');
export const taxAddressCreateSelector = fieldOf('taxAddressCreate');
export const isLoadingBookingCreateSelector = fieldOf('isLoadingBookingCreate');
export const isLoadingGetAddressByDefaultSelector = fieldOf('isLoadingGetAddressByDefault');
export const isLoadedBookingCreateSelector = fieldOf('isLoadedBookingCreate');
export const bookingIdCreateSelector = fieldOf('bookingIdCreate');
export const paymentUrlSelector = fieldOf('paymentUrl');
/**
 * The booking detail feature exports selectors with this name and the next one too, but they read
 * another sub-slice, so check the import path.
 */
export const isShowResponseSuccessSelector = fieldOf('isShowResponseSuccess');
export const isShowResponseFailSelector = fieldOf('isShowResponseFail');
export const isShowSelectPlaceBeforeWarningSelector = fieldOf('isShowSelectPlaceBeforeWarning');
export const isLoadedCheckAvaUnavailableDateSelector = fieldOf('isLoadedCheckAvaUnavailableDate');
export const isBookingSuccessSelector = fieldOf('isBookingSuccess');
export const errorWarningTypeSelector = fieldOf('errorWarningType');
export const isLoadedAddressByDefaultSelector = fieldOf('isLoadedAddressByDefault');

/**
 * Both fields have the literal type `true`: a day is either marked in full or absent from the map.
 */
export interface DayMark {
  disabled: true;
  disableTouchEvent: true;
}

/** The calendar's marks: every unavailable day key once, disabled and not pressable. */
export const unavailableDateSelector = createSelector(
  fieldOf('unavailableDate'),
  (days): Record<string, DayMark> => {
    const marks: Record<string, DayMark> = {};
    // Anything other than an array gives an empty map instead of an error in the calendar.
    for (const day of Array.isArray(days) ? days : []) {
      // Keys are strings in the end, so 5 and '5' share one mark, and ['a', 'a', null] yields a
      // single entry for 'a'. Values of other types are skipped.
      if (typeof day === 'string' || typeof day === 'number') {
        marks[String(day)] = { disabled: true, disableTouchEvent: true };
      }
    }
    return marks;
  },
);
