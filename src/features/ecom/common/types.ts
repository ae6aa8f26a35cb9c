/*
 * Declares the stock-check action type; its outcome types derive from it.
 */
import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/ecom/common', ['PURCHEASE_CHECK_STOCK']);
