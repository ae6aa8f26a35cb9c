// The invitation steps that the add-community and add-unit flows build on.
export { AddInvitedCode } from './AddInvitedCode';
export type { AddInvitedCodeProps } from './AddInvitedCode';
export { ConfirmCommunity } from './ConfirmCommunity';
export type { ConfirmCommunityProps } from './ConfirmCommunity';
export { ConfirmMemberRole } from './ConfirmMemberRole';
export type { ConfirmMemberRoleProps } from './ConfirmMemberRole';
export { InvitationCodePopup } from './InvitationCodePopup';
export type { InvitationCodePopupProps } from './InvitationCodePopup';
export { ScanInvitedCode } from './ScanInvitedCode';
export type { ScanInvitedCodeProps } from './ScanInvitedCode';
