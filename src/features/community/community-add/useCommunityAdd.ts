import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { useLifecycle } from '@/core/hooks';
import { errorMessageOf } from '@/core/kit';
import { closeModal, startApp, type TabKey } from '@/core/navigation';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { getIsChangingCommunitySelector } from '@/features/community/community-changing';
import { i18n } from '@/i18n';

import { actions, type LookupCallBack } from './actions';
import { communityCodeEntry } from './invitationCode';
import { communityInfoModel, type CommunityInfoModel, type InvitationCommunityInfo } from './model';
import { getIsVerifyingCommunitySelector } from './selectors';
import { getCommunityInfo, type CommunityInfoReply } from './services';

export interface UseCommunityAddOptions {
  /** The tab the app restarts on after joining. */
  redirectTab?: TabKey | string;
  /** The tab the add-later link restarts on; without it the link only closes the screen. */
  redirectTabAddLater?: TabKey | string;
}

type Lookup = { item?: InvitationCommunityInfo } | { failure: string };

/** The community-add wizard's state: code, community, role and the three steps. */
export function useCommunityAdd({ redirectTab, redirectTabAddLater }: UseCommunityAddOptions = {}) {
  const dispatch = useDispatch();
  const token = useSelector(getAccessTokenSelector);
  const isVerifyingCommunity = useSelector(getIsVerifyingCommunitySelector);
  const isChangingCommunity = useSelector(getIsChangingCommunitySelector);

  const [invitationCode, setInvitationCode] = useState('');
  const [communityInfo, setCommunityInfo] = useState<CommunityInfoModel | undefined>();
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

  const onSetInvitedCode = (text: string) => {
    const entry = communityCodeEntry(text);
    if (!entry) return;
    setInvitationCode(entry.code);
    setIsActiveNext(entry.isComplete);
  };

  const showError = (errorMessage: string) =>
    dispatch(errorCoreDuck.actions.setError({ errorMessage }));

  // A refusal carries the server's message; a failure of the call itself its REST code, so
  // the resident always sees why and the scanner is always answered.
  const lookUp = async (code: string): Promise<Lookup> => {
    try {
      const reply: CommunityInfoReply | undefined = await getCommunityInfo({
        Authorization: `Bearer ${token ?? ''}`,
        variables: { invitationCode: code },
      });
      if (reply?.isSuccess === true) return { item: reply.item };
      return { failure: reply?.errorMessage || SOMETHING_WENTWRONG };
    } catch (error) {
      return { failure: errorMessageOf(error) || SOMETHING_WENTWRONG };
    }
  };

  const found = (item: InvitationCommunityInfo | undefined) => {
    setCommunityInfo(communityInfoModel(item, i18n.currentLocale()));
    if (item) setStep((current) => (current === 1 ? 2 : current));
  };

  const onGetCommunityInfo = async () => {
    if (invitationCode === '') return;
    const result = await lookUp(invitationCode);
    if ('failure' in result) {
      showError(result.failure);
      onSetInvitedCode('');
      return;
    }
    found(result.item);
  };

  const onCheckCommunityInfo = async (code: string, done: LookupCallBack) => {
    if (!code) return;
    const result = await lookUp(code);
    if ('failure' in result) {
      showError(result.failure);
      done(undefined, true);
      return;
    }
    setInvitationCode(code);
    done(result.item);
    found(result.item);
  };

  const onBackFromConfirmCommunity = () => {
    setIsActiveNext(false);
    setStep(1);
    dispatch(actions.clearCommunityInfo());
    setInvitationCode('');
    setCommunityInfo(undefined);
    setResidentType('');
  };

  const onNextStep = () => {
    if (step === 1) {
      void onGetCommunityInfo();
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

  const onBack = () => {
    if (step === 1) closeModal();
    else onPrevStep();
  };

  const onVerifyCommunity = () => {
    const communityID = communityInfo?.communityID;
    if (!communityID || invitationCode === '' || residentType === '') return;
    dispatch(
      actions.verifyCommunity({
        invitationCode,
        residentType,
        communityID,
        callBack: () => {
          closeModal();
          startApp({ initTabIndex: redirectTab });
        },
      }),
    );
  };

  const callBackAddLater = redirectTabAddLater
    ? () => {
        closeModal();
        startApp({ initTabIndex: redirectTabAddLater });
      }
    : undefined;

  return {
    communityInfo,
    invitedCode: invitationCode,
    step,
    isActiveNext,
    role: residentType,
    isVerifyingCommunity,
    isChangingCommunity,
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
    onBack,
    callBackAddLater,
  };
}
