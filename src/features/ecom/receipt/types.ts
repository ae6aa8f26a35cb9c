/*
 * Builds the receipt action types under one prefix; the reducer also uses their _SUCCESS and _FAIL
 * forms.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/ecom/receipt', ['GET_RECEIPT', 'CLEAR_RECEIPT']);
