/*
 * Drives the five-step booking wizard by joining the store's booking state with local state for
 * the step and the user's choices. Opening it clears the stored booking and loads the facility;
 * each confirmed step then dispatches the load the next one needs, up to the booking itself.
 * `pressSlot` holds the rules for choosing slots and touches no state. The store also steers the
 * wizard: a slot found taken sends it back to the slots, and a successful booking schedules one
 * reminder. Leaving clears the stored booking again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  actions as accountProfileActions,
  phoneNumberSelector,
} from '@/features/account/account-profile';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { getUserDataSelector } from '@/features/user/user-profile';
import { text18n } from '@/i18n';

import { actions } from './actions';
import type { SlotSelection, SlotTime } from './model';
import { scheduleBookingReminder } from './reminder';
import * as s from './selectors';

/**
 * In order: 1 the terms to accept, 2 the calendar, 3 the day's slots, 4 the summary with the unit,
 * 5 the last step before the booking is sent.
 */
export type WizardStep = 1 | 2 | 3 | 4 | 5;

export interface DayRecord {
  dateString: string;
  timestamp: number;
}

export type FacilityBookingCreateProps = {
  facilityID?: string;
  /** The list's tab switch; the list opens its bookings tab after a booking. */
  handleChangeTab?: (index: number) => void;
};

/**
 * An unreadable time gives NaN instead of throwing. NaN carries through the subtraction in
 * `pressSlot`, which then leaves out the duration check.
 */
const minutesOf = (text: unknown) => {
  const time = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isFinite(time) ? time / 60_000 : NaN;
};

/**
 * Either a complete new choice that replaces the old one, or a pop-up to show while the old choice
 * stays as it is.
 */
export type SlotVerdict = { selection: SlotSelection } | { popup: 'cannotBook' | 'overTime' };

/**
 * The next choice after a press on `slot`: chosen slots stay one unbroken run of at most
 * `maxBookingSlot` slots lasting at most `maxBookingDuration` minutes. A press inside the run
 * drops that slot and those after it, so the run stays unbroken.
 */
export function pressSlot(
  slotTimes: readonly SlotTime[],
  selection: SlotSelection,
  slot: SlotTime,
  limits: { maxBookingSlot?: unknown; maxBookingDuration?: unknown },
): SlotVerdict {
  const key = String(slot.slotIndex);
  // Positions in `slotTimes`, in ascending order, not `slotIndex` values: whether slots are
  // neighbours is judged by their place in the list. A chosen key that is not in the list is
  // ignored.
  const chosenAt = slotTimes
    .map((entry, at) => (selection[String(entry.slotIndex)]?.isSelected ? at : -1))
    .filter((at) => at >= 0);
  const at = slotTimes.findIndex((entry) => entry.slotIndex === slot.slotIndex);
  if (selection[key]?.isSelected) {
    // With positions 2, 3 and 4 chosen, pressing 3 keeps only 2, and pressing 2 leaves nothing
    // chosen.
    const kept = chosenAt.filter((other) => other < at);
    return {
      selection: Object.fromEntries(
        kept.map((k) => [String(slotTimes[k].slotIndex), { isSelected: true }]),
      ),
    };
  }
  // The comparison function is needed because the default sort compares as text and would put 10
  // before 9.
  const run = [...chosenAt, at].sort((a, b) => a - b);
  // With positions 3 and 4 chosen, only 2 or 5 can join; pressing 6 would leave a gap and is
  // refused. The first press has no neighbours to match.
  if (chosenAt.length > 0 && at !== chosenAt[0] - 1 && at !== chosenAt[chosenAt.length - 1] + 1) {
    return { popup: 'cannotBook' };
  }
  // A limit that is not a number means no limit, and so does a duration of 0 or less.
  const maxSlots = typeof limits.maxBookingSlot === 'number' ? limits.maxBookingSlot : Infinity;
  const maxMinutes =
    typeof limits.maxBookingDuration === 'number' && limits.maxBookingDuration > 0
      ? limits.maxBookingDuration
      : Infinity;
  // Measured from the start of the first slot to the end of the last, so any pause between slots
  // counts too. Slots from 10:00 to 11:00 and 11:00 to 12:00 span 120 minutes: a limit of 120
  // allows them, a limit of 90 does not.
  const span =
    minutesOf(slotTimes[run[run.length - 1]]?.endSlotTime) -
    minutesOf(slotTimes[run[0]]?.beginSlotTime);
  // When either time is unreadable the span is not finite, and only the number of slots is
  // checked.
  if (run.length > maxSlots || (Number.isFinite(span) && span > maxMinutes)) {
    return { popup: 'overTime' };
  }
  // Builds a new object instead of changing the old one, so React notices the new choice.
  return { selection: { ...selection, [key]: { isSelected: true } } };
}

export function useFacilityBookingCreate() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { facilityID, handleChangeTab } = useNavigateProps<'FacilityBookingCreateView'>();
  const facilityDetail = useSelector(s.facilityDetailSelector);
  const terms = useSelector(s.termsSelector);
  const calendarStep = useSelector(s.calendarStepSelector);
  const facilityPreference = useSelector(s.facilityPreferenceSelector);
  const disableAndCloseDateKeyList = useSelector(s.disableAndCloseDateKeyListSelector);
  const slotTimes = useSelector(s.slotTimesSelector);
  const isFirstLoadingSlotTimes = useSelector(s.isFirstLoadingSlotTimesSelector);
  const isLoadingSlotTimes = useSelector(s.isLoadingSlotTimesSelector);
  const slotSummary = useSelector(s.slotSummarySelector);
  const isLoadingSlotSummary = useSelector(s.isLoadingSlotSummarySelector);
  const isCreating = useSelector(s.isCreatingSelector);
  const isCreateSuccess = useSelector(s.isCreateSuccessSelector);
  const isCreateUnSuccess = useSelector(s.isCreateUnSuccessSelector);
  const errorMessageCreate = useSelector(s.errorMessageSelector);
  const backUnvailableSlot = useSelector(s.backUnvailableSlotSelector);
  const isLoadingCreateFacility = useSelector(s.isLoadingCreateFacilitySelector);
  const isLoadedSuccessCreateFacility = useSelector(s.isLoadedSuccessCreateFacilitySelector);
  const beginTimeBookingCreate = useSelector(s.beginTimeBookingCreateSelector);
  const bookingID = useSelector(s.bookingIDSelector);
  const limitText = useSelector(s.bookingLimitTextSelector);
  const detailLoadFailure = useSelector(s.detailLoadFailureSelector);
  const slotLoadFailure = useSelector(s.slotLoadFailureSelector);
  const isLoadingFacilityDetail = useSelector(s.isLoadingFacilityDetailSelector);
  const userData = useSelector(getUserDataSelector) as { firstname?: unknown; lastname?: unknown };

  const [step, setStep] = useState<WizardStep>(1);
  const [selectDate, setSelectDate] = useState<DayRecord | null>(null);
  const [selectTimeSlot, setSelectTimeSlot] = useState<SlotSelection>({});
  const [selectUnitSlot, setSelectUnitSlot] = useState('');
  const [displayUnitNo, setDisplayUnitNo] = useState('');
  // The profile's number is only handed to the view; the booking sends the local `phoneNumber`,
  // which stays empty until the view sets it.
  const phoneNumberProfile = useSelector(phoneNumberSelector);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [phoneNumberPopup, setPhoneNumberPopup] = useState(false);
  const [isOverTimeBookPopup, setOverTimeBookPopup] = useState(false);
  const [isCannotBookPopup, setCannotBookPopup] = useState(false);
  const [isBookAlreadyPopup, setBookAlreadyPopup] = useState(false);

  // A facility id that is not text becomes '', and the loads below are then skipped.
  const id = typeof facilityID === 'string' ? facilityID : '';

  // The reset is dispatched before the loads, so they start from a cleared booking state. It also
  // serves as `onInitialCreateFacility` to begin again; the phone number and the pop-up flags are
  // not reset.
  const start = useCallback(() => {
    dispatch(actions.initialFacilityBookingCreate());
    // The contact number the unit step offers comes from a fresh profile.
    dispatch(accountProfileActions.getAccountProfile());
    if (id) {
      dispatch(actions.getFacilityDetail({ facilityID: id }));
      dispatch(actions.getFacilityPreference({ facilityID: id }));
    }
    setStep(1);
    setSelectDate(null);
    setSelectTimeSlot({});
    setSelectUnitSlot('');
    setDisplayUnitNo('');
  }, [dispatch, id]);

  // Keeps the first render's `start`, so the effect below opens the wizard once per mount even if
  // `id` changes later. It is wrapped in a function because `useState` would otherwise call
  // `start` itself during render.
  const [open] = useState(() => start);
  useEffect(() => {
    open();
    // Clears the stored booking on leaving, so the next visit does not begin with this one's slots
    // or outcome.
    return () => {
      dispatch(actions.initialFacilityBookingCreate());
    };
  }, [open, dispatch]);

  // A slot taken meanwhile: back to the slots of the day, choice dropped, and say so.
  const [handledUnavailable, setHandledUnavailable] = useState(false);
  // Adjusts the state during render, so the old step is not shown first. The handled flag is set
  // before anything else, which makes the next comparison equal and ends the re-rendering; when
  // the store's flag drops to false, only the handled flag follows, ready for the next taken slot.
  if (backUnvailableSlot !== handledUnavailable) {
    setHandledUnavailable(backUnvailableSlot);
    if (backUnvailableSlot) {
      setStep(3);
      setSelectTimeSlot({});
      setBookAlreadyPopup(true);
    }
  }
  // The flag is cleared in an effect because dispatching during render is not allowed. The pop-up
  // stays open, as it has its own local state.
  useEffect(() => {
    if (backUnvailableSlot)
      dispatch(actions.clearBackUnvailableSlot({ backUnvailableSlot: false }));
  }, [backUnvailableSlot, dispatch]);

  // Holds the booking id already dealt with. The effect below runs again when the summary or
  // another dependency changes, and without this it could schedule the same reminder twice.
  const reminderFor = useRef<string | null>(null);
  useEffect(() => {
    if (!isLoadedSuccessCreateFacility) return;
    const booked = bookingID ?? '';
    if (reminderFor.current === booked) return;
    // Set before the asynchronous call, so a rerun while scheduling is still under way returns
    // early.
    reminderFor.current = booked;
    const params = {
      displayFacilityName: slotSummary.displayFacilityName ?? '',
      displayFacilityLocation: slotSummary.displayFacilityLocation ?? '',
      displaySlotDate: slotSummary.displaySlotDate ?? '',
      displaySlotTime: slotSummary.displaySlotTime ?? '',
    };
    // The success flag is cleared whether the reminder was scheduled, skipped or failed; the
    // `catch` keeps a scheduling error from becoming an unhandled rejection, and the booking
    // itself stands either way.
    void scheduleBookingReminder({
      bookingID: booked,
      beginTime: beginTimeBookingCreate,
      title: text18n('Facility.Create.localNotiTitle'),
      message: text18n('Facility.Create.localNotiDetail', params),
    })
      .catch(() => false)
      .finally(() => dispatch(actions.clearLoadedSuccessCreateFacility()));
  }, [isLoadedSuccessCreateFacility, bookingID, beginTimeBookingCreate, slotSummary, dispatch]);

  const onSelectTimeSlot = useCallback(
    (slot: SlotTime) => {
      // The facility detail is passed whole as the limits; `pressSlot` reads just the two limit
      // fields from it.
      const verdict = pressSlot(slotTimes, selectTimeSlot, slot, facilityDetail);
      if ('selection' in verdict) setSelectTimeSlot(verdict.selection);
      else if (verdict.popup === 'cannotBook') setCannotBookPopup(true);
      else setOverTimeBookPopup(true);
    },
    [slotTimes, selectTimeSlot, facilityDetail],
  );

  // Filtered from `slotTimes`, so the slots come in list order however they were pressed, and the
  // first and last mark the ends of the range.
  const chosenSlots = slotTimes.filter(
    (slot) => selectTimeSlot[String(slot.slotIndex)]?.isSelected,
  );

  const onSetTimeSlot = useCallback(() => {
    const first = chosenSlots[0];
    const last = chosenSlots[chosenSlots.length - 1];
    if (!first || !last) return;
    // A missing time is sent as '', which the summary saga refuses, so it ends as a failed summary
    // and not as a request with a gap.
    dispatch(
      actions.getFacilityBookingSlotSummary({
        beginSlotTime: String(first.beginSlotTime ?? ''),
        endSlotTime: String(last.endSlotTime ?? ''),
      }),
    );
    // Moves on without waiting for the reply; `isLoadingSlotSummary` tells the view that the
    // summary is still on its way.
    setStep(4);
  }, [chosenSlots, dispatch]);

  const onSetCalendar = useCallback(() => {
    if (!selectDate) return;
    dispatch(actions.getFacilityBookingSlot({ bookingDate: selectDate.dateString }));
    setStep(3);
  }, [dispatch, selectDate]);

  const onSelectDate = useCallback((day: DayRecord) => {
    // Comparing inside the updater gives the previous day without making it a dependency, so this
    // handler stays the same between renders. Pressing the same day again keeps the chosen slots.
    setSelectDate((before) => {
      // Slots belong to a day: another day starts the choice afresh.
      if (before?.dateString !== day.dateString) setSelectTimeSlot({});
      return { dateString: day.dateString, timestamp: day.timestamp };
    });
  }, []);

  const onSetSelectUnitSlot = useCallback(
    (unitNoSortKey: string) => {
      // The sort key marks which unit is chosen, but `unitNo` is what gets booked. A key that is
      // not in the summary leaves it '', which the create saga refuses.
      const unit = (slotSummary.unitNoList ?? []).find((u) => u.unitNoSortKey === unitNoSortKey);
      setSelectUnitSlot(unitNoSortKey);
      setDisplayUnitNo(unit?.unitNo ?? '');
    },
    [slotSummary],
  );

  const onCreateFacilityBooking = useCallback(() => {
    dispatch(
      actions.createFacilityBooking({ unitNo: displayUnitNo, description: '', phoneNumber }),
    );
  }, [dispatch, displayUnitNo, phoneNumber]);

  const onBackStep = useCallback(
    (to?: number) => {
      // A given step only leads backwards: from step 4, 2 is followed, while 4, 5 and 0 are
      // ignored. Without one it goes back a single step, and from step 1 it leaves the wizard.
      if (to !== undefined) {
        if (to >= 1 && to < step) setStep(to as WizardStep);
        return;
      }
      if (step === 1) navigate.back();
      else setStep((step - 1) as WizardStep);
    },
    [navigate, step],
  );

  const onSuccess = useCallback(() => {
    navigate.back();
    if (typeof handleChangeTab === 'function') handleChangeTab(1);
  }, [navigate, handleChangeTab]);

  const first = typeof userData?.firstname === 'string' ? userData.firstname : '';
  const last = typeof userData?.lastname === 'string' ? userData.lastname : '';

  // `result` is 'fail' only for the general refusal code. A taken slot has a code of its own, so
  // it does not show as 'fail' but through `isBookAlreadyPopup`.
  return {
    step,
    facilityID: id,
    facilityDetail,
    terms,
    calendarStep,
    // The closed days follow the preference, so asking it again asks both.
    onRetryCalendar: () => {
      if (id) dispatch(actions.getFacilityPreference({ facilityID: id }));
    },
    numAdvanceBookingDays: Number(facilityPreference?.numAdvanceBookingDays) || 0,
    // A detail that could not be read leaves no terms or open days to show.
    detailLoadFailure,
    isRetryingDetail: isLoadingFacilityDetail && detailLoadFailure !== null,
    onRetryDetail: () => {
      if (id) dispatch(actions.getFacilityDetail({ facilityID: id }));
    },
    slotLoadFailure,
    // Asks again for the day held locally in `selectDate`, so it also works when the failed load
    // stored no day.
    onRetrySlots: () => {
      if (selectDate) {
        dispatch(actions.getFacilityBookingSlot({ bookingDate: selectDate.dateString }));
      }
    },
    disableAndCloseDateKeyList,
    slotTimes,
    isSlotLoading: isFirstLoadingSlotTimes || isLoadingSlotTimes,
    slotSummary,
    isLoadingSlotSummary,
    limitText,
    selectDate,
    selectTimeSlot,
    selectUnitSlot,
    displayUnitNo,
    phoneNumber,
    phoneNumberProfile,
    memberName: first && last ? `${first} ${last}` : ' ',
    phoneNumberPopup,
    isOverTimeBookPopup,
    isCannotBookPopup,
    isBookAlreadyPopup,
    isLoadingCreateFacility,
    result:
      isCreateUnSuccess && isCreating && errorMessageCreate === 'CREATE_FACILITY_UNSUCCESS'
        ? ('fail' as const)
        : isCreateSuccess && isCreating
          ? ('success' as const)
          : null,
    onSetAcceptCondition: () => setStep(2),
    onSelectDate,
    onSetCalendar,
    onSelectTimeSlot,
    onSetTimeSlot,
    onSetSelectUnitSlot,
    onSetPhoneNumber: setPhoneNumber,
    onSetphoneNumberPopup: setPhoneNumberPopup,
    onSetUnitSlot: () => setStep(5),
    onCreateFacilityBooking,
    onBackStep,
    onSetOverTimeBookPopup: setOverTimeBookPopup,
    onSetCannotBookPopup: setCannotBookPopup,
    onSetBookAlreadyPopup: setBookAlreadyPopup,
    onSuccess,
    onInitialCreateFacility: start,
  };
}

/**
 * Adds this view's parameters to the shared route map, which is what gives
 * `useNavigateProps<'FacilityBookingCreateView'>` its types.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    FacilityBookingCreateView: FacilityBookingCreateProps;
  }
}
