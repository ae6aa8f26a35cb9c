// The invitation steps that the add-community and add-unit flows build on.
import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import { ScreenPending } from '@/ui/loading/ScreenPending';

import type { ScanInvitedCodeProps } from './ScanInvitedCode';

export { AddInvitedCode } from './AddInvitedCode';
export type { AddInvitedCodeProps } from './AddInvitedCode';
export { ConfirmCommunity } from './ConfirmCommunity';
export type { ConfirmCommunityProps } from './ConfirmCommunity';
export { ConfirmMemberRole } from './ConfirmMemberRole';
export type { ConfirmMemberRoleProps } from './ConfirmMemberRole';
export { InvitationCodePopup } from './InvitationCodePopup';
export type { InvitationCodePopupProps } from './InvitationCodePopup';
export type { ScanInvitedCodeProps } from './ScanInvitedCode';

// The scanner brings the camera with it: its code is fetched when the scan step opens.
export const ScanInvitedCode = screenOnDemand<ScanInvitedCodeProps>(
  { load: () => import('./ScanInvitedCode').then((m) => m.ScanInvitedCode) },
  ScreenPending,
  'ScanInvitedCode',
);
