/*
 * Drives a three-step booking screen whose form lives in React state, while the addresses, loading
 * flags and booking reply live in the Redux store. Moving on to step 2 asks for the default
 * address; a complete form is then dispatched as a booking. When the store reports the reply as
 * loaded, the flow goes to step 3 with a success or a failure flag raised, and from there on to
 * the booking's detail or back to step 2. The sending ref spans the request: it is set at dispatch
 * and released when the reply is taken up.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import {
  APP_BOTTOM_MENU,
  setRoot,
  startApp,
  useNavigate,
  useNavigateProps,
} from '@/core/navigation';
import { text18n } from '@/i18n';

import { actions as kerryActions, type KerryBookingRequest } from '../service-create-kerry/actions';
import {
  kerryBookingProblem,
  type KerryBookingProblem,
} from '../service-create-kerry/bookingRules';
import * as kerry from '../service-create-kerry/selectors';
import {
  isLoadingServiceInfoByOptionSelector,
  serviceInfoByOptionSelector,
} from '../service-create/selectors';
import { actions as listActions } from '../service-list/actions';
import { isThai, textAt } from '../shared/language';
import './routes';

const MAX_PARCELS = 99;

/** The Kerry pickup flow: option, summary form, result; then the booking's detail. */
export function useServiceCreateKerry() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const routeProps = useNavigateProps<'ServiceCreateView'>();
  // Memoised so that the empty fallback object keeps its identity between renders; otherwise
  // handleOnBack, which depends on props, would be rebuilt on each render when there are no route
  // props.
  const props = useMemo(() => routeProps ?? {}, [routeProps]);
  const providerID = props.providerID ?? '';
  const serviceOptionID = props.serviceOptionID ?? '';
  const serviceInfoByOption = useSelector(serviceInfoByOptionSelector);
  const isLoadingServiceInfoByOption = useSelector(isLoadingServiceInfoByOptionSelector);
  const addressCreate = useSelector(kerry.addressCreateSelector);
  const taxAddressCreate = useSelector(kerry.taxAddressCreateSelector);
  const isLoadingGetAddressByDefault = useSelector(kerry.isLoadingGetAddressByDefaultSelector);
  const isLoadingKerryBookingCreate = useSelector(kerry.isLoadingKerryBookingCreateSelector);
  const isLoadedKerryBookingCreate = useSelector(kerry.isLoadedKerryBookingCreateSelector);
  const isBookingSuccess = useSelector(kerry.isBookingSuccessSelector);
  const bookingKerryIdCreate = useSelector(kerry.bookingKerryIdCreateSelector);
  const isShowKerryResponseSuccess = useSelector(kerry.isShowKerryResponseSuccessSelector);
  const isShowKerryResponseFail = useSelector(kerry.isShowKerryResponseFailSelector);

  const [step, setStep] = useState(1);
  const [invoiceSelect, setInvoiceSelect] = useState(false);
  const [numberService, onSetNumberService] = useState(1);
  const [identityType, onSetIdentityType] = useState('');
  const [idCardNumber, onSetIdCardNumber] = useState('');
  const [detail, onSetDetail] = useState('');
  const [policySelect, setPolicySelect] = useState(false);
  const [problem, setProblem] = useState<KerryBookingProblem | undefined>();
  // A ref and not state, because it changes at once: a second press that arrives before the next
  // render already sees true.
  const sending = useRef(false);

  // An old pickup's result never reaches a new screen.
  useEffect(() => {
    dispatch(kerryActions.clearLoadedKerryBookingCreate());
    dispatch(kerryActions.setShowKerryResponseSuccess({ isShowKerryResponseSuccess: false }));
    dispatch(kerryActions.setShowKerryResponseFail({ isShowKerryResponseFail: false }));
  }, [dispatch]);

  useEffect(() => {
    if (!isLoadedKerryBookingCreate) return;
    sending.current = false;
    // The loaded flag is a one-time signal. Clearing it makes the effect run again with false and
    // stop at the guard above, and leaves the flag ready to signal a later attempt.
    dispatch(kerryActions.clearLoadedKerryBookingCreate());
    // Taking up a result the store signals: the step follows the reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStep(3);
    if (isBookingSuccess) {
      dispatch(kerryActions.setShowKerryResponseSuccess({ isShowKerryResponseSuccess: true }));
    } else {
      dispatch(kerryActions.setShowKerryResponseFail({ isShowKerryResponseFail: true }));
    }
  }, [isLoadedKerryBookingCreate, isBookingSuccess, dispatch]);

  const onSetStep = useCallback(
    (next: number) => {
      setStep(next);
      // Only this setter asks for the default address. Going back to step 2 from the result uses
      // setStep directly, so it sends no new address request.
      if (next === 2) dispatch(kerryActions.getAddressByDefault());
    },
    [dispatch],
  );

  const onBackStep = useCallback(
    (target?: unknown) => {
      // The target is unknown so that a press handler can call this directly: an event object is
      // not a number and falls through to a single step back. A number only moves backwards: from
      // step 3, target 1 goes to 1, while target 3 does nothing.
      if (typeof target === 'number' && target > 0) {
        if (target < step) setStep(target);
        return;
      }
      if (step > 1) setStep(step - 1);
    },
    [step],
  );

  const handleOnBack = useCallback(() => {
    if (props.onBack) props.onBack();
    else navigate.back();
    // Returning true tells Android's back handling that the press was consumed, so the system's
    // default back action does not run as well.
    return true;
  }, [props, navigate]);

  // One back handler, aware of the step: the result goes back to the summary, step 1 leaves.
  useBackAndroid(() => {
    if (step === 1) return handleOnBack();
    onBackStep();
    return true;
  });

  const onGoToProviderInfo = useCallback(
    () => navigate.to('ServiceProviderInfo', { providerID }),
    [navigate, providerID],
  );
  const onSetInvoiceSelect = useCallback(() => setInvoiceSelect((value) => !value), []);
  const onSetPolicySelect = useCallback(() => setPolicySelect((value) => !value), []);
  // The updater form counts each quick press from the latest value. At 98 a press gives 99, and at
  // 99 the value is returned unchanged.
  const onAddServiceNumber = useCallback(
    () => onSetNumberService((value) => (value < MAX_PARCELS ? value + 1 : value)),
    [],
  );
  const onMinusServiceNumber = useCallback(
    () => onSetNumberService((value) => Math.max(1, value - 1)),
    [],
  );
  const onGotoServiceAddress = useCallback(
    ({ addressForm }: { addressForm: 'ADDRESS' | 'INVOICE' }) =>
      navigate.to('ServiceAddressView', { addressForm, providerType: 'KERRY' }),
    [navigate],
  );
  const onGoToUtilityWebView = useCallback(() => {
    navigate.to('UtilityWebView', {
      uri: textAt(serviceInfoByOption, isThai() ? 'termTHUrl' : 'termENUrl'),
      title: text18n('service.common.policySecond'),
    });
  }, [navigate, serviceInfoByOption]);

  // Built anew from the current render at the time of booking. An empty address ID becomes
  // undefined, so a missing address is left unset and not sent as empty text; the remark and
  // identity number lose their outer spaces.
  const request = (): KerryBookingRequest => ({
    providerID,
    userAddressID: textAt(addressCreate, 'userAddressID') || undefined,
    userTaxAddressID: textAt(taxAddressCreate, 'userTaxAddressID') || undefined,
    bookingRemark: detail.trim(),
    qty: numberService,
    isRequireTaxInvoice: invoiceSelect,
    serviceOptionID,
    identity: { identityType, identityNumber: idCardNumber.trim() },
  });

  // Booked once, and only when complete: what is missing is said instead.
  const onServiceBookingKerry = () => {
    if (sending.current || isLoadingKerryBookingCreate) return;
    const next = request();
    const found = kerryBookingProblem(next, policySelect);
    // Set even when nothing was found, since undefined removes the message left by an earlier,
    // incomplete attempt.
    setProblem(found);
    if (found) return;
    // Set only after the check has passed. Set any earlier, an incomplete form would lock the
    // button, because no reply would come to release it.
    sending.current = true;
    dispatch(kerryActions.serviceBookingKerry(next));
  };

  const onGoToServiceDetail = useCallback(() => {
    if (isShowKerryResponseSuccess) {
      // Taken from this render's value, so clearing the Kerry state below does not change the ID
      // handed to the detail screen.
      const bookingID = bookingKerryIdCreate;
      dispatch(kerryActions.setShowKerryResponseSuccess({ isShowKerryResponseSuccess: false }));
      dispatch(kerryActions.clearServiceKerryInitialState());
      dispatch(listActions.clearServiceBookingList());
      setRoot('ServiceDetailView', {
        providerType: 'KERRY',
        bookingID,
        // The detail becomes the root screen, so it is given its own way back: restarting the app
        // on the services tab.
        onBack: () => startApp({ initTabIndex: APP_BOTTOM_MENU.SERVICE }),
      });
      return;
    }
    // A refused pickup goes back to its summary with what was entered.
    dispatch(kerryActions.setShowKerryResponseFail({ isShowKerryResponseFail: false }));
    // The form fields are local state of this hook and are not reset here, which is what keeps the
    // entries in place for another attempt.
    setStep(2);
  }, [isShowKerryResponseSuccess, bookingKerryIdCreate, dispatch]);

  return {
    step,
    serviceInfoByOption,
    isLoadingServiceInfoByOption,
    invoiceSelect,
    numberService,
    identityType,
    idCardNumber,
    detail,
    policySelect,
    problem,
    addressCreate,
    taxAddressCreate,
    isLoadingGetAddressByDefault,
    isLoadingKerryBookingCreate,
    isLoadedKerryBookingCreate,
    isShowKerryResponseSuccess,
    isShowKerryResponseFail,
    handleOnBack,
    onGoToProviderInfo,
    onSetStep,
    onBackStep,
    onSetInvoiceSelect,
    onSetNumberService,
    onSetIdentityType,
    onSetIdCardNumber,
    onSetDetail,
    onSetPolicySelect,
    onAddServiceNumber,
    onMinusServiceNumber,
    onGotoServiceAddress,
    onServiceBookingKerry,
    onGoToServiceDetail,
    onGoToUtilityWebView,
  };
}
