/*
 * Turns stored address and tax-address records into the flat values that two forms edit, and takes
 * the typed texts out of them again. A record is laid over an empty form, after which the
 * community's place or a chosen postal area can overwrite part of it. The postal area exists
 * twice, as four texts in the form and as a separate area row. The save checks read zipCode from
 * the row, so a zipCode held only in the form does not make it savable. Form values are replaced
 * by new objects and not changed in place.
 */
import type {
  PlaceLines,
  UserAddress,
  UserTaxAddress,
  ZipcodeArea,
} from '../service-address/model';

type AreaTexts = Pick<ZipcodeArea, 'province' | 'district' | 'amphoe' | 'zipCode'>;

/** The address form's values, the area texts shown beside the duck's area selection. */
export interface AddressFormValues extends PlaceLines, AreaTexts {
  isSameAddress: boolean;
  firstname: string;
  lastname: string;
  phone: string;
  /**
   * '' stands for no pin, so 0 remains a usable coordinate.
   */
  latitude: number | '';
  longitude: number | '';
}

export interface TaxFormValues extends PlaceLines, AreaTexts {
  isSameAddress: boolean;
  userTaxAddressType: string;
  juristicFirstName: string;
  firstname: string;
  lastname: string;
  idCardNo: string;
  juristicBranchID: string;
  juristicID: string;
}

const EMPTY_PLACE: PlaceLines & AreaTexts = {
  houseNo: '',
  moo: '',
  communityName: '',
  soi: '',
  road: '',
  province: '',
  district: '',
  amphoe: '',
  zipCode: '',
};

export const EMPTY_ADDRESS_FORM: AddressFormValues = {
  isSameAddress: false,
  firstname: '',
  lastname: '',
  phone: '',
  ...EMPTY_PLACE,
  latitude: '',
  longitude: '',
};

export const EMPTY_TAX_FORM: TaxFormValues = {
  isSameAddress: false,
  userTaxAddressType: '',
  juristicFirstName: '',
  firstname: '',
  lastname: '',
  idCardNo: '',
  juristicBranchID: '',
  juristicID: '',
  ...EMPTY_PLACE,
};

/**
 * Numbers are turned into strings, so a moo of 5 becomes '5'; null, undefined, booleans and
 * objects become ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Unlike text, this converts nothing: the string '13.75' gives '', as do NaN and Infinity, while 0
 * is kept.
 */
const pin = (value: unknown): number | '' =>
  typeof value === 'number' && Number.isFinite(value) ? value : '';

/** The place part of a record or of the community's address; `district` is the sub-district. */
function placeOf(row: Partial<Record<string, unknown>>) {
  // Every key is written even when the row lacks it, so spreading this over a form leaves nothing
  // of an earlier place behind.
  return {
    houseNo: text(row.houseNo),
    moo: text(row.moo),
    communityName: text(row.communityName),
    soi: text(row.soi),
    road: text(row.road),
    province: text(row.province),
    district: text(row.district),
    amphoe: text(row.amphoe),
    zipCode: text(row.zipCode),
  };
}

export function addressFormOf(row: Partial<UserAddress>): AddressFormValues {
  // The empty form comes first and supplies isSameAddress: false, so an opened record starts with
  // the mark unset.
  return {
    ...EMPTY_ADDRESS_FORM,
    firstname: text(row.firstname),
    lastname: text(row.lastname),
    phone: text(row.phone),
    ...placeOf(row),
    latitude: pin(row.latitude),
    longitude: pin(row.longitude),
  };
}

export function taxFormOf(row: Partial<UserTaxAddress>): TaxFormValues {
  return {
    ...EMPTY_TAX_FORM,
    userTaxAddressType: text(row.userTaxAddressType),
    juristicFirstName: text(row.juristicFirstName),
    firstname: text(row.firstname),
    lastname: text(row.lastname),
    idCardNo: text(row.idCardNo),
    juristicBranchID: text(row.juristicBranchID),
    juristicID: text(row.juristicID),
    ...placeOf(row),
  };
}

/** The community's address into a form: the place only, never names, phone or pin. */
export function withCommunityPlace<F extends AddressFormValues | TaxFormValues>(
  form: F,
  community: Partial<Record<string, unknown>>,
): F {
  return { ...form, ...placeOf(community) };
}

/** The area texts a chosen postal-code row shows in the form. */
export function withArea<F extends AddressFormValues | TaxFormValues>(
  form: F,
  area: Partial<ZipcodeArea>,
): F {
  // An area without values blanks all four texts instead of leaving the form's own.
  return {
    ...form,
    province: area.province ?? '',
    district: area.district ?? '',
    amphoe: area.amphoe ?? '',
    zipCode: area.zipCode ?? '',
  };
}

const trim = (value: string) => value.trim();

/** The typed texts of the address form, trimmed or as typed. */
export function addressTexts(form: AddressFormValues, trimmed: boolean) {
  const t = trimmed ? trim : (value: string) => value;
  return {
    houseNo: t(form.houseNo),
    moo: t(form.moo),
    firstname: t(form.firstname),
    lastname: t(form.lastname),
    soi: t(form.soi),
    road: t(form.road),
    phone: t(form.phone),
    communityName: t(form.communityName),
  };
}

export function taxTexts(form: TaxFormValues, trimmed: boolean) {
  const t = trimmed ? trim : (value: string) => value;
  // The type goes through untrimmed, and juristicLastName is always '' because the form has no
  // such field. The area texts are left out, as in addressTexts.
  return {
    userTaxAddressType: form.userTaxAddressType,
    juristicBranchID: t(form.juristicBranchID),
    juristicFirstName: t(form.juristicFirstName),
    juristicLastName: '',
    juristicID: t(form.juristicID),
    idCardNo: t(form.idCardNo),
    firstname: t(form.firstname),
    lastname: t(form.lastname),
    houseNo: t(form.houseNo),
    moo: t(form.moo),
    communityName: t(form.communityName),
    soi: t(form.soi),
    road: t(form.road),
  };
}

const filled = (value: string) => value.trim() !== '';

/** What a delivery address needs before it can be saved. */
export function canSaveAddress(form: AddressFormValues, area: Partial<ZipcodeArea>): boolean {
  // The remaining place fields, such as moo and road, may stay empty. A phone of only spaces
  // counts as empty.
  return (
    [form.firstname, form.lastname, form.phone, form.houseNo].every(filled) &&
    filled(area.zipCode ?? '')
  );
}

export function canSaveTaxAddress(form: TaxFormValues, area: Partial<ZipcodeArea>): boolean {
  // The last case holds one '' that can never pass filled, so an unset or unknown type blocks
  // saving. For 'PERSON' the juristic fields are not looked at, and the other way round.
  const own =
    form.userTaxAddressType === 'PERSON'
      ? [form.idCardNo, form.firstname, form.lastname]
      : form.userTaxAddressType === 'JURISTIC'
        ? [form.juristicFirstName, form.juristicID, form.juristicBranchID]
        : [''];
  return [...own, form.houseNo].every(filled) && filled(area.zipCode ?? '');
}
