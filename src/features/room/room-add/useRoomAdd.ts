/*
 * Joins the shared invitation wizard to the unit-add duck. A lookup is dispatched with an answer
 * handler, which moves the wizard to step 2; joining is a plain dispatch whose success flag in the
 * store closes the screen. The wizard holds the code, role and step, and the store holds the
 * community found.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { expectAnswer } from '@/core/kit';
import { useNavigate } from '@/core/navigation';
import {
  hearLookup,
  roomCodeEntry,
  useInvitationSteps,
  type InvitationStepControls,
  type LookupAnswer,
  type LookupCallBack,
} from '@/features/community/community-add';

import { actions } from './actions';
import {
  getCommunityInfoSelector,
  getIsVerifyingCommunitySelector,
  getIsVerifySuccessSelector,
} from './selectors';

/** A unit found moves the wizard on to its confirmation. */
const moveOn =
  (setStep: InvitationStepControls['setStep']) =>
  ({ failed }: LookupAnswer) => {
    // A failed lookup leaves the step alone, so the user can correct the code.
    if (!failed) setStep(2);
  };

/** The unit-add wizard's state; the lookup and the joining go through the duck. */
export function useRoomAdd() {
  const dispatch = useDispatch();
  const { back } = useNavigate();
  const communityInfo = useSelector(getCommunityInfoSelector);
  const isVerifyingCommunity = useSelector(getIsVerifyingCommunitySelector);
  const isVerifySuccess = useSelector(getIsVerifySuccessSelector);

  const { controls, ...wizard } = useInvitationSteps({
    codeEntry: roomCodeEntry,
    clearState: () => dispatch(actions.clearState()),
    clearCommunityInfo: () => dispatch(actions.clearCommunityInfo()),
    lookUp: (invitationCode, { setStep }) => {
      dispatch(expectAnswer(actions.getCommunityInfo({ invitationCode }), moveOn(setStep)));
    },
  });
  const { invitedCode: invitationCode, role: residentType, step } = wizard;

  useEffect(() => {
    // A success flag seen on any other step does not close the screen.
    if (step === 3 && isVerifySuccess) back();
  }, [step, isVerifySuccess, back]);

  const onCheckCommunityInfo = (code: string, done: LookupCallBack) => {
    // An empty scan is ignored: nothing is dispatched and done is not called.
    if (!code) return;
    // Stored in the wizard as well, because onVerifyCommunity later sends the wizard's code, not
    // this argument.
    controls.setInvitationCode(code);
    const toStep = moveOn(controls.setStep);
    dispatch(
      expectAnswer(actions.getCommunityInfo({ invitationCode: code }), (found: LookupAnswer) => {
        // The scanner hears first: once the step is 2 the screen no longer renders it.
        hearLookup(done)(found);
        toStep(found);
      }),
    );
  };

  const onVerifyCommunity = () =>
    dispatch(actions.verifyCommunity({ invitationCode, residentType }));

  return {
    ...wizard,
    communityInfo,
    isVerifyingCommunity,
    onVerifyCommunity,
    onCheckCommunityInfo,
  };
}
