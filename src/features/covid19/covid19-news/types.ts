import { createActionTypes } from '@/core/kit';

// The privilege detail's types share this path under their own name.
export const types = createActionTypes('modules/covid19/covid19-news', ['GET_INFO_EXTERNAL']);
