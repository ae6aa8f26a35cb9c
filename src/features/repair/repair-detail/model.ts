import type { RepairAttachment } from '@/features/repair/repair-list';

/** One entry of a case's timeline; every field arrives ready for display. */
export interface RepairTimelineItem {
  repairStatus?: string;
  isLastItem?: boolean;
  description?: string;
  displayCreateBy?: string;
  displayFullCreateDate?: string;
  attachmentUrls?: RepairAttachment[];
  displayRepairID?: string;
  title?: string;
  category?: string;
  categoryTH?: string;
  location?: string;
  contactPhone?: string;
  building?: string;
  floor?: string;
  createByDisplayName?: string;
  mechanicName?: string;
  displayFullAppointmentDate?: string;
  isMechanicUpdated?: boolean;
  isDiziAppEdited?: boolean;
  isDiziWebEdited?: boolean;
  isShowClosePopup?: boolean;
  scoreRate?: number;
  reviewCategory?: string[];
  reviewDisplayName?: string;
  [field: string]: unknown;
}

/** The timeline entry kinds, by `repairStatus`. */
export const REPAIR_TIMELINE_STATUS = {
  JOB_ACCEPTED: 'JOB_ACCEPTED',
  JOB_UPDATED: 'JOB_UPDATED',
  JOB_CLOSE_REQUEST: 'JOB_CLOSE_REQUEST',
  JOB_CLOSE_REJECT: 'JOB_CLOSE_REJECT',
  CLOSED: 'CLOSED',
  JOB_REJECTED: 'JOB_REJECTED',
} as const;

/** A case with its timeline, as the detail reply's `data` holds it. */
export interface RepairDetail {
  opened?: RepairTimelineItem | null;
  inprogress?: RepairTimelineItem[] | null;
  closed?: RepairTimelineItem | null;
  repairStatusGroup?: string;
  isRead?: boolean;
}

export interface RepairInfoReply {
  isSuccess?: boolean;
  errorMessage?: string;
  data?: RepairDetail | null;
}

export interface RepairAnswerReply {
  isSuccess?: boolean;
  errorMessage?: string;
}

/** A video attachment is marked by its content type; anything else is an image. */
export const isVideoAttachment = (attachment: RepairAttachment | null | undefined): boolean =>
  attachment?.contentType === 'video/mp4' || attachment?.contentType === 'video';

/** Review categories of a closing review, in the order they are offered. */
export interface RepairReviewCategory {
  reviewEnum: string;
  reviewDisplayTH: string;
  reviewDisplayEN: string;
  isSelected: boolean;
}

export const REPAIR_REVIEW_CATEGORIES: readonly RepairReviewCategory[] = Object.freeze([
  {
    reviewEnum: 'ATTENTIVENESS',
    reviewDisplayTH: 'ความเอาใจใส่',
    reviewDisplayEN: 'Attentiveness',
    isSelected: false,
  },
  {
    reviewEnum: 'SPEED',
    reviewDisplayTH: 'ทำงานรวดเร็ว',
    reviewDisplayEN: 'Speed',
    isSelected: false,
  },
  {
    reviewEnum: 'POLITENESS',
    reviewDisplayTH: 'พูดจาดี สุภาพ',
    reviewDisplayEN: 'Politeness',
    isSelected: false,
  },
  {
    reviewEnum: 'PUNCUALITY',
    reviewDisplayTH: 'ตรงต่อเวลา',
    reviewDisplayEN: 'Puncuality',
    isSelected: false,
  },
  {
    reviewEnum: 'EXPERTISE',
    reviewDisplayTH: 'มีความเชี่ยวชาญ',
    reviewDisplayEN: 'Expertise',
    isSelected: false,
  },
]);

/** A fresh copy with nothing selected: every answer form starts from one. */
export const freshReviewCategories = (): RepairReviewCategory[] =>
  REPAIR_REVIEW_CATEGORIES.map((row) => ({ ...row }));

/** The row of `reviewEnum` replaced by a copy with its selection inverted; order kept. */
export function toggleReviewCategory(
  rows: readonly RepairReviewCategory[],
  reviewEnum: string,
): RepairReviewCategory[] {
  return rows.map((row) =>
    row.reviewEnum === reviewEnum ? { ...row, isSelected: !row.isSelected } : row,
  );
}

/** The codes a review sends: the selected rows' `reviewEnum`, in table order. */
export const selectedReviewCodes = (rows: readonly RepairReviewCategory[]): string[] =>
  rows.filter((row) => row.isSelected).map((row) => row.reviewEnum);

/** A row's label: Thai for "th", English for every other language. */
export const reviewCategoryLabel = (row: RepairReviewCategory, locale: string): string =>
  locale === 'th' ? row.reviewDisplayTH : row.reviewDisplayEN;

/** A chip of a closed case: a review code reads as its label; any other text stands as it is. */
export function reviewChipText(value: unknown, locale: string): string {
  const shown = typeof value === 'string' ? value : '';
  const row = REPAIR_REVIEW_CATEGORIES.find((entry) => entry.reviewEnum === shown);
  return row ? reviewCategoryLabel(row, locale) : shown;
}
