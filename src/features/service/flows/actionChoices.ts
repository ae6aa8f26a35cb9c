/** The reasons a pickup can be cancelled for; both texts are Thai in every language. */
export const CANCEL_REASONS = [
  { cancelEnum: 'CHANGE_PAYMENT', text: 'ต้องการเปลี่ยนประเภทการชำระเงิน' },
  { cancelEnum: 'CHANGE_RESERVATION', text: 'ต้องการเปลี่ยนข้อมูลการจอง' },
  { cancelEnum: 'CHANGE_CARRIER', text: 'เปลี่ยนผู้ให้บริการขนส่ง' },
  { cancelEnum: 'CANCELED_PARCEL', text: 'ผู้รับปลายทางยกเลิกการรับพัสดุ' },
  { cancelEnum: 'REPEAT_BOOKING', text: 'รายการจองซ้ำ' },
  { cancelEnum: 'OTHERS', text: 'อื่นๆ' },
] as const;

export const REVIEW_CATEGORIES = [
  { reviewEnum: 'ATTENTIVENESS', reviewDisplayTH: 'ความเอาใจใส่', reviewDisplayEN: 'Attentiveness' },
  { reviewEnum: 'QUICKNESS', reviewDisplayTH: 'ทำงานรวดเร็ว', reviewDisplayEN: 'Quickness' },
  { reviewEnum: 'MANNER', reviewDisplayTH: 'พูดจาดี สุภาพ', reviewDisplayEN: 'Manner' },
  { reviewEnum: 'PUNCTUATION', reviewDisplayTH: 'ตรงต่อเวลา', reviewDisplayEN: 'Punctuation' },
  { reviewEnum: 'EXPERTISE', reviewDisplayTH: 'มีความเชี่ยวชาญ', reviewDisplayEN: 'Expertise' },
] as const;

export interface CancelChoice {
  cancelEnum: string;
  cancelDisplayTH: string;
  cancleDisplayEN: string;
  isSelected: boolean;
}

export interface ReviewChoice {
  reviewEnum: string;
  reviewDisplayTH: string;
  reviewDisplayEN: string;
  isSelected: boolean;
}

export const freshCancelChoices = (): CancelChoice[] =>
  CANCEL_REASONS.map(({ cancelEnum, text }) => ({
    cancelEnum,
    cancelDisplayTH: text,
    cancleDisplayEN: text,
    isSelected: false,
  }));

export const freshReviewChoices = (): ReviewChoice[] =>
  REVIEW_CATEGORIES.map((entry) => ({ ...entry, isSelected: false }));

/** Single choice: the tapped reason flips, every other one is cleared. */
export function chooseReason(list: readonly CancelChoice[], tapped: CancelChoice): CancelChoice[] {
  return freshCancelChoices().map((entry) =>
    entry.cancelEnum === tapped.cancelEnum
      ? {
          ...entry,
          isSelected: !list.find((held) => held.cancelEnum === tapped.cancelEnum)?.isSelected,
        }
      : entry,
  );
}

/** The reason sent: the free text for "OTHERS" as typed, a chosen reason's text, or nothing. */
export function reasonOf(list: readonly CancelChoice[], otherText: string, thai: boolean): string {
  const chosen = list.find((entry) => entry.isSelected);
  if (!chosen) return '';
  if (chosen.cancelEnum === 'OTHERS') return otherText;
  return thai ? chosen.cancelDisplayTH : chosen.cancleDisplayEN;
}

/** The liked qualities in the table's order, whatever order they were tapped in. */
export const favoritesOf = (list: readonly ReviewChoice[]): string[] =>
  list.filter((entry) => entry.isSelected).map((entry) => entry.reviewEnum);
