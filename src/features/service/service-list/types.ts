import { createActionTypes } from '@/core/kit';

export const types = createActionTypes('modules/service/service-detail', ['CLEAR_SERVICE_LIST']);
