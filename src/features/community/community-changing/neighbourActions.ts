/*
 * Gathers the clearing actions of five other features under names that read as one set. Nothing is
 * dispatched here: importing code still has to dispatch an action before its owner's data goes.
 */
import { actions as announcementListActions } from '@/features/announcement/announcement-list';
import { actions as chatConversationActions } from '@/features/chat/chat-dizi-conversation';
import { actions as emerCommonActions } from '@/features/emergency/emer-common';
import { actions as parcelListActions } from '@/features/parcel/parcel-list';
import { actions as serviceListActions } from '@/features/service/service-list';

// The per-community data a switch resets, each through its owner's clearing action.
export const clearParcel = parcelListActions.clearParcel;
/**
 * The owner's general clearAll gets a name that says whose data goes.
 */
export const clearChatConversation = chatConversationActions.clearAll;
export const clearEmergencyMemory = emerCommonActions.clearEmerCommon;
export const clearServiceList = serviceListActions.clearServiceList;
export const clearAnnouncement = announcementListActions.clearAnnouncement;
