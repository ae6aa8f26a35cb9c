import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLifecycle } from '@/core/hooks';
import { useNavigate } from '@/core/navigation';
import { roomCodeEntry, type LookupCallBack } from '@/features/community/community-add';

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

  const [invitationCode, setInvitationCode] = useState('');
  const [step, setStep] = useState(1);
  const [isActiveNext, setIsActiveNext] = useState(false);
  const [residentType, setResidentType] = useState('');
  const [isShowInvitePopup, setIsShowInvitePopup] = useState(false);

  const reset = () => {
    setStep(1);
    setInvitationCode('');
    setIsActiveNext(false);
    setResidentType('');
    dispatch(actions.clearState());
  };
  useLifecycle({}, { willMount: reset, unMount: reset });

  useEffect(() => {
    if (step === 3 && isVerifySuccess) back();
  }, [step, isVerifySuccess, back]);

  const onSetInvitedCode = (text: string) => {
    const entry = roomCodeEntry(text);
    if (!entry) return;
    setInvitationCode(entry.code);
    setIsActiveNext(entry.isComplete);
  };

  const onGetCommunityInfo = () => {
    if (invitationCode === '') return;
    dispatch(actions.getCommunityInfo({ invitationCode, setStep }));
  };

  const onCheckCommunityInfo = (code: string, done: LookupCallBack) => {
    if (!code) return;
    setInvitationCode(code);
    dispatch(actions.getCommunityInfo({ invitationCode: code, callBack: done, setStep }));
  };

  const onBackFromConfirmCommunity = () => {
    setIsActiveNext(false);
    setStep(1);
    dispatch(actions.clearCommunityInfo());
    setInvitationCode('');
    setResidentType('');
  };

  const onNextStep = () => {
    if (step === 1) {
      onGetCommunityInfo();
    } else if (step === 2) {
      setStep(3);
      setIsActiveNext(false);
    }
  };

  const onPrevStep = () => {
    if (step === 3) {
      setStep(2);
      setIsActiveNext(true);
    } else if (step === 2) {
      onBackFromConfirmCommunity();
    }
  };

  const onVerifyCommunity = () =>
    dispatch(actions.verifyCommunity({ invitationCode, residentType }));

  return {
    communityInfo,
    invitedCode: invitationCode,
    step,
    isActiveNext,
    role: residentType,
    isVerifyingCommunity,
    isShowInvitePopup,
    onSetInvitedCode,
    onNextStep,
    onConfirmCommunity: onNextStep,
    onPrevStep,
    onBackFromConfirmCommunity,
    onSetRole: setResidentType,
    onVerifyCommunity,
    onInvitationCodePopup: setIsShowInvitePopup,
    onGetCommunityInfo,
    onCheckCommunityInfo,
  };
}
