/*
 * Turns the stored facility list state into what the screen reads: plain fields through fieldOf,
 * and facilities with texts in the current language. The stored list and the locale feed
 * facilityListSelector, whose result feeds the bookable subset. Reselect returns the same array
 * until an input changes, so unrelated store updates give the screen no new list.
 */
import { createSelector } from 'reselect';

import { fieldSelectors, subSliceSelector } from '@/core/kit';
import { localeSelector } from '@/i18n';

import { isThai } from '../shared/replies';
import type { FacilityItem, FacilityView } from './model';
import { initialState, type FacilityListState } from './reducer';

export interface FacilityListRootState {
  facilityStore: { facilityList?: FacilityListState };
}

export const facilityListSelect: (state: FacilityListRootState) => FacilityListState =
  subSliceSelector('facilityStore', 'facilityList', initialState);

const fieldOf = fieldSelectors(facilityListSelect);

/**
 * Takes one language without falling back to the other: under a Thai locale, a facility with only
 * facilityNameEN gets an undefined facilityName.
 */
export function facilityView(facility: FacilityItem, locale: string): FacilityView {
  const thai = isThai(locale);
  // The spread comes first so that the chosen texts replace any facilityName or facilityLocation
  // already on the item.
  return {
    ...facility,
    facilityImage: facility.imageUrl,
    facilityName: thai ? facility.facilityNameTH : facility.facilityNameEN,
    facilityLocation: thai ? facility.facilityLocationTH : facility.facilityLocationEN,
  };
}

/** Every stored facility, bookable or not, in the stored order, with the language's texts. */
export const facilityListSelector = createSelector(
  [fieldOf('facilityList'), localeSelector],
  (list, locale) => list.map((facility) => facilityView(facility, locale)),
);

/** The facilities the list offers: only those whose `isEnableBooking` is exactly true. */
export const bookableFacilityListSelector = createSelector(facilityListSelector, (list) =>
  list.filter((facility) => facility.isEnableBooking === true),
);

export const isLoadingFacilitySelector = fieldOf('isLoadingFacility');
export const facilityLoadFailureSelector = fieldOf('facilityLoadFailure');
export const bookingLoadFailureSelector = fieldOf('bookingLoadFailure');
export const bookingListSelector = fieldOf('bookingList');
export const isLoadingBookingSelector = fieldOf('isLoadingBooking');

export const selectors = {
  facilityListSelect,
  facilityListSelector,
  bookableFacilityListSelector,
  isLoadingFacilitySelector,
  bookingListSelector,
  isLoadingBookingSelector,
};
