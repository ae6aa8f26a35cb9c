/*
 * Names the action types that key this feature's actions and saga.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/billing/billing-detail', ['GET_DATA', 'SET_DATA']);
