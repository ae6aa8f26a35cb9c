export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

/** The answer of the system's own request (iOS). */
export interface AppleNativeAnswer {
  identityToken?: string | null;
  authorizationCode?: string | null;
  user: string;
  fullName?: AppleFullName | null;
  email?: string | null;
}

export interface AppleWebFlowSettings {
  clientId: string;
  redirectUri: string;
  /** What the flow returns; "ALL": the authorisation code and the identity token. */
  responseType: 'ALL';
  /** What the flow asks for; "ALL": the name and the e-mail. */
  scope: 'ALL';
  nonce?: string;
  state?: string;
}

/** The answer of Apple's web sign-in flow (Android). */
export interface AppleWebFlowAnswer {
  id_token?: string;
  code?: string;
  user?: {
    email?: string;
    name?: { firstName?: string; lastName?: string };
  };
  nonce?: string;
  state?: string;
}

/** A cancel and a build without the deployment's ids end quietly; a failure is told. */
export const APPLE_SIGNIN_ERRORS = {
  CANCELED: 'APPLE_SIGNIN_CANCELED',
  NOT_CONFIGURED: 'APPLE_SIGNIN_NOT_CONFIGURED',
  FAILED: 'APPLE_SIGNIN_FAILED',
} as const;

export type AppleSigninErrorCode = (typeof APPLE_SIGNIN_ERRORS)[keyof typeof APPLE_SIGNIN_ERRORS];

export class AppleSigninError extends Error {
  readonly code: AppleSigninErrorCode;

  constructor(code: AppleSigninErrorCode, message: string = code) {
    super(message);
    this.name = 'AppleSigninError';
    this.code = code;
  }
}

/**
 * The Apple sign-in kit. `flow` says which road this device takes: the system's own request
 * ("native", iOS) or Apple's web sign-in flow ("webFlow", Android).
 */
export interface AppleSigninAdapter {
  readonly flow: 'native' | 'webFlow';
  /** Asks for the e-mail and the full name. */
  signInNative(): Promise<AppleNativeAnswer>;
  webFlow: {
    configure(settings: AppleWebFlowSettings): void;
    signIn(): Promise<AppleWebFlowAnswer>;
  };
}

export const isQuietAppleEnd = (error: unknown): boolean =>
  error instanceof AppleSigninError &&
  (error.code === APPLE_SIGNIN_ERRORS.CANCELED ||
    error.code === APPLE_SIGNIN_ERRORS.NOT_CONFIGURED);
