import { isFormatEmail, replaceAscii } from '@/core/utils';
import type { TextKey } from '@/i18n';

export type EmailMode = 'addEmail' | 'editEmail' | 'editPassword';
export type PasswordTag = '' | 'forgotPassword' | 'confirmPassword';

export const MIN_PASSWORD_LENGTH = 8;

/** The e-mail identity the account profile hands over, as far as this screen reads it. */
export interface IdentityEmail {
  displayIdentity?: unknown;
  isExistPassword?: unknown;
}

export interface EmailAccount {
  isExistEmail: boolean;
  isExistPassword: boolean;
  existEmail: string;
}

export function emailAccountOf(identity: IdentityEmail | null | undefined): EmailAccount {
  const shown = typeof identity?.displayIdentity === 'string' ? identity.displayIdentity : '';
  return {
    isExistEmail: shown !== '',
    isExistPassword: identity?.isExistPassword === true,
    existEmail: shown,
  };
}

/** The mode the e-mail card opens. */
export function emailCardMode(account: EmailAccount): EmailMode {
  return account.isExistEmail || account.isExistPassword ? 'editEmail' : 'addEmail';
}

/** An address the form may confirm: valid, and in the change form not the current one. */
export function isEmailAccepted(email: string, isExistEmail: boolean, existEmail: string): boolean {
  const normalised = replaceAscii(email);
  if (!isFormatEmail(normalised)) return false;
  return !(isExistEmail && email === existEmail);
}

export interface NewPasswordCheck {
  /** 1 to 7 characters. */
  isTooShort: boolean;
  /** Both filled and different. */
  isMismatch: boolean;
  /** Both filled and equal. */
  isMatch: boolean;
  canSubmit: boolean;
}

export function checkNewPassword(password: string, confirmPassword: string): NewPasswordCheck {
  const isTooShort = password.length > 0 && password.length < MIN_PASSWORD_LENGTH;
  const bothFilled = password.length > 0 && confirmPassword.length > 0;
  const isMatch = bothFilled && password === confirmPassword;
  return {
    isTooShort,
    isMismatch: bothFilled && password !== confirmPassword,
    isMatch,
    canSubmit: isMatch && password.length >= MIN_PASSWORD_LENGTH,
  };
}

export function canConfirmCurrentPassword(password: string, isErrorPassword: boolean): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && !isErrorPassword;
}

/** The address a reset mail may go to: normalised, or undefined when it is no address. */
export function resetMailAddress(email: string): string | undefined {
  const normalised = replaceAscii(email);
  return normalised !== '' && isFormatEmail(normalised) ? normalised : undefined;
}

export interface SuccessLook {
  type: 'email' | 'password';
  description: TextKey;
}

/** What the success page says, by the account as the screen found it and the mode. */
export function successLookOf(account: EmailAccount, mode: EmailMode | ''): SuccessLook {
  if (!account.isExistEmail) {
    return { type: 'email', description: 'Setting.Profile.AddEmail.addEmailSuccess' };
  }
  if (mode === 'editPassword') {
    return { type: 'password', description: 'Setting.Profile.EditPassword.editPasswordSuccess' };
  }
  return { type: 'email', description: 'Setting.Profile.EditEmail.editEmailSuccess' };
}
