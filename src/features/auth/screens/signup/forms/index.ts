// The step forms of the sign-up screens.
export { PasswordForm } from './PasswordForm';
export type { PasswordFormProps } from './PasswordForm';
export { NameForm } from './NameForm';
export type { NameFormProps } from './NameForm';
export { BirthdateForm } from './BirthdateForm';
export type { BirthdateFormProps } from './BirthdateForm';
export { GenderForm } from './GenderForm';
export type { GenderFormProps } from './GenderForm';
export { BirthdateNoticePopup } from './BirthdateNoticePopup';
export type { BirthdateNoticePopupProps } from './BirthdateNoticePopup';
export type { BirthdateValue, SignupField, StepFormProps } from './formProps';
export { handleCheckFormat } from './nameFormat';
