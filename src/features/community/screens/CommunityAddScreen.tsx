import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useNavigateProps } from '@/core/navigation';
import { useCommunityAdd, type UseCommunityAddOptions } from '@/features/community/community-add';
import { InvitationAddFrame } from '../views';
import { text18n, type TextKey } from '@/i18n';

const STEP_TITLE_KEYS: Record<number, TextKey> = {
  1: 'Community.communityAdd.addCommu',
  2: 'Community.communityAdd.confirmLocation',
  3: 'Community.communityAdd.confirmPosition',
};

const tabOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The route's tabs, as plain route parameters or, from other openers, as `navigateProps`. */
function useRedirectTabs(): UseCommunityAddOptions {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const props = useNavigateProps();
  return {
    redirectTab: tabOf(params.redirectTab) ?? tabOf(props.redirectTab),
    redirectTabAddLater: tabOf(params.redirectTabAddLater) ?? tabOf(props.redirectTabAddLater),
  };
}

/** Joins a community with the invitation code of one of its units, typed or scanned. */
export function CommunityAddScreen() {
  const add = useCommunityAdd(useRedirectTabs());
  const [isScanMode, setIsScanMode] = useState(false);

  const onBack = () => {
    if (isScanMode) {
      setIsScanMode(false);
      add.onSetInvitedCode('');
    } else {
      add.onBack();
    }
  };

  const scanning = add.step === 1 && isScanMode;
  const titleKey = scanning ? 'Community.scanTitle' : STEP_TITLE_KEYS[add.step];
  const title = titleKey ? text18n(titleKey) : '';

  return (
    <InvitationAddFrame
      flow="community"
      wizard={add}
      title={title}
      onBack={onBack}
      isScanMode={isScanMode}
      onScanMode={setIsScanMode}
      isLoading={add.isVerifyingCommunity || add.isChangingCommunity}
      onAddLater={add.callBackAddLater ?? add.onBack}
    />
  );
}
