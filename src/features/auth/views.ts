// Views of the sign-up that other features draw.
export { DateWheelPicker } from './screens/signup/forms/dateWheel/DateWheelPicker';
export { BirthdateNoticePopup } from './screens/signup/forms/BirthdateNoticePopup';
export { CountryFlagButton } from './screens/phone/CountryFlagButton';
export type { CountryFlagHandle } from './screens/phone/CountryFlagButton';
export { CountryPicker } from './screens/phone/CountryPicker';
export type { PhoneCountry } from './screens/phone/countries';
export { formatPhoneNumber } from './screens/phone/formatPhoneNumber';
