// The only module that imports the numbering rules: their metadata is large, so it is a chunk
// of its own that the screens and workers reading phone numbers wait for.
import {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/max';

export const numbering = {
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
};
