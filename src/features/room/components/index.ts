// The room component hub: the unit card, the option row and the pop-ups of the unit list.
export { RoomCard, unitDisplayStatusOf } from './RoomCard';
export type { OptionPress, ResponseRemoveRecord, RoomCardProps } from './RoomCard';
export { MemberCard } from './MemberCard';
export type { MemberCardProps } from './MemberCard';
export { OptionCard } from './OptionCard';
export type { OptionCardProps } from './OptionCard';
export { ChangeRolePopup } from './popups/ChangeRolePopup';
export { ConfirmLeaveMyRoomPopup } from './popups/ConfirmLeaveMyRoomPopup';
export { ConfirmLeavePopup } from './popups/ConfirmLeavePopup';
export { ConfirmMoveOutPopup } from './popups/ConfirmMoveOutPopup';
export { ConfirmResponsePopup } from './popups/ConfirmResponsePopup';
export { InvitationPopup } from './popups/InvitationPopup';
