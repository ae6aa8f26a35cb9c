import { defineFixture } from '../store';

export type Privilege = Record<string, unknown> & { privilegeID: number; privilegeStatus: string };

/**
 * The fixture "privileges": each community's offers, highest id last; `repeatedID` names the one
 * the list sends again at the top of the next page, as the real paging does.
 */
export type PrivilegeData = {
  pageSize: number;
  repeatedID: number;
  communities: Record<string, Privilege[]>;
};

export const privilegesFixture = defineFixture<PrivilegeData>(__dirname, 'privileges');
