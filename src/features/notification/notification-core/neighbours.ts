import {
  actions as announcementListActions,
  types as announcementListTypes,
} from '@/features/announcement/announcement-list';
import { types as appHomeTypes } from '@/features/app/app-home';
import { types as authCoreTypes } from '@/features/auth/auth-core';

// Other ducks' actions that the counters follow.
export const SET_AUTH_SUCCESS = authCoreTypes.SET_AUTH_SUCCESS;
export const GET_HOME_MENU_SUCCESS = appHomeTypes.GET_HOME_MENU_SUCCESS;
export const GET_IMPORTANT_ANNOUNCEMENT_SUCCESS =
  announcementListTypes.GET_IMPORTANT_ANNOUNCEMENT_SUCCESS;
export const GET_GENERAL_ANNOUNCEMENT_SUCCESS =
  announcementListTypes.GET_GENERAL_ANNOUNCEMENT_SUCCESS;

/** The announcement list refetches the counters itself once it has dropped its read marks. */
export const clearReadAnnouncement = announcementListActions.clearReadAnnouncement;
