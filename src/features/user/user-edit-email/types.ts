/*
 * Declares this duck's two action types under its own path.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/user/user-edit-email', ['GET_DATA', 'SET_DATA']);
