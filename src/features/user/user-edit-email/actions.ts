/*
 * Builds the getData action creator from this duck's GET_DATA type.
 */
import { createAction } from '@/core/kit';

import { types } from './types';

export const actions = createAction({ getData: types.GET_DATA });
