import { useState } from 'react';

import { useNavigateProps, type TabKey } from '@/core/navigation';
import { useCommunityAdd, type UseCommunityAddOptions } from '@/features/community/community-add';
import { InvitationAddFrame } from '../views';
import { text18n, type TextKey } from '@/i18n';

const STEP_TITLE_KEYS: Record<number, TextKey> = {
  1: 'Community.communityAdd.addCommu',
  2: 'Community.communityAdd.confirmLocation',
  3: 'Community.communityAdd.confirmPosition',
};

const tabOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The tabs the route was opened with. */
function useRedirectTabs(): UseCommunityAddOptions {
  const props = useNavigateProps<'CommunityAddView'>();
  return {
    redirectTab: tabOf(props.redirectTab),
    redirectTabAddLater: tabOf(props.redirectTabAddLater),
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

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    CommunityAddView: {
      /** The tab the app restarts on after joining. */
      redirectTab?: TabKey;
      /** The tab the add-later link restarts on; without it the link only closes the screen. */
      redirectTabAddLater?: TabKey;
    };
  }
}
