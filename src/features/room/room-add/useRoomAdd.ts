import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';
import {
  roomCodeEntry,
  useInvitationSteps,
  type LookupCallBack,
} from '@/features/community/community-add';

import { actions } from './actions';
import {
  getCommunityInfoSelector,
  getIsVerifyingCommunitySelector,
  getIsVerifySuccessSelector,
} from './selectors';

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
      dispatch(actions.getCommunityInfo({ invitationCode, setStep }));
    },
  });
  const { invitedCode: invitationCode, role: residentType, step } = wizard;

  useEffect(() => {
    if (step === 3 && isVerifySuccess) back();
  }, [step, isVerifySuccess, back]);

  const onCheckCommunityInfo = (code: string, done: LookupCallBack) => {
    if (!code) return;
    controls.setInvitationCode(code);
    dispatch(
      actions.getCommunityInfo({ invitationCode: code, callBack: done, setStep: controls.setStep }),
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
