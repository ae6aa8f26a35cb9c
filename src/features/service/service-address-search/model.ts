/** One area of a postal code, as the search answers it. */
export interface ZipcodeArea {
  district: string;
  districtCode: string;
  amphoe: string;
  amphoeCode: string;
  province: string;
  provinceCode: string;
  zipCode: string;
}

/** Which form a chosen area goes to. */
export type AddressForm = 'ADDRESS' | 'INVOICE';

/** A row's one line; the Thai abbreviations are the same in every language. */
export function zipcodeAreaText(row: Partial<ZipcodeArea>): string {
  return `ต.${row.district ?? ''} > อ.${row.amphoe ?? ''} > จ.${row.province ?? ''} > ${row.zipCode ?? ''}`;
}
