export { CommunityAddScreen } from './CommunityAddScreen';
export { InvitationAddFrame } from './InvitationAddFrame';
export type { InvitationAddFrameProps, InvitationAddWizard } from './InvitationAddFrame';
