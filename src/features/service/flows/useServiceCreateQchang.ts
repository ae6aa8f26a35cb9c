/*
 * Drives a four-step booking flow with a payment page, split into small hooks that
 * useServiceCreateQchang wires together. Form choices and the step are React state there, while
 * addresses, unavailable days and the booking reply come from the Redux store. Choosing a month or
 * time sends a date check; booking sends the complete choices once, and a successful reply with a
 * payment URL opens step 3. Leaving step 3 raises a pop-up first, and the end of the flow clears
 * the store and opens the booking's detail. The step and the leaving ref are shared by the back
 * and result hooks.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { expectAnswer } from '@/core/kit';
import {
  APP_BOTTOM_MENU,
  setRoot,
  startApp,
  useNavigate,
  useNavigateProps,
} from '@/core/navigation';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { text18n } from '@/i18n';

import { actions as qchangActions } from '../service-create-qchang/actions';
import * as qchang from '../service-create-qchang/selectors';
import {
  isLoadingServiceInfoByOptionSelector,
  serviceInfoByOptionSelector,
} from '../service-create/selectors';
import { actions as listActions } from '../service-list/actions';
import { isEmptyRecord, isThai, localText, recordAt, textAt } from '../shared/language';
import { schedulePaymentReminder } from '../shared/paymentReminder';
import { dateWindow, expectedDateOf, type MonthChoice } from './dateWindow';
import './routes';

/**
 * The add and minus handlers clamp to this range: adding at 20 leaves 20, and subtracting at 1
 * leaves 1. The quantity also starts at the minimum.
 */
const MIN_QUANTITY = 1;
const MAX_QUANTITY = 20;
// Refusals after which the chosen day must be chosen again.
const RESELECT_CODES = ['EXPECTED_DATE_IS_UNAVAILABLE', 'SLOT_FULLY_BOOKED'];

/**
 * 1 is the option, 2 the summary, 3 the payment page and 4 the result. The back handling compares
 * against these numbers, so inserting a step means revisiting those comparisons too.
 */
export type QchangStep = 1 | 2 | 3 | 4;

/** What the R-Urave flow reads of the store. */
function useQchangSelections() {
  // The selectors run as the object literal is built, in the same order on each render, as the
  // rules of hooks require; none of them may be made conditional. A missing access token becomes
  // an empty string.
  return {
    serviceInfoByOption: useSelector(serviceInfoByOptionSelector),
    isLoadingServiceInfoByOption: useSelector(isLoadingServiceInfoByOptionSelector),
    accessToken: useSelector(getAccessTokenSelector) ?? '',
    addressCreate: useSelector(qchang.addressCreateSelector),
    taxAddressCreate: useSelector(qchang.taxAddressCreateSelector),
    unavailableDate: useSelector(qchang.unavailableDateSelector),
    isLoadingCheckUnavailableDate: useSelector(qchang.isLoadingCheckUnavailableDateSelector),
    isLoadedCheckAvaUnavailableDate: useSelector(qchang.isLoadedCheckAvaUnavailableDateSelector),
    isLoadingBookingCreate: useSelector(qchang.isLoadingBookingCreateSelector),
    isLoadedBookingCreate: useSelector(qchang.isLoadedBookingCreateSelector),
    isBookingSuccess: useSelector(qchang.isBookingSuccessSelector),
    bookingIdCreate: useSelector(qchang.bookingIdCreateSelector),
    paymentUrl: useSelector(qchang.paymentUrlSelector),
    isShowResponseSuccess: useSelector(qchang.isShowResponseSuccessSelector),
    isShowResponseFail: useSelector(qchang.isShowResponseFailSelector),
    errorWarningType: useSelector(qchang.errorWarningTypeSelector),
    isLoadedAddressByDefault: useSelector(qchang.isLoadedAddressByDefaultSelector),
    selectPlaceBeforeWarningPopup: useSelector(qchang.isShowSelectPlaceBeforeWarningSelector),
  };
}

type ResultInput = {
  setStep: (step: QchangStep) => void;
  outFromPaymentPopup: boolean;
  onSetOutFromPaymentPopup: (shown: boolean) => void;
  serviceInfoByOption: unknown;
  isShowResponseSuccess: boolean;
  isShowResponseFail: boolean;
  /**
   * The same ref object that useQchangBack receives. It is set here and read by the removal
   * listener there, and being a ref it takes effect without waiting for a render.
   */
  leavingRef: { current: boolean };
};

/** The flow's end: the result pages, then the booking's detail (with a reminder when unpaid). */
function useQchangResult(input: ResultInput) {
  const dispatch = useDispatch();
  const { setStep, outFromPaymentPopup, onSetOutFromPaymentPopup, serviceInfoByOption } = input;
  const { isShowResponseSuccess, isShowResponseFail, leavingRef } = input;

  const onSetShowResponseSuccess = useCallback(
    (value: boolean) => {
      // Only showing a result moves to step 4. Hiding one clears the store flag and leaves the
      // step where it is.
      if (value) setStep(4);
      dispatch(qchangActions.setShowResponseSuccess({ isShowResponseSuccess: value }));
    },
    [dispatch, setStep],
  );
  const onSetShowResponseFail = useCallback(
    (value: boolean) => {
      if (value) setStep(4);
      dispatch(qchangActions.setShowResponseFail({ isShowResponseFail: value }));
    },
    [dispatch, setStep],
  );

  const onGoToServiceDetail = useCallback(
    (bookingID: string) => {
      // The flag is still up when the user comes here through the pop-up raised on leaving the
      // payment page, and this is the case that schedules a reminder. It is lowered first so that
      // the pop-up does not stay open.
      if (outFromPaymentPopup) {
        onSetOutFromPaymentPopup(false);
        const title = localText(recordAt(serviceInfoByOption, 'option'), 'title');
        // The promise is deliberately not awaited: the move to the detail screen goes on without
        // waiting for the reminder to be scheduled.
        void schedulePaymentReminder({
          bookingID,
          title: text18n('service.common.service'),
          message: text18n('service.common.localNotiDetail', { notiDetail: title }),
        });
      }
      if (isShowResponseSuccess) {
        dispatch(qchangActions.setShowResponseSuccess({ isShowResponseSuccess: false }));
      }
      if (isShowResponseFail)
        dispatch(qchangActions.setShowResponseFail({ isShowResponseFail: false }));
      // The booking ID arrives as an argument and the title was read above, so nothing that
      // follows depends on the state cleared here.
      dispatch(qchangActions.clearInitialState());
      dispatch(listActions.clearServiceBookingList());
      // Must come before setRoot. From step 3, the beforeRemove listener would otherwise cancel
      // the removal and raise the payment pop-up again instead of letting the screen go.
      leavingRef.current = true;
      setRoot('ServiceDetailView', {
        providerType: 'Q_CHANG',
        bookingID,
        onBack: () => startApp({ initTabIndex: APP_BOTTOM_MENU.SERVICE }),
      });
    },
    [
      outFromPaymentPopup,
      onSetOutFromPaymentPopup,
      serviceInfoByOption,
      isShowResponseSuccess,
      isShowResponseFail,
      leavingRef,
      dispatch,
    ],
  );

  return { onSetShowResponseSuccess, onSetShowResponseFail, onGoToServiceDetail };
}

type BackInput = {
  step: QchangStep;
  setStep: (step: QchangStep) => void;
  onSetPage: (page: string) => void;
  onSetOutFromPaymentPopup: (shown: boolean) => void;
  handleOnBack: () => boolean;
  leavingRef: { current: boolean };
};

/** One way back, aware of the step: leaving the payment page always passes its pop-up. */
function useQchangBack(input: BackInput) {
  const navigation = useNavigation();
  const { step, setStep, onSetPage, onSetOutFromPaymentPopup, handleOnBack, leavingRef } = input;

  const onBackStep = useCallback(
    (target?: unknown) => {
      // A numeric target jumps straight to an earlier step, and one at or past the current step is
      // ignored. From step 4, target 2 goes to 2. Anything that is not a number, such as a press
      // event, means one step back.
      if (typeof target === 'number' && target > 0) {
        if (target < step) setStep(target as QchangStep);
        return;
      }
      if (step <= 1) return;
      if (step === 3) {
        // The step stays at 3 while the pop-up is shown, so the payment page remains beneath it
        // and the user can still decide to stay.
        onSetOutFromPaymentPopup(true);
        return;
      }
      // Step 1 is re-entered on its 'ADDRESS' page, whichever page was showing when the user moved
      // on to the summary.
      if (step === 2) onSetPage('ADDRESS');
      setStep((step - 1) as QchangStep);
    },
    [step, setStep, onSetPage, onSetOutFromPaymentPopup],
  );

  // One back handler for the screen, aware of the step.
  useBackAndroid(() => {
    // Step 1 has no earlier step, so back leaves the screen. On the other steps the press is
    // consumed even when it only raises the pop-up, which keeps Android from closing the screen.
    if (step === 1) return handleOnBack();
    onBackStep();
    return true;
  });

  // The browser's own back, or any other way out of the payment page, passes the same pop-up.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Removal is held back only on step 3, and only while the flow is not leaving on purpose.
        // The effect returns addListener's unsubscribe function, so a step change replaces the
        // listener with one that knows the new step.
        if (step !== 3 || leavingRef.current) return;
        event.preventDefault();
        onSetOutFromPaymentPopup(true);
      }),
    [navigation, step, leavingRef, onSetOutFromPaymentPopup],
  );

  return onBackStep;
}

type BookingInput = {
  /**
   * Everything that ends up in the request or decides whether it may be sent. The fields after
   * this group are the reply's signals and the setters through which the reply acts on the flow.
   */
  choices: {
    providerID: string;
    serviceOptionID: string;
    selectDate: string;
    timeType: string;
    addressCreate: unknown;
    taxAddressCreate: unknown;
    policySelect: boolean;
    invoiceSelect: boolean;
    detail: string;
    numberService: number;
  };
  isLoadingBookingCreate: boolean;
  isLoadedBookingCreate: boolean;
  isBookingSuccess: boolean;
  paymentUrl: string;
  setStep: (step: QchangStep) => void;
  onSelectDate: (date: string) => void;
  onSetWarningAppointmentPopup: (shown: boolean) => void;
};

/** The booking itself: when it may be sent, sending it once, and taking up its reply. */
function useQchangBooking(input: BookingInput) {
  const dispatch = useDispatch();
  const { providerID, serviceOptionID, selectDate, timeType, policySelect } = input.choices;
  const { addressCreate, taxAddressCreate, invoiceSelect, detail, numberService } = input.choices;
  const { isLoadingBookingCreate, isLoadedBookingCreate, isBookingSuccess, paymentUrl } = input;
  const { setStep, onSelectDate, onSetWarningAppointmentPopup } = input;
  // Closes the gap between the press and the render in which isLoadingBookingCreate turns true; a
  // second press within that gap would otherwise send another booking.
  const sending = useRef(false);

  // A booking reply: on to the payment page, or back on the summary with every choice kept.
  useEffect(() => {
    if (!isLoadedBookingCreate) return;
    // Released for a success and a failure alike. A reply without success, or one with an empty
    // payment URL, leaves the step unchanged, so the user can press the button again.
    sending.current = false;
    dispatch(qchangActions.clearLoadedBookingCreate());
    // Taking up a signal of the store: the flow follows the reply.
    if (isBookingSuccess && paymentUrl !== '') setStep(3);
  }, [isLoadedBookingCreate, isBookingSuccess, paymentUrl, dispatch, setStep]);

  const onRefused = useCallback(
    (code: string) => {
      // A refusal has to release the ref as well, or the button would stay locked until the screen
      // is opened again.
      sending.current = false;
      // Only the date-related codes drop the chosen day and raise the appointment pop-up. With
      // 'SLOT_FULLY_BOOKED' the day is emptied, while other codes leave every choice untouched.
      if (RESELECT_CODES.includes(code)) {
        onSelectDate('');
        onSetWarningAppointmentPopup(true);
      }
    },
    [onSelectDate, onSetWarningAppointmentPopup],
  );

  const expectedDate = expectedDateOf(selectDate, timeType);
  // The tax address counts only when an invoice is wanted: with invoiceSelect false the last
  // condition holds without one, and with it true an empty tax address blocks the booking.
  const canBook =
    expectedDate !== '' &&
    !isEmptyRecord(addressCreate) &&
    policySelect &&
    (!invoiceSelect || !isEmptyRecord(taxAddressCreate));

  // Sent once however fast the button is pressed: the next press waits for the reply.
  const onServiceBooking = useCallback(() => {
    if (!canBook || sending.current || isLoadingBookingCreate) return;
    sending.current = true;
    // The action is wrapped together with onRefused, so a refusal's code comes back to this hook;
    // the ordinary reply arrives through the loaded flag handled in the effect above.
    dispatch(
      expectAnswer(
        qchangActions.serviceBooking({
          providerID,
          userAddressID: textAt(addressCreate, 'userAddressID') || undefined,
          userTaxAddressID: textAt(taxAddressCreate, 'userTaxAddressID') || undefined,
          bookingRemark: detail.trim(),
          qty: numberService,
          isRequireTaxInvoice: invoiceSelect,
          serviceOptionID,
          expectedDate,
        }),
        onRefused,
      ),
    );
  }, [
    onRefused,
    canBook,
    isLoadingBookingCreate,
    dispatch,
    providerID,
    addressCreate,
    taxAddressCreate,
    detail,
    numberService,
    invoiceSelect,
    serviceOptionID,
    expectedDate,
  ]);

  return { canBook, onServiceBooking };
}

type LinksInput = {
  providerID: string;
  serviceID: string;
  /**
   * Undefined until a month has been chosen; dateWindow accepts that and still supplies the start
   * and end dates.
   */
  selectMonthChange: MonthChoice | undefined;
  invoiceSelect: boolean;
  timeType: string;
  serviceInfoByOption: unknown;
};

/** Where the flow leads: the provider, the address book with the date window, the terms. */
function useQchangLinks(input: LinksInput) {
  const navigate = useNavigate();
  const { providerID, serviceID, selectMonthChange, invoiceSelect, timeType } = input;
  const { serviceInfoByOption } = input;

  const onGoToProviderInfo = useCallback(() => {
    navigate.to('ServiceProviderInfo', { providerID });
  }, [navigate, providerID]);

  const onGotoServiceAddress = useCallback(
    ({ addressForm }: { addressForm: 'ADDRESS' | 'INVOICE' }) => {
      // Derived from the same month choice and the same function as the flow's own date check, so
      // the address screen is handed the same range of days. The name hides the global window
      // inside this callback.
      const window = dateWindow(selectMonthChange);
      navigate.to('ServiceAddressView', {
        addressForm,
        providerType: 'Q_CHANG',
        dataUnavailableDateObject: {
          providerID,
          serviceID,
          isRequestTaxInv: invoiceSelect,
          startDate: window.startDate,
          endDate: window.endDate,
          timeEnum: timeType,
        },
      });
    },
    [navigate, selectMonthChange, providerID, serviceID, invoiceSelect, timeType],
  );

  const onGoToUtilityWebView = useCallback(() => {
    navigate.to('UtilityWebView', {
      uri: textAt(serviceInfoByOption, isThai() ? 'termTHUrl' : 'termENUrl'),
      title: text18n('service.common.policySecond'),
    });
  }, [navigate, serviceInfoByOption]);

  return { onGoToProviderInfo, onGotoServiceAddress, onGoToUtilityWebView };
}

/** The R-Urave job flow: option, summary, payment page, result; then the booking's detail. */
export function useServiceCreateQchang() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const routeProps = useNavigateProps<'ServiceCreateView'>();
  // Keeps the empty fallback object the same between renders, so that handleOnBack does not change
  // on each of them.
  const props = useMemo(() => routeProps ?? {}, [routeProps]);
  const providerID = props.providerID ?? '';
  const serviceID = props.serviceID ?? '';
  const serviceOptionID = props.serviceOptionID ?? '';
  const {
    serviceInfoByOption,
    isLoadingServiceInfoByOption,
    accessToken,
    addressCreate,
    taxAddressCreate,
    unavailableDate,
    isLoadingCheckUnavailableDate,
    isLoadedCheckAvaUnavailableDate,
    isLoadingBookingCreate,
    isLoadedBookingCreate,
    isBookingSuccess,
    bookingIdCreate,
    paymentUrl,
    isShowResponseSuccess,
    isShowResponseFail,
    errorWarningType,
    isLoadedAddressByDefault,
    selectPlaceBeforeWarningPopup,
  } = useQchangSelections();

  const [step, setStep] = useState<QchangStep>(1);
  const [selectDate, onSelectDate] = useState('');
  const [selectMonthChange, setSelectMonthChange] = useState<MonthChoice | undefined>();
  const [timeType, setTimeType] = useState('');
  const [numberService, setNumberService] = useState(MIN_QUANTITY);
  const [invoiceSelect, setInvoiceSelect] = useState(false);
  const [policySelect, setPolicySelect] = useState(false);
  const [detail, onSetDetail] = useState('');
  const [page, onSetPage] = useState('ADDRESS');
  // Held on behalf of the screen: the hook passes the value and its setter through and bases no
  // decision on it.
  const [warningPaymentPopup, onSetWarningPaymentPopup] = useState(false);
  const [outFromPaymentPopup, onSetOutFromPaymentPopup] = useState(false);
  const [warningAppointmentPopup, onSetWarningAppointmentPopup] = useState(false);
  // Makes the default addresses load once per opening. Going back to step 1 and on to step 2 again
  // does not repeat the request, so an address picked in the meantime is not replaced by the
  // default.
  const fetchedDefaults = useRef(false);
  // Starts false for each opening, is passed to both the back and the result hook, and turns true
  // just before the flow opens the booking's detail.
  const leaving = useRef(false);

  // Nothing of an earlier flow reaches this one: its addresses, booking, payment page and results.
  useEffect(() => {
    dispatch(qchangActions.clearInitialState());
  }, [dispatch]);

  const handleOnBack = useCallback(() => {
    if (props.onBack) props.onBack();
    else navigate.back();
    return true;
  }, [props, navigate]);

  const checkDates = useCallback(
    (month: MonthChoice | undefined, timeEnum: string, isRequestTaxInv: boolean) => {
      // Remembers the month, so that a later change of time checks the same range. Month, time and
      // invoice choice come in as arguments because a state setter called just before does not
      // change the values this render holds.
      setSelectMonthChange(month);
      const window = dateWindow(month);
      dispatch(
        qchangActions.getCheckUnavailableDate({
          providerID,
          serviceID,
          amphoeCode: textAt(addressCreate, 'amphoeCode'),
          isRequestTaxInv,
          startDate: window.startDate,
          endDate: window.endDate,
          timeEnum,
        }),
      );
    },
    [dispatch, providerID, serviceID, addressCreate],
  );

  const onSetStep = useCallback(
    (next: number) => {
      setStep(next as QchangStep);
      // The ref is tested and set in the same call, so even two quick calls with step 2 send one
      // request.
      if (next === 2 && !fetchedDefaults.current) {
        fetchedDefaults.current = true;
        dispatch(qchangActions.getAddressByDefault());
      }
    },
    [dispatch],
  );

  // After the defaults: the date check for the address, or, with none, nothing more to wait for.
  useEffect(() => {
    // The effect depends on the flag alone and therefore uses the values of the render in which it
    // turned true. The default address must be in the store by then, or the empty branch is taken.
    if (!isLoadedAddressByDefault) return;
    dispatch(qchangActions.clearLoadedGetAddressByDefault());
    // With no address there is no date check to send, so no reply would end the loading state; it
    // has to be ended here.
    if (isEmptyRecord(addressCreate)) dispatch(qchangActions.clearLoadingUnavailableDate());
    // Taking up a signal of the store: the flow follows the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else checkDates(selectMonthChange, timeType, invoiceSelect);
    // Only the arrival of the defaults starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoadedAddressByDefault]);

  useEffect(() => {
    if (!isLoadedCheckAvaUnavailableDate) return;
    dispatch(qchangActions.clearLoadedUnavailableDate());
    // The fresh result is looked up by the chosen day. A day that has become unavailable, for
    // instance after a change of time, is emptied and the user is told; an available day stays
    // selected.
    if (selectDate !== '' && unavailableDate[selectDate]) {
      // Taking up a signal of the store: the flow follows the reply.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      onSelectDate('');
      onSetWarningAppointmentPopup(true);
    }
  }, [isLoadedCheckAvaUnavailableDate, dispatch, selectDate, unavailableDate]);

  const onBackStep = useQchangBack({
    step,
    setStep,
    onSetPage,
    onSetOutFromPaymentPopup,
    handleOnBack,
    leavingRef: leaving,
  });

  const onMonthChange = useCallback(
    (month: MonthChoice) => checkDates(month, timeType, invoiceSelect),
    [checkDates, timeType, invoiceSelect],
  );

  const onSetTimeType = useCallback(
    (next: string) => {
      // The date check needs the address's amphoeCode, so a time cannot be chosen before an
      // address. The time is left as it was and the warning flag is raised in the store.
      if (isEmptyRecord(addressCreate)) {
        dispatch(qchangActions.setShowSelectPlaceBeforeWarning());
        return;
      }
      setTimeType(next);
      // Passes next and not timeType, which still holds the previous time until the next render;
      // using it would check the days for the wrong time.
      checkDates(selectMonthChange, next, invoiceSelect);
    },
    [addressCreate, dispatch, checkDates, selectMonthChange, invoiceSelect],
  );

  const onSetInvoiceSelect = useCallback(() => setInvoiceSelect((value) => !value), []);
  const onSetPolicySelect = useCallback(() => setPolicySelect((value) => !value), []);
  const onAddServiceNumber = useCallback(
    () => setNumberService((value) => Math.min(MAX_QUANTITY, value + 1)),
    [],
  );
  const onMinusServiceNumber = useCallback(
    () => setNumberService((value) => Math.max(MIN_QUANTITY, value - 1)),
    [],
  );

  const { onGoToProviderInfo, onGotoServiceAddress, onGoToUtilityWebView } = useQchangLinks({
    providerID,
    serviceID,
    selectMonthChange,
    invoiceSelect,
    timeType,
    serviceInfoByOption,
  });

  // The store has separate actions for raising and lowering this warning, and this joins them into
  // one setter shaped like those of the other pop-ups.
  const onSetSelectPlaceBeforeWarning = useCallback(
    (shown: boolean) =>
      dispatch(
        shown
          ? qchangActions.setShowSelectPlaceBeforeWarning()
          : qchangActions.clearShowSelectPlaceBeforeWarning(),
      ),
    [dispatch],
  );

  const { canBook, onServiceBooking } = useQchangBooking({
    choices: {
      providerID,
      serviceOptionID,
      selectDate,
      timeType,
      addressCreate,
      taxAddressCreate,
      policySelect,
      invoiceSelect,
      detail,
      numberService,
    },
    isLoadingBookingCreate,
    isLoadedBookingCreate,
    isBookingSuccess,
    paymentUrl,
    setStep,
    onSelectDate,
    onSetWarningAppointmentPopup,
  });

  // outFromPaymentPopup ties this hook to the back handling: leaving step 3 raises it there, and
  // going on to the detail reads and lowers it here.
  const { onSetShowResponseSuccess, onSetShowResponseFail, onGoToServiceDetail } = useQchangResult({
    setStep,
    outFromPaymentPopup,
    onSetOutFromPaymentPopup,
    serviceInfoByOption,
    isShowResponseSuccess,
    isShowResponseFail,
    leavingRef: leaving,
  });

  return {
    step,
    handleOnBack,
    serviceInfoByOption,
    isLoadingServiceInfoByOption,
    isLoadingBookingCreate,
    isLoadingCheckUnavailableDate,
    isShowResponseSuccess,
    isShowResponseFail,
    selectDate,
    selectMonthChange,
    unavailableDate,
    timeType,
    numberService,
    invoiceSelect,
    policySelect,
    detail,
    page,
    addressCreate,
    taxAddressCreate,
    errorWarningType,
    warningPaymentPopup,
    outFromPaymentPopup,
    warningAppointmentPopup,
    selectPlaceBeforeWarningPopup,
    accessToken,
    paymentUrl,
    bookingIdCreate,
    canBook,
    onSetStep,
    onBackStep,
    onGoToProviderInfo,
    onSelectDate,
    onMonthChange,
    onSetTimeType,
    onSetInvoiceSelect,
    onSetPolicySelect,
    onAddServiceNumber,
    onMinusServiceNumber,
    onSetDetail,
    onSetPage,
    onGotoServiceAddress,
    onGoToUtilityWebView,
    onSetWarningPaymentPopup,
    onSetOutFromPaymentPopup,
    onSetWarningAppointmentPopup,
    onSetSelectPlaceBeforeWarning,
    onServiceBooking,
    onSetShowResponseSuccess,
    onSetShowResponseFail,
    onGoToServiceDetail,
  };
}
