/*
 * Runs the register and edit actions of a vehicle's detail page. Registering first asks for the
 * unit quota, and the answer decides between a confirmation, the unit picker and a refusal flag;
 * confirming then sends the registration with the unit the quota answer named. Editing asks for
 * the quota only for a rejected vehicle. The hook holds the pop-up flags and the unit, while
 * leaving the page and showing the result are left to the caller's leaveTo and respond.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';

import type { useCardirectoryDetail } from '../cardirectory-detail/useCardirectoryDetail';
import {
  carDirectoryUnitNumberActions,
  PERMISSION,
  SUPPLEMENT_CODES,
} from '../cardirectory-unit-number';
import type { QuotaAnswer, RegisterAnswer } from '../cardirectory-unit-number/sagas';

type Detail = ReturnType<typeof useCardirectoryDetail>;

type FlowInput = {
  vehicle: Detail['carDetail'];
  policy: Detail['carDirectoryPolicy'];
  isOwner: boolean;
  rejected: boolean;
  leaveTo: (go: () => void) => void;
  respond: (title: string, vehicleID: string | undefined) => void;
};

/** Registering a vehicle from its detail, and editing it, both after the unit quota allows. */
export function useRegistrationFlow({
  vehicle,
  policy,
  isOwner,
  rejected,
  leaveTo,
  respond,
}: FlowInput) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const [isPerMission, setIsPerMission] = useState(false);
  const [isConfirmRegister, setConfirmRegister] = useState(false);
  const [unitNumber, setUnitNumber] = useState<string | undefined>(undefined);
  // One registration at a time: a second press on the confirmation sends nothing.
  const registering = useRef(false);

  // The result comes back through onAnswer, attached to the action by expectAnswer, so each caller
  // decides for itself what a status means.
  const askQuota = useCallback(
    (unitNo: string | undefined, onAnswer: (answer: QuotaAnswer) => void) => {
      dispatch(
        expectAnswer(
          carDirectoryUnitNumberActions.getCarRegisterListLimit({
            vehicleType: vehicle?.vehicleType ?? undefined,
            unitNo,
          }),
          onAnswer,
        ),
      );
    },
    [dispatch, vehicle],
  );

  const startRegister = useCallback(() => {
    if (!vehicle) return;
    // No unit is passed because it isn't known yet; with one available, the answer supplies it.
    askQuota(undefined, (answer) => {
      if (answer.failed) return;
      if (answer.status === PERMISSION.ONE_AVAILABLE) {
        // Kept in state because the request is sent later, when the user confirms, and the
        // supplement screen needs the same unit.
        setUnitNumber(answer.unitNo);
        setConfirmRegister(true);
      } else if (answer.status === PERMISSION.MULTI_AVAILABLE) {
        leaveTo(() =>
          navigate.to('UnitNumberView', {
            payloadForm: vehicle,
            fromPage: 'CarDirectoryDetailScreen',
          }),
        );
      } else {
        setIsPerMission(true);
      }
    });
  }, [vehicle, askQuota, leaveTo, navigate]);

  const confirmRegister = useCallback(() => {
    // A ref changes at once, whereas state would still read false for a second press handled
    // before the next render.
    if (!vehicle || registering.current) return;
    registering.current = true;
    dispatch(
      expectAnswer(
        carDirectoryUnitNumberActions.carRegister({
          variables: { ...vehicle, unitNo: unitNumber },
        }),
        (answer: RegisterAnswer) => {
          // Released before the outcome is looked at, so a failed registration can be tried again
          // after the confirmation has closed.
          registering.current = false;
          setConfirmRegister(false);
          if (answer.failed) return;
          // These codes mean that more has to be supplied first, so the flow goes to the
          // supplement screen and no success title is shown.
          if (answer.messages && SUPPLEMENT_CODES.includes(answer.messages)) {
            leaveTo(() => navigate.to('CarRegisterSupplementView', { unitNo: unitNumber }));
            return;
          }
          const title =
            policy?.isAutoApproveRegistration === true
              ? text18n('carDirectory.CarDirectoryDetail.registeredSuccess')
              : text18n('carDirectory.CarDirectoryDetail.sendRequestSuccess');
          // The answer may lack an ID; the one of the vehicle on screen then stands in.
          respond(title, answer.vehicleID ?? vehicle.vehicleID);
        },
      ),
    );
  }, [dispatch, vehicle, unitNumber, policy, leaveTo, navigate, respond]);

  const startEdit = useCallback(() => {
    if (!vehicle || !isOwner) return;
    const openWizard = () =>
      leaveTo(() => navigate.to('CarDirectoryCreateView', { dataCardirectory: vehicle }));
    // A vehicle that isn't rejected opens the wizard directly, without a quota request.
    if (!rejected) {
      openWizard();
      return;
    }
    askQuota(vehicle.unitNo ?? undefined, (answer) => {
      if (answer.failed) return;
      // Unlike registering, this asks about the vehicle's own unit, so there is no branch for
      // several units: any status but ONE_AVAILABLE raises the refusal flag.
      if (answer.status === PERMISSION.ONE_AVAILABLE) openWizard();
      else setIsPerMission(true);
    });
  }, [vehicle, isOwner, rejected, askQuota, leaveTo, navigate]);

  return {
    startRegister,
    confirmRegister,
    startEdit,
    isPerMission,
    setIsPerMission,
    isConfirmRegister,
    setConfirmRegister,
  };
}
