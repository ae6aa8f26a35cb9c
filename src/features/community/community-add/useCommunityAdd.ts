/*
 * Runs the community-add wizard by giving the shared step hook its code rule, its clearing actions
 * and its lookup. Typed and scanned codes go through the same lookUp, and a find is kept in local
 * state while the step moves to 2. Verification goes through the store instead: the saga joins the
 * unit, switches community and then answers, which closes the modal and restarts the app.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { expectAnswer, failCode } from '@/core/kit';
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
import { useInvitationSteps, type InvitationStepControls } from './useInvitationSteps';

export interface UseCommunityAddOptions {
  /** The tab the app restarts on after joining. */
  redirectTab?: TabKey | string;
  /** The tab the add-later link restarts on; without it the link only closes the screen. */
  redirectTabAddLater?: TabKey | string;
}

/**
 * Told apart by the presence of the failure key, not by item, because a successful reply may come
 * without an item.
 */
type Lookup = { item?: InvitationCommunityInfo } | { failure: string };

/** The community-add wizard's state: code, community, role and the three steps. */
export function useCommunityAdd({ redirectTab, redirectTabAddLater }: UseCommunityAddOptions = {}) {
  const dispatch = useDispatch();
  const token = useSelector(getAccessTokenSelector);
  const isVerifyingCommunity = useSelector(getIsVerifyingCommunitySelector);
  const isChangingCommunity = useSelector(getIsChangingCommunitySelector);

  // Kept here rather than in the store, in the language that was in use when the community was
  // found.
  const [communityInfo, setCommunityInfo] = useState<CommunityInfoModel | undefined>();

  const showError = (errorMessage: string) =>
    dispatch(errorCoreDuck.actions.setError({ errorMessage }));

  // A refusal carries the server's message; a failure of the call itself its REST code, so
  // the resident always sees why and the scanner is always answered.
  const lookUp = async (code: string): Promise<Lookup> => {
    // The await has to stay inside the try: a returned but unawaited promise would reject past the
    // catch, and callers expect a result rather than an exception.
    try {
      const reply: CommunityInfoReply | undefined = await getCommunityInfo(
        { token },
        { invitationCode: code },
      );
      if (reply?.isSuccess === true) return { item: reply.item };
      // Uses || so that an empty server message also falls back to the general code; ?? would let
      // the empty text through.
      return { failure: reply?.errorMessage || SOMETHING_WENTWRONG };
    } catch (error) {
      return { failure: failCode(error) };
    }
  };

  // The model is set before the step, as step 2 needs it. The updater form matters because the
  // lookup is asynchronous: an answer arriving at step 1 moves to 2, while one arriving at step 3
  // leaves it at 3. Without an item the step stays put.
  const found = (item: InvitationCommunityInfo | undefined, to: InvitationStepControls) => {
    setCommunityInfo(communityInfoModel(item, i18n.currentLocale()));
    if (item) to.setStep((current) => (current === 1 ? 2 : current));
  };

  const { controls, ...wizard } = useInvitationSteps({
    codeEntry: communityCodeEntry,
    clearState: () => dispatch(actions.clearState()),
    clearCommunityInfo: () => {
      dispatch(actions.clearCommunityInfo());
      setCommunityInfo(undefined);
    },
    lookUp: async (code, to) => {
      const result = await lookUp(code);
      if ('failure' in result) {
        showError(result.failure);
        // Empties the field through the entry rule, which marks the code incomplete and so
        // disables the next button.
        to.onSetInvitedCode('');
        return;
      }
      found(result.item, to);
    },
  });
  const { invitedCode: invitationCode, role: residentType, step } = wizard;

  const onCheckCommunityInfo = async (code: string, done: LookupCallBack) => {
    if (!code) return;
    const result = await lookUp(code);
    if ('failure' in result) {
      showError(result.failure);
      done(undefined, true);
      return;
    }
    // Verification later sends this stored code, so a scanned one has to be put into the wizard
    // too. It is stored as it came, without passing through communityCodeEntry.
    controls.setInvitationCode(code);
    done(result.item);
    found(result.item, controls);
  };

  const onBack = () => {
    if (step === 1) closeModal();
    else wizard.onPrevStep();
  };

  // Does nothing until the community id, the code and the role are all there.
  const onVerifyCommunity = () => {
    const communityID = communityInfo?.communityID;
    if (!communityID || invitationCode === '' || residentType === '') return;
    dispatch(
      expectAnswer(actions.verifyCommunity({ invitationCode, residentType, communityID }), () => {
        // Runs when the saga answers, after the switch has succeeded. On a failure the modal stays
        // open with the wizard's entries intact.
        closeModal();
        startApp({ initTabIndex: redirectTab });
      }),
    );
  };

  // Left undefined without a tab, rather than made an empty function, so that the screen can
  // choose its own fallback with ??.
  const callBackAddLater = redirectTabAddLater
    ? () => {
        closeModal();
        startApp({ initTabIndex: redirectTabAddLater });
      }
    : undefined;

  // The spread passes on the step hook's state and handlers; controls was taken out above and
  // stays private to this hook.
  return {
    ...wizard,
    communityInfo,
    isVerifyingCommunity,
    isChangingCommunity,
    onVerifyCommunity,
    onCheckCommunityInfo,
    onBack,
    callBackAddLater,
  };
}
