// Views of the login changes that other features draw.
export { EmailOTPForm } from './components/forms/EmailForms';
export { OTPForm, PhoneNumberForm } from './components/forms/PhoneForms';
export { RESEND_SECONDS, useCountdown } from './shared/useCountdown';
