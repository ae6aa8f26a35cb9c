import { text18n } from '@/i18n';
import { displayDateToFormat } from '@/i18n/datePatterns';
import type { DropdownUnit, RadioItem } from '@/ui/choices';
import { displayNumberWithComma } from '@/ui/format';
import type { ActionSheetOptions } from '@/ui/sheets';
import type { TableHeaderCell, TableRow } from '@/ui/table';

// 2024-01-15 09:30 in Bangkok, written as the back ends send times: UTC, server pattern.
export const SAMPLE_INSTANT_UTC = '2024-01-15 02:30:00';

/** The sample instant in Bangkok time, month named and year Buddhist in Thai. */
export function sampleDateLine(): string {
  return displayDateToFormat(SAMPLE_INSTANT_UTC, undefined, 'D MMMM YYYY, HH:mm');
}

export function sampleShortDate(): string {
  return displayDateToFormat(SAMPLE_INSTANT_UTC, undefined, 'DD/MM/YYYY');
}

// Typed by a resident: the markup must stay text, the address and the tags become links.
export const SAMPLE_POST =
  'Pool maintenance on Saturday <b>09:00–12:00</b>\nDetails: https://example.com/notice/42 #pool #weekend';

export const SAMPLE_UNITS: readonly DropdownUnit[] = [
  { unitNo: '88/1' },
  { unitNo: '88/2' },
  { unitNo: '88/15' },
];

export function genderOptions(): RadioItem[] {
  return [
    { value: 'male', text: text18n('Auth.male') },
    { value: 'female', text: text18n('Auth.female') },
    { value: 'others', text: text18n('Auth.others') },
  ];
}

/** The parcel tabs, each with the line its empty list shows. */
export function parcelTabs(): { label: string; emptyLine: string }[] {
  return [
    {
      label: text18n('Parcel.parcelList.allParcel'),
      emptyLine: text18n('Parcel.parcelEmpty.willShowHere'),
    },
    {
      label: text18n('Parcel.parcelList.released'),
      emptyLine: text18n('Parcel.parcelEmpty.received'),
    },
    {
      label: text18n('Parcel.parcelList.return'),
      emptyLine: text18n('Parcel.parcelEmpty.noParcelFound'),
    },
  ];
}

export function invoiceHeader(): TableHeaderCell[] {
  return [{ label: text18n('payment.mainTitle') }];
}

export function invoiceRows(): TableRow[] {
  return [
    { label: text18n('payment.unitNo'), value: SAMPLE_UNITS[0].unitNo },
    { label: text18n('payment.status'), value: text18n('payment.invoiceStatus.waitting') },
    { label: text18n('payment.dueDate'), value: sampleShortDate() },
    {
      label: text18n('payment.outStanding'),
      value: displayNumberWithComma('1250.00'),
      isSummary: true,
      borderTop: true,
    },
  ];
}

/** The avatar sheet's rows; the last one cancels. */
export function avatarSheetRows(): string[] {
  return [
    text18n('Common.Image.camera'),
    text18n('Common.Image.album'),
    text18n('Common.Image.delete'),
    text18n('Common.cancel'),
  ];
}

export function avatarSheetOptions(): ActionSheetOptions {
  const rows = avatarSheetRows();
  return {
    title: text18n('Common.Image.profileChange'),
    options: rows,
    cancelButtonIndex: rows.length - 1,
    destructiveButtonIndex: 2,
  };
}
