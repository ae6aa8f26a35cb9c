import { createApi, type EndpointTable } from './createApi';

const unitMemberTable = {
  UNIT_MEMBER: ['unit', 'member'],
} as const satisfies EndpointTable;

// The base already carries the v3/community path.
export const buildCommunity = (endpoint: string) =>
  createApi({ apis: [unitMemberTable], endpoint });
