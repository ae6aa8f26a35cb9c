import { defineFixture } from '../store';

export type RepairAttachment = Record<string, unknown> & { url: string };

export type TimelineItem = Record<string, unknown> & {
  repairStatus?: string;
  isLastItem?: boolean;
};

/** One case as the repair back end keeps it: the list row's fields beside its timeline. */
export type RepairCase = {
  repairID: string;
  displayRepairID: string;
  userID: string;
  unitNo: string;
  repairStatusGroup: 'CURRENT' | 'HISTORY';
  title: string;
  category: string;
  displayName: string;
  displayRepairStatus: string;
  displayFullAppointmentDate: string;
  displayFullUpdateDate: string;
  updatedAt: string;
  attachmentUrls: RepairAttachment[];
  unReadCount: number;
  opened: TimelineItem;
  inprogress: TimelineItem[];
  closed: TimelineItem | null;
};

/**
 * The fixture "repairs": cases per community, the residents' unread counters (by community, then
 * user), the price-list pictures and the categories per community.
 */
export type RepairData = {
  sequence: number;
  cases: Record<string, RepairCase[]>;
  unread: Record<string, Record<string, { current: number; history: number }>>;
  pricing: Record<string, RepairAttachment[]>;
  categories: Record<string, { id: string; nameEN: string; nameTH: string }[]>;
};

export const repairsFixture = defineFixture<RepairData>(__dirname, 'repairs');
