import type { Context } from '../http/types';
import { communityDataOf, preferencesOf } from './data';

// The platform answers its display texts in the user's language: the one a request asks for
// (a `lang` query), else the one the user keeps in their preferences, else Thai. The
// Accept-Language header is the browser's, not the app's choice: it is not read.

export type ReplyLanguage = 'th' | 'en';

const LANG_KEY = 'lang';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const THAI_MONTHS = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'เม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
];

/** "th" for a Thai code ("th", "th_TH", "th-TH"), "en" for any other, undefined for none. */
function languageCode(value: unknown): ReplyLanguage | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return /^th\b|^th[_-]/i.test(value.trim()) ? 'th' : 'en';
}

export function replyLanguage(ctx: Context, userID?: string): ReplyLanguage {
  const asked = languageCode(ctx.query.lang) ?? languageCode(ctx.query.language);
  if (asked) return asked;
  if (userID) {
    const stored = preferencesOf(communityDataOf(ctx.store), userID).find(
      (entry) => entry.key === LANG_KEY,
    )?.value;
    return languageCode(stored) ?? 'th';
  }
  return 'th';
}

/** "28 Dec 2026 10:20" as a Thai reader writes it: "28 ธ.ค. 2569 10:20"; other texts unchanged. */
export function thaiDisplayDate(text: string): string {
  const match = /^(\d{1,2}) ([A-Z][a-z]{2}) (\d{4})(.*)$/.exec(text);
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  if (!match || month < 0) return text;
  return `${match[1]} ${THAI_MONTHS[month]} ${Number(match[3]) + 543}${match[4]}`;
}

/** The text in the reply's language: the Thai one from `thai` when there is one. */
export function inLanguage(
  language: ReplyLanguage,
  english: string,
  thai: Readonly<Record<string, string>>,
): string {
  return language === 'th' ? (thai[english] ?? english) : english;
}

/** A unit member's role by resident type. */
export const RESIDENT_ROLE: Record<ReplyLanguage, Record<string, string>> = {
  en: { OWNER: 'Owner', MEMBER: 'Member', TENANT: 'Tenant' },
  th: { OWNER: 'เจ้าของห้อง', MEMBER: 'ผู้อยู่อาศัย', TENANT: 'ผู้เช่า' },
};

/** The Thai of the English texts the community data names: roles and phone-book entries. */
export const COMMUNITY_THAI: Readonly<Record<string, string>> = {
  Resident: 'ผู้อยู่อาศัย',
  Committee: 'คณะกรรมการ',
  'Juristic office': 'สำนักงานนิติบุคคล',
  'Security desk': 'ป้อมรักษาความปลอดภัย',
  Police: 'ตำรวจ',
  Ambulance: 'รถพยาบาล',
  'Fire brigade': 'ดับเพลิง',
  'Metropolitan Electricity': 'การไฟฟ้านครหลวง',
  'Metropolitan Waterworks': 'การประปานครหลวง',
  'Village office': 'สำนักงานหมู่บ้าน',
  'Factory office': 'สำนักงานโรงงาน',
  Gardener: 'คนสวน',
  Reception: 'แผนกต้อนรับ',
};
