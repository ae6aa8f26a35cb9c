import { joinMobileCredential } from '@/features/auth/auth-core';

/** How a sign-up identity is shown, what its identity add sends and how it then signs in. */
export interface IdentityCredentials {
  displayIdentity: string;
  /** The `password` of the identity add. */
  password: string | null;
  userCredential: string | null | undefined;
  isSignup: boolean;
  /** Whether the identity add carries the confirmed one-time code and its reference. */
  sendsVerification: boolean;
}

interface CredentialInput {
  identityType: string;
  userIdentity: string;
  firstname?: string | null;
  lastname?: string | null;
  password?: string | null;
  verificationCode?: string;
  verificationRef?: string;
}

/** The credentials of each identity kind a sign-up serves; nothing for any other kind. */
export function identityCredentials(input: CredentialInput): IdentityCredentials | undefined {
  const password = input.password ?? null;
  switch (input.identityType) {
    case 'GOOGLE_USER_ID':
    case 'APPLE_USER_ID':
      return {
        displayIdentity: `${input.firstname ?? ''} ${input.lastname ?? ''}`,
        password,
        userCredential: password,
        isSignup: false,
        sendsVerification: false,
      };
    case 'EMAIL':
      return {
        displayIdentity: input.userIdentity,
        password,
        userCredential: password,
        isSignup: true,
        sendsVerification: true,
      };
    case 'MOBILE':
      // A phone identity has no password: it signs in with the code the server confirmed.
      return {
        displayIdentity: input.userIdentity,
        password: null,
        userCredential:
          input.verificationCode && input.verificationRef
            ? joinMobileCredential(input.verificationCode, input.verificationRef)
            : undefined,
        isSignup: true,
        sendsVerification: true,
      };
    default:
      return undefined;
  }
}
