/** A country of the phone-number picker and formatter. */
export interface PhoneCountry {
  /** Two-letter code, upper case. */
  cca2: string;
  /** English name, as the picker lists it. */
  name: string;
  /** Calling codes without "+"; the first is the one shown and dialled. */
  callingCode: string[];
  /** Allowed lengths of the national significant number (trunk prefix removed). */
  lengths: readonly number[];
  /** Where a national number written locally begins with "0", that 0 is dropped for E.164. */
  trunkZero: boolean;
  /** A stricter shape of the national significant number, where one is known. */
  pattern?: RegExp;
}

const c = (
  cca2: string,
  name: string,
  code: string,
  lengths: readonly number[],
  trunkZero: boolean,
  pattern?: RegExp,
): PhoneCountry => ({ cca2, name, callingCode: [code], lengths, trunkZero, pattern });

// Lengths are those of the national significant number; they are deliberately the common
// mobile and fixed-line lengths, not a full numbering plan.
export const PHONE_COUNTRIES: readonly PhoneCountry[] = [
  c('AU', 'Australia', '61', [9], true),
  c('BD', 'Bangladesh', '880', [10], true),
  c('BR', 'Brazil', '55', [10, 11], true),
  c('BN', 'Brunei', '673', [7], false),
  c('KH', 'Cambodia', '855', [8, 9], true),
  c('CA', 'Canada', '1', [10], false, /^[2-9]/),
  c('CN', 'China', '86', [10, 11], true),
  c('DK', 'Denmark', '45', [8], false),
  c('EG', 'Egypt', '20', [9, 10], true),
  c('FI', 'Finland', '358', [6, 7, 8, 9, 10], true),
  c('FR', 'France', '33', [9], true),
  c('DE', 'Germany', '49', [7, 8, 9, 10, 11], true),
  c('HK', 'Hong Kong', '852', [8], false),
  c('IN', 'India', '91', [10], true, /^[6-9]/),
  c('ID', 'Indonesia', '62', [9, 10, 11, 12], true),
  c('IE', 'Ireland', '353', [9], true),
  c('IL', 'Israel', '972', [8, 9], true),
  c('IT', 'Italy', '39', [9, 10], false),
  c('JP', 'Japan', '81', [9, 10], true),
  c('LA', 'Laos', '856', [8, 9, 10], true),
  c('MO', 'Macao', '853', [8], false),
  c('MY', 'Malaysia', '60', [8, 9, 10], true),
  c('MX', 'Mexico', '52', [10], false),
  c('MM', 'Myanmar', '95', [7, 8, 9, 10], true),
  c('NP', 'Nepal', '977', [8, 9, 10], true),
  c('NL', 'Netherlands', '31', [9], true),
  c('NZ', 'New Zealand', '64', [8, 9, 10], true),
  c('NO', 'Norway', '47', [8], false),
  c('PK', 'Pakistan', '92', [10], true),
  c('PH', 'Philippines', '63', [10], true),
  c('RU', 'Russia', '7', [10], false),
  c('SA', 'Saudi Arabia', '966', [9], true),
  c('SG', 'Singapore', '65', [8], false, /^[3689]/),
  c('ZA', 'South Africa', '27', [9], true),
  c('KR', 'South Korea', '82', [9, 10], true),
  c('ES', 'Spain', '34', [9], false),
  c('LK', 'Sri Lanka', '94', [9], true),
  c('SE', 'Sweden', '46', [7, 8, 9], true),
  c('CH', 'Switzerland', '41', [9], true),
  c('TW', 'Taiwan', '886', [8, 9], true),
  // Mobiles are 9 digits after the 0 and begin with 6, 8 or 9; fixed lines are 8 digits.
  c('TH', 'Thailand', '66', [8, 9], true, /^(?:[689]\d{8}|[2-7]\d{7})$/),
  c('TR', 'Turkey', '90', [10], true),
  c('AE', 'United Arab Emirates', '971', [8, 9], true),
  c('GB', 'United Kingdom', '44', [10], true),
  c('US', 'United States', '1', [10], false, /^[2-9]/),
  c('VN', 'Vietnam', '84', [9, 10], true),
];

export function findPhoneCountry(cca2: string): PhoneCountry | undefined {
  const code = cca2.toUpperCase();
  return PHONE_COUNTRIES.find((country) => country.cca2 === code);
}
