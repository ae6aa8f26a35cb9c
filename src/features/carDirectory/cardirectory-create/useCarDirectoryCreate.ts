/*
 * Drives the wizard that adds or edits a vehicle. The form starts from the record passed in
 * navigation, or blank, and is changed through patches from the fields and picker screens. Each
 * step is checked against the policy before the user may go on. A submission turns the form into a
 * payload, dispatches it with a callback, and the saga's answer decides whether to open the
 * response screen, the unit picker or a popup, or to stay put.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';

import { selectPolicy } from '../cardirectory-list';
import {
  carDirectoryUnitNumberActions,
  isLoadingSelector as isLoadingUnitSelector,
  PERMISSION,
} from '../cardirectory-unit-number';
import type { QuotaAnswer, RegisterAnswer } from '../cardirectory-unit-number/sagas';
import { actions } from './actions';
import {
  ACTION,
  buildPayload,
  formFromVehicle,
  hasChanged,
  initialForm,
  isStep1Valid,
  isStep2DocsReady,
  STEP_DOCS,
  STEP_SUMMARY,
  STEP_VEHICLE,
  type SubmitAction,
  type VehicleForm,
} from './form';
import type { SubmitAnswer } from './sagas';
import { isLoadingSelector, selectCarBrands, selectProvinces } from './selectors';

/**
 * The function form receives the current form, for a change that depends on what is already there.
 */
type Patch = Partial<VehicleForm> | ((form: VehicleForm) => Partial<VehicleForm>);

/** The province, brand and model pickers, each writing its choice into the form. */
function useVehiclePickers(brand: VehicleForm['brand'], updateForm: (patch: Patch) => void) {
  const navigate = useNavigate();
  const provinces = useSelector(selectProvinces);
  const carBrands = useSelector(selectCarBrands);

  const goPickProvince = useCallback(() => {
    navigate.to('ProvincePickerView', {
      dataProvinces: Array.isArray(provinces) ? provinces : [],
      onSelect: (province) => updateForm({ province }),
    });
  }, [navigate, provinces, updateForm]);

  // Brand and model are written in one patch, so the form doesn't pass through a state with the
  // new brand and the old model.
  const goPickBrandCarModel = useCallback(() => {
    navigate.to('CarBrandsView', {
      carBrands,
      onSelect: ({ brand, model }) => updateForm({ brand, model }),
    });
  }, [navigate, carBrands, updateForm]);

  // The brand may be held as plain text or as an object with a `name`; the model screen gets the
  // name in both cases.
  const goPickModelCar = useCallback(() => {
    navigate.to('CarModelsView', {
      carBrands,
      brandNameSelect: typeof brand === 'string' ? brand : brand.name,
      onSelect: (model) => updateForm({ model }),
    });
  }, [navigate, carBrands, brand, updateForm]);

  return { goPickProvince, goPickBrandCarModel, goPickModelCar };
}

/** The add and edit wizard's form, steps, pickers and submissions. */
export function useCarDirectoryCreate() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { dataCardirectory } = useNavigateProps<'CarDirectoryCreateView'>();
  const policy = useSelector(selectPolicy);
  const isLoading = useSelector(isLoadingSelector);
  const isLoadingUnit = useSelector(isLoadingUnitSelector);
  const [form, setForm] = useState<VehicleForm>(() =>
    dataCardirectory ? formFromVehicle(dataCardirectory) : initialForm(),
  );
  // The form as it was loaded, kept so that going back can tell whether anything was changed.
  const [baseline, setBaseline] = useState<VehicleForm>(form);
  const [step, setStep] = useState(STEP_VEHICLE);
  const [isPopupDiscardCreateOrEdit, setIsPopupDiscardCreateOrEdit] = useState(false);
  const [isPopupPermissionFull, setIsPopupPermissionFull] = useState(false);
  const [isPopupConfirmRegister, setIsPopupConfirmRegister] = useState(false);
  // Also covers the unit quota check, which belongs to another feature and so doesn't raise this
  // one's `isLoading`.
  const [isSubmitting, setSubmitting] = useState(false);
  // A second press while a submission runs is refused before anything is drawn.
  const submitting = useRef(false);
  const [loadedFrom, setLoadedFrom] = useState(dataCardirectory);

  // Asks for both lists when the wizard opens; the sagas answer from the store when they can.
  useEffect(() => {
    dispatch(actions.getProvinces());
    dispatch(actions.getCarBrands());
  }, [dispatch]);

  // Reloads the form when navigation brings another record. Setting state during render makes
  // React render again at once, so the old record's form isn't shown. `setLoadedFrom` must run
  // here, or the condition would stay true and the render would loop. The comparison is by
  // reference, so a new object with equal content also replaces what was typed.
  if (loadedFrom !== dataCardirectory) {
    setLoadedFrom(dataCardirectory);
    const loaded = dataCardirectory ? formFromVehicle(dataCardirectory) : initialForm();
    setForm(loaded);
    setBaseline(loaded);
    setStep(STEP_VEHICLE);
  }

  // Merges onto the latest form, not the one from the render that opened a picker, so a late
  // choice doesn't undo other edits. The merge is shallow: a nested value in a patch replaces the
  // whole old one.
  const updateForm = useCallback((patch: Patch) => {
    setForm((current) => ({
      ...current,
      ...(typeof patch === 'function' ? patch(current) : patch),
    }));
  }, []);

  const step1 = isStep1Valid(form, policy);
  const step2 = isStep2DocsReady(form, policy);
  // The summary step has no check of its own, so it leaves the button enabled.
  const nextDisabled = step === STEP_VEHICLE ? !step1 : step === STEP_DOCS ? !step2 : false;

  const goNext = useCallback(() => setStep((current) => Math.min(STEP_SUMMARY, current + 1)), []);

  // Goes back one step at a time. On the first step it leaves the wizard, asking first if the form
  // differs from its baseline.
  const handleBack = useCallback(() => {
    if (step > STEP_VEHICLE) {
      setStep(step - 1);
      return;
    }
    if (hasChanged(form, baseline)) setIsPopupDiscardCreateOrEdit(true);
    else navigate.back();
  }, [step, form, baseline, navigate]);

  const { goPickProvince, goPickBrandCarModel, goPickModelCar } = useVehiclePickers(
    form.brand,
    updateForm,
  );

  const respond = useCallback(
    (title: string, vehicleID: string | undefined) =>
      navigate.to('CarDirectoryResponseView', { title, vehicleID, isRegister: false }),
    [navigate],
  );

  // Lowers the guard and the visible flag together. Each way a submission can end has to come
  // through here, or later presses would be refused.
  const finish = useCallback(() => {
    submitting.current = false;
    setSubmitting(false);
  }, []);

  // Sends the form by the route the action calls for: create, update, change a registration, or,
  // for any other action, register after a quota check.
  const onCreateCarDirectorySubmit = useCallback(
    (action: SubmitAction) => {
      if (submitting.current) return;
      submitting.current = true;
      setSubmitting(true);
      // Built once per press, so the quota check and the registration that follows work from the
      // same data even if the form changes meanwhile.
      const payload = buildPayload(form, dataCardirectory);
      const storedID = dataCardirectory?.vehicleID;
      // Only a literal true counts; a missing policy gives the title for a submitted request.
      const auto = policy?.isAutoApproveRegistration === true;
      const registerTitle = auto
        ? text18n('carDirectory.common.registerSuccess')
        : text18n('carDirectory.common.submitRequestSuccess');

      // A failure keeps the wizard where it is, with everything typed and picked.
      const onSaved =
        (title: string, pickID: (answer: SubmitAnswer) => string | undefined) =>
        (answer: SubmitAnswer) => {
          // Runs for failures too, so the user can try again; only a success goes on to the
          // response screen.
          finish();
          if (!answer.failed) respond(title, pickID(answer));
        };

      switch (action) {
        case ACTION.CREATE:
          dispatch(
            expectAnswer(
              actions.createCarDirectory(payload),
              onSaved(text18n('carDirectory.common.addSuccess'), (answer) => answer.vehicleID),
            ),
          );
          return;
        // The response screen gets the ID of the record being edited, so the reply doesn't have to
        // repeat it.
        case ACTION.UPDATE:
          dispatch(
            expectAnswer(
              actions.updateCarDirectory(payload),
              onSaved(text18n('carDirectory.common.editSuccess'), () => storedID),
            ),
          );
          return;
        // These four actions send the same request and differ only in the title shown and in where
        // the vehicle ID comes from.
        case ACTION.EDIT_AND_SAVE_REGISTER_TRUE:
        case ACTION.EDIT_AND_SAVE_REGISTER_FALSE:
        case ACTION.RESEND_REGISTER_ISAUTOAPPROVEREGISTER_TRUE:
        case ACTION.RESEND_REGISTER_ISAUTOAPPROVEREGISTER_FALSE: {
          const title = {
            [ACTION.EDIT_AND_SAVE_REGISTER_TRUE]: text18n('carDirectory.common.editSuccess'),
            [ACTION.EDIT_AND_SAVE_REGISTER_FALSE]: text18n(
              'carDirectory.common.submitRequestSuccess',
            ),
            [ACTION.RESEND_REGISTER_ISAUTOAPPROVEREGISTER_TRUE]: text18n(
              'carDirectory.common.registerSuccess',
            ),
            [ACTION.RESEND_REGISTER_ISAUTOAPPROVEREGISTER_FALSE]: text18n(
              'carDirectory.common.submitRequestSuccess',
            ),
          }[action];
          // A resend takes the vehicle ID from the reply, while an edit keeps the stored one. The
          // reply's ID can be undefined, since this request doesn't insist on it.
          const resend = action.startsWith('RESEND');
          dispatch(
            expectAnswer(
              actions.updateCarManagementRegister({
                ...payload,
                registerID: dataCardirectory?.registerID ?? undefined,
              }),
              onSaved(title, (answer) => (resend ? answer.vehicleID : storedID)),
            ),
          );
          return;
        }
        // Registering first asks how many units still have room for this vehicle type. With one,
        // it registers there directly; with several, the user picks a unit; any other status opens
        // the popup about full permission.
        default:
          dispatch(
            expectAnswer(
              carDirectoryUnitNumberActions.getCarRegisterListLimit({
                vehicleType: form.vehicleType,
              }),
              (answer: QuotaAnswer) => {
                if (answer.failed) {
                  finish();
                  return;
                }
                // The guard stays up between the two requests and is lowered only when the
                // registration answers, so a press in between can't start a second one.
                if (answer.status === PERMISSION.ONE_AVAILABLE) {
                  dispatch(
                    expectAnswer(
                      carDirectoryUnitNumberActions.carManagementRegister({
                        ...payload,
                        unitNo: answer.unitNo,
                      }),
                      (registered: RegisterAnswer) => {
                        finish();
                        if (!registered.failed) respond(registerTitle, registered.vehicleID);
                      },
                    ),
                  );
                  return;
                }
                // No request follows on these paths, so the guard is lowered before the unit
                // screen or the popup appears.
                finish();
                if (answer.status === PERMISSION.MULTI_AVAILABLE) {
                  navigate.to('UnitNumberView', {
                    payloadForm: payload,
                    fromPage: 'CarDirectoryCreateScreen',
                  });
                } else {
                  setIsPopupPermissionFull(true);
                }
              },
            ),
          );
      }
    },
    [form, dataCardirectory, policy, dispatch, navigate, respond, finish],
  );

  // Keeps the returned object the same until a listed value changes. The state setters are left
  // out of the list because React keeps them stable.
  return useMemo(
    () => ({
      isLoading: isLoading || isSubmitting,
      isLoadingUnit,
      step,
      setStep,
      form,
      setForm,
      updateForm,
      isStep1Valid: step1,
      isStep2DocsReady: step2,
      nextDisabled,
      STEP_VEHICLE,
      STEP_DOCS,
      STEP_SUMMARY,
      goNext,
      handleBack,
      goPickProvince,
      goPickBrandCarModel,
      goPickModelCar,
      onCreateCarDirectorySubmit,
      isPopupDiscardCreateOrEdit,
      setIsPopupDiscardCreateOrEdit,
      isPopupPermissionFull,
      setIsPopupPermissionFull,
      isPopupConfirmRegister,
      setIsPopupConfirmRegister,
      carDirectoryPolicy: policy,
      dataCardirectory,
    }),
    [
      isLoading,
      isSubmitting,
      isLoadingUnit,
      step,
      form,
      updateForm,
      step1,
      step2,
      nextDisabled,
      goNext,
      handleBack,
      goPickProvince,
      goPickBrandCarModel,
      goPickModelCar,
      onCreateCarDirectorySubmit,
      isPopupDiscardCreateOrEdit,
      isPopupPermissionFull,
      isPopupConfirmRegister,
      policy,
      dataCardirectory,
    ],
  );
}
