import { useState, type Dispatch, type SetStateAction } from 'react';

import { useLifecycle } from '@/core/hooks';

import type { CodeEntry } from './invitationCode';

/** What a flow's lookup may do to the wizard. */
export interface InvitationStepControls {
  setStep: Dispatch<SetStateAction<number>>;
  setInvitationCode: (code: string) => void;
  onSetInvitedCode: (text: string) => void;
}

export interface InvitationStepsOptions<LookUpResult> {
  /** How a typed entry becomes the code; the two flows count its length differently. */
  codeEntry: (text: string) => CodeEntry | null;
  /** Empties the flow's duck; run on mount and on unmount. */
  clearState: () => void;
  /** Drops the community looked up, when the resident goes back to the code. */
  clearCommunityInfo: () => void;
  /** Looks the typed code up; on a find it moves the wizard to step 2. */
  lookUp: (code: string, controls: InvitationStepControls) => LookUpResult;
}

/**
 * The three steps shared by joining a community and adding a unit: the code, the community it
 * names, the resident's role. Each flow brings its own code rule, duck and lookup.
 */
export function useInvitationSteps<LookUpResult>({
  codeEntry,
  clearState,
  clearCommunityInfo,
  lookUp,
}: InvitationStepsOptions<LookUpResult>) {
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
    clearState();
  };
  useLifecycle({}, { willMount: reset, unMount: reset });

  const onSetInvitedCode = (text: string) => {
    const entry = codeEntry(text);
    if (!entry) return;
    setInvitationCode(entry.code);
    setIsActiveNext(entry.isComplete);
  };

  const controls: InvitationStepControls = { setStep, setInvitationCode, onSetInvitedCode };

  const onGetCommunityInfo = (): LookUpResult | undefined => {
    if (invitationCode === '') return undefined;
    return lookUp(invitationCode, controls);
  };

  const onBackFromConfirmCommunity = () => {
    setIsActiveNext(false);
    setStep(1);
    clearCommunityInfo();
    setInvitationCode('');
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

  return {
    /** For the flow's own handlers; not part of what the screen reads. */
    controls,
    invitedCode: invitationCode,
    step,
    isActiveNext,
    role: residentType,
    isShowInvitePopup,
    onSetInvitedCode,
    onNextStep,
    onConfirmCommunity: onNextStep,
    onPrevStep,
    onBackFromConfirmCommunity,
    onSetRole: setResidentType,
    onInvitationCodePopup: setIsShowInvitePopup,
    onGetCommunityInfo,
  };
}
