import type { ZipcodeArea } from '../service-address-search/model';

export type { ZipcodeArea };

/** The place lines of every address, before its area. */
export interface PlaceLines {
  houseNo: string;
  moo: string;
  communityName: string;
  soi: string;
  road: string;
}

/** A delivery address as the back end keeps it. */
export interface UserAddress extends PlaceLines, ZipcodeArea {
  userAddressID: string;
  firstname: string;
  lastname: string;
  phone: string;
  latitude: number | '';
  longitude: number | '';
  isDefault: boolean;
  updatedAt: string;
}

export type TaxAddressType = 'PERSON' | 'JURISTIC';

/** A tax-invoice address; it has no map pin. */
export interface UserTaxAddress extends PlaceLines, ZipcodeArea {
  userTaxAddressID: string;
  userTaxAddressType: TaxAddressType | string;
  idCardNo: string;
  firstname: string;
  lastname: string;
  juristicFirstName: string;
  juristicLastName: string;
  juristicID: string;
  juristicBranchID: string;
  phone: string;
  isDefault: boolean;
}

/** The postal address of the user's current community. */
export type CommunityAddress = Partial<Pick<UserAddress, keyof PlaceLines | keyof ZipcodeArea>>;

export const AREA_FIELDS = [
  'amphoe',
  'amphoeCode',
  'district',
  'districtCode',
  'province',
  'provinceCode',
  'zipCode',
] as const satisfies readonly (keyof ZipcodeArea)[];

/** The seven area fields of a record, each a text. */
export function areaOf(row: Partial<Record<keyof ZipcodeArea, unknown>> | undefined): ZipcodeArea {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    amphoe: text(row?.amphoe),
    amphoeCode: text(row?.amphoeCode),
    district: text(row?.district),
    districtCode: text(row?.districtCode),
    province: text(row?.province),
    provinceCode: text(row?.provinceCode),
    zipCode: text(row?.zipCode),
  };
}

export const EMPTY_AREA: ZipcodeArea = areaOf(undefined);

/** What the delivery create and edit send besides the identifier. */
export type AddressFields = Pick<
  UserAddress,
  | 'houseNo'
  | 'moo'
  | 'firstname'
  | 'lastname'
  | 'communityName'
  | 'soi'
  | 'road'
  | 'phone'
  | keyof ZipcodeArea
> & { latitude?: number | ''; longitude?: number | '' };

export const ADDRESS_BODY_FIELDS = [
  'houseNo',
  'moo',
  'firstname',
  'lastname',
  'communityName',
  'soi',
  'road',
  'phone',
  'zipCode',
  'provinceCode',
  'amphoeCode',
  'districtCode',
  'province',
  'amphoe',
  'district',
  'latitude',
  'longitude',
] as const;

/** What the tax create and edit take: the values of both types. */
export type TaxAddressFields = Partial<Omit<UserTaxAddress, 'userTaxAddressID' | 'isDefault'>>;

const PLACE_BODY_FIELDS = [
  'houseNo',
  'moo',
  'communityName',
  'soi',
  'road',
  'phone',
  'zipCode',
  'provinceCode',
  'amphoeCode',
  'districtCode',
  'province',
  'amphoe',
  'district',
] as const;

export const TAX_BODY_FIELDS: Record<TaxAddressType, readonly string[]> = {
  JURISTIC: [
    'userTaxAddressType',
    'juristicBranchID',
    'juristicFirstName',
    'juristicLastName',
    'juristicID',
    ...PLACE_BODY_FIELDS,
  ],
  PERSON: ['userTaxAddressType', 'idCardNo', 'firstname', 'lastname', ...PLACE_BODY_FIELDS],
};

/** Who the home-services offer being booked is from; it decides which booking hears a change. */
export type ProviderType = 'Q_CHANG' | 'KERRY' | 'ECOM_REDIRECT' | 'ECOM_RETURN' | string;

/** The appointment window a booking is showing when it asks for a default. */
export interface DataUnavailableDateObject {
  providerID?: string;
  serviceID?: string;
  isRequestTaxInv?: boolean | string;
  startDate?: string;
  endDate?: string;
  timeEnum?: string;
}
