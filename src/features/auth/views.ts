// Views of the sign-up that other features draw.
export { DateWheelPicker } from './screens/signup/forms/dateWheel/DateWheelPicker';
export { BirthdateNoticePopup } from './screens/signup/forms/BirthdateNoticePopup';
