/*
 * A sub-slice with no fields and no handlers of its own.
 */
import { createReducer } from '@/core/kit';

export type EmailAuthState = Record<string, never>;

export const initialState: EmailAuthState = {};

export const emailAuthReducer = createReducer(initialState, () => []);
