export { PHONE_COUNTRIES, findPhoneCountry } from './countries';
export type { PhoneCountry } from './countries';
export { formatPhoneNumber, isNumericText } from './formatPhoneNumber';
export { localPhoneNumber } from './nationalNumber';
export { CountryFlagButton } from './CountryFlagButton';
export type { CountryFlagButtonProps, CountryFlagHandle } from './CountryFlagButton';
export { CountryPicker } from './CountryPicker';
export type { CountryPickerProps } from './CountryPicker';
