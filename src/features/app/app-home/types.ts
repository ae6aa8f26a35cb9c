/*
 * Names the two home-menu action types under the modules/app/app-home prefix.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/app/app-home', ['GET_HOME_MENU', 'CANCELLED_HOME']);
