import { request } from '@/core/kit';
import { actions as announcementListActions } from '@/features/announcement/announcement-list';
import { actions as emerCommonActions } from '@/features/emergency/emer-common';
import { actions as serviceListActions } from '@/features/service/service-list';

// The per-community data a switch resets. Ducks that offer a clearing action are used through
// it (called, not captured at load, as their indexes may still be loading); the others are
// addressed by their documented types.
export const clearParcel = request('modules/parcel/parcel-list/CLEAR_PARCEL');
export const clearChatConversation = request('modules/chat/chat-dizi-conversation/CLEAR_ALL');
export const clearEmergencyMemory = () => emerCommonActions.clearEmerCommon();
export const clearServiceList = () => serviceListActions.clearServiceList();
export const clearAnnouncement = () => announcementListActions.clearAnnouncement();
