import { request } from '@/core/kit';

// Types of other ducks, written out so this duck does not load them (they load this one).
export const SET_AUTH_SUCCESS = 'modules/auth/auth-core/SET_AUTH_SUCCESS';
export const GET_HOME_MENU_SUCCESS = 'modules/app/app-home/GET_HOME_MENU_SUCCESS';
const ANNOUNCEMENT_LIST = 'modules/announcement/announcement-list';
export const GET_IMPORTANT_ANNOUNCEMENT_SUCCESS = `${ANNOUNCEMENT_LIST}/GET_IMPORTANT_ANNOUNCEMENT_SUCCESS`;
export const GET_GENERAL_ANNOUNCEMENT_SUCCESS = `${ANNOUNCEMENT_LIST}/GET_GENERAL_ANNOUNCEMENT_SUCCESS`;

/** The announcement list refetches the counters itself once it has dropped its read marks. */
export const clearReadAnnouncement = request(`${ANNOUNCEMENT_LIST}/CLEAR_READ_ANNOUNCEMENT`);
