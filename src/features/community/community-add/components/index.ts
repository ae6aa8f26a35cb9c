// The community-add screen's steps; the pop-up is the one the register verification shows.
export { AddInvitedCode } from './AddInvitedCode';
export { ConfirmCommunity } from './ConfirmCommunity';
export { ConfirmMemberRole } from './ConfirmMemberRole';
export { InvitationCodePopup } from '@/features/auth/invitation';
