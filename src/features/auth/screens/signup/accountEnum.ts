import { IDENTITY_TYPE } from '@/features/auth/auth-core';

/** The sign-up wizard's steps, each valued its own name; the wizard never enters TERM. */
export const stepSignupEnum = {
  PASSWORD: 'PASSWORD',
  NAME: 'NAME',
  BIRTH: 'BIRTH',
  GENDER: 'GENDER',
  FINISH: 'FINISH',
  TERM: 'TERM',
} as const;

export type SignupStep = (typeof stepSignupEnum)[keyof typeof stepSignupEnum];

/** The shared enum record of the account screens. */
export const account = {
  identityType: IDENTITY_TYPE,
  stepSignupEnum,
} as const;
