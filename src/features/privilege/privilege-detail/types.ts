import { createActionTypes } from '@/core/kit';

// The detail's types live under the COVID-19 news path, beside that duck's own name.
export const types = createActionTypes('modules/covid19/covid19-news', ['GET_PRIVILEGE_DETAIL']);

export const CALL_TO_ACTION_TYPE = { LINK: 'LINK' } as const;
