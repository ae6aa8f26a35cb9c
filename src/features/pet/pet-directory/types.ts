/*
 * Creates the action type that the actions and the saga share.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/pet/pet-directory', ['GET_PET_LIST']);
