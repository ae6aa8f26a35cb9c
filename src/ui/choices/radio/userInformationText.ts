/** The fields of a saved address or tax-invoice record that the row reads; any may be missing. */
export type UserInformationItem = {
  isDefault?: boolean | null;
  userAddressID?: string | number | null;
  userTaxAddressID?: string | number | null;
  /**
   * Read only in the INVOICE form, where a value other than "PERSON" or "JURISTIC" leaves the name
   * and details empty.
   */
  userTaxAddressType?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  juristicFirstName?: string | null;
  phone?: string | null;
  idCardNo?: string | null;
  juristicBranchID?: string | null;
  juristicID?: string | null;
  houseNo?: string | null;
  moo?: string | null;
  communityName?: string | null;
  soi?: string | null;
  road?: string | null;
  district?: string | null;
  amphoe?: string | null;
  province?: string | null;
  zipCode?: string | null;
};

export type AddressForm = 'ADDRESS' | 'INVOICE';

/**
 * Null covers an unknown form as well as an unknown tax type; nameLine and detailText both answer
 * it with "".
 */
type Kind = 'ADDRESS' | 'PERSON' | 'JURISTIC' | null;

/**
 * The form is tested before the tax type, so an ADDRESS record is never judged by its
 * userTaxAddressType. Matching is exact, including case.
 */
function kindOf(item: UserInformationItem, addressForm?: string): Kind {
  if (addressForm === 'ADDRESS') return 'ADDRESS';
  if (addressForm !== 'INVOICE') return null;
  if (item.userTaxAddressType === 'PERSON') return 'PERSON';
  if (item.userTaxAddressType === 'JURISTIC') return 'JURISTIC';
  return null;
}

// A labelled part; left out whole, label included, when its field is empty.
const part = (label: string, value?: string | null) => (value ? `${label}${value}` : '');

/**
 * A juristic record shows juristicFirstName alone. Otherwise the two names are joined by a blank
 * that stays when one is missing: firstname "A" without a lastname gives "A ".
 */
export function nameLine(item: UserInformationItem, addressForm?: string): string {
  const kind = kindOf(item, addressForm);
  if (kind === 'JURISTIC') return item.juristicFirstName ?? '';
  if (kind === null) return '';
  return `${item.firstname ?? ''} ${item.lastname ?? ''}`;
}

/**
 * Each separator belongs to the part after it, so a missing field leaves no double gap. House "9",
 * road "X" and zip "10110" give "9 ถนน X 10110", or "9 ถนนX 10110" for a juristic record.
 */
function addressText(item: UserInformationItem, juristic: boolean): string {
  return [
    part('', item.houseNo),
    part(' หมู่ ', item.moo),
    part(' ', item.communityName),
    part(' ซอย ', item.soi),
    part(juristic ? ' ถนน' : ' ถนน ', item.road),
    part(' ', item.district),
    part(' ', item.amphoe),
    part(' ', item.province),
    part(' ', item.zipCode),
  ].join('');
}

/**
 * Puts the identifying line first and the address below it: the phone for ADDRESS, the card number
 * for PERSON, the branch for JURISTIC.
 */
export function detailText(item: UserInformationItem, addressForm?: string): string {
  const kind = kindOf(item, addressForm);
  if (kind === null) return '';
  let head: string;
  if (kind === 'ADDRESS') head = `${item.phone ?? ''},\n`;
  else if (kind === 'PERSON') head = `${part('หมายเลขบัตรประชาชน ', item.idCardNo)},\n`;
  else {
    // The tax number has a line of its own and drops out together with its line break when empty,
    // so the address then follows directly under the branch line.
    head =
      `${part('หมายเลขสำนักงานใหญ่/สาขา ', item.juristicBranchID)},\n` +
      (item.juristicID ? `เลขประจำตัวผู้เสียภาษีอากร ${item.juristicID}\n` : '');
  }
  return head + addressText(item, kind === 'JURISTIC');
}

/** The id the row reports: the address id, the tax-record id, or "" in any other form. */
export function recordId(item: UserInformationItem, addressForm?: string): string | number {
  // ?? replaces only null and undefined, so an id of 0 is still reported as 0.
  if (addressForm === 'ADDRESS') return item.userAddressID ?? '';
  if (addressForm === 'INVOICE') return item.userTaxAddressID ?? '';
  return '';
}
