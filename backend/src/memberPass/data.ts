import { defineFixture } from '../store';

/** One member pass as the visitor gateway keeps it. */
export type MemberPass = Record<string, unknown> & {
  preregisterID: string;
  statusRegister: string;
  unitNo: string;
  shortLinkMemberCard: string;
};

/** The fixture "memberPasses": passes by community, the page size and the next id's number. */
export type MemberPassData = {
  pageSize: number;
  sequence: number;
  communities: Record<string, MemberPass[]>;
};

export const memberPassesFixture = defineFixture<MemberPassData>(__dirname, 'memberPasses');
