import { normalizePassword } from '@/features/auth/auth-core';

import { stepSignupEnum, type SignupStep } from '../accountEnum';
import type { BirthdateValue, SignupField } from '../forms';
import type { TextKey } from '@/i18n';

export interface SignupFormValues {
  password: string;
  confirmPassword: string;
  firstname: string;
  lastname: string;
  birthdate: BirthdateValue;
  gender: string;
}

export const EMPTY_FORM: SignupFormValues = {
  password: '',
  confirmPassword: '',
  firstname: '',
  lastname: '',
  birthdate: '',
  gender: '',
};

/** Steps with a header and a place on the indicator; PASSWORD serves e-mail identities only. */
export const STEP_TABLE: Readonly<
  Partial<Record<SignupStep, { title?: TextKey; position: number; emailOnly?: boolean }>>
> = {
  PASSWORD: { position: 0, emailOnly: true },
  NAME: { title: 'Auth.Register.nameSurname', position: 1 },
  BIRTH: { title: 'Auth.Register.birthDate', position: 2 },
  GENDER: { title: 'Auth.Register.gender', position: 3 },
  FINISH: { title: 'Auth.Register.termTitle', position: 4 },
};

export const INDICATOR_LENGTH = 3;

export function stepEntry(step: SignupStep | '', identityType: unknown) {
  if (!step) return undefined;
  const entry = STEP_TABLE[step];
  return entry && (!entry.emailOnly || identityType === 'EMAIL') ? entry : undefined;
}

export function initialStep(identityType: unknown): SignupStep | '' {
  if (identityType === 'EMAIL') return stepSignupEnum.PASSWORD;
  if (identityType === 'MOBILE') return stepSignupEnum.NAME;
  return '';
}

/** The step after `step`, or the same step while its answers do not let the user go on. */
export function nextStep(step: SignupStep | '', form: SignupFormValues): SignupStep | '' {
  switch (step) {
    case 'PASSWORD':
      return form.password && form.password === form.confirmPassword ? 'NAME' : step;
    case 'NAME':
      return form.firstname && form.lastname ? 'BIRTH' : step;
    case 'BIRTH':
      return 'GENDER';
    case 'GENDER':
      return 'FINISH';
    default:
      return step;
  }
}

/** The step before `step`; "LEAVE" when going back leaves the wizard. */
export function backStep(step: SignupStep | '', identityType: unknown): SignupStep | '' | 'LEAVE' {
  switch (step) {
    case 'PASSWORD':
      return 'LEAVE';
    case 'NAME':
      return identityType === 'EMAIL' ? 'PASSWORD' : 'LEAVE';
    case 'BIRTH':
      return 'NAME';
    case 'GENDER':
      return 'BIRTH';
    case 'FINISH':
      return 'GENDER';
    default:
      return step;
  }
}

/** A form change as stored: names lose their leading blanks, passwords and gender both ends. */
export function changeValue(
  form: SignupFormValues,
  field: SignupField | string,
  value: unknown,
): SignupFormValues {
  switch (field) {
    case 'firstname':
    case 'lastname':
      return { ...form, [field]: String(value ?? '').trimStart() };
    case 'password':
    case 'confirmPassword':
      // The same form the sign-in gives a typed password, so this one signs in later.
      return { ...form, [field]: normalizePassword(value) };
    case 'gender':
      return { ...form, gender: String(value ?? '').trim() };
    case 'birthdate':
      return { ...form, birthdate: value instanceof Date ? value : '' };
    default:
      return form;
  }
}
