/*
 * Builds the sign-in and code-entry pictures at import. A check or question mark on the spot tells
 * the step, and the Google entry is a letter glyph in grey ink.
 */
import { ink, partnerMark, spot } from '../draw/compose';

export const authIcon = Object.freeze({
  CodeConfirm: spot('hash', { mark: 'check' }),
  ForgotPassword: spot('lock', { mark: 'question' }),
  ForgotPasswordSendEmail: spot('mailSend', { mark: 'check' }),
  Google: partnerMark('letterG', ink.grey),
  Otp: spot('mobile', { mark: 'check' }),
  OtpEmail: spot('mail', { mark: 'check' }),
  OtpPhonenumberEmail: spot('messageDots'),
  RoleConfirm: spot('userCheck'),
  SignWithEmail: spot('mail'),
});
