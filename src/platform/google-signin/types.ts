/** The Google account as the sign-in kit describes it. */
export interface GoogleUser {
  id: string;
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  name?: string | null;
  /** A picture address. */
  photo?: string | null;
}

export interface GoogleSignInAnswer {
  user: GoogleUser;
}

export interface GoogleTokens {
  /** The signed token that names the user; the back end checks it with Google. */
  idToken: string;
  accessToken: string;
}

export interface GoogleSigninSettings {
  webClientId: string;
  iosClientId: string;
  /** The Android OAuth client of the app's package; "" when unset. */
  androidClientId?: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

/**
 * Why a request ended. A cancel, a second request while one runs and a build without the
 * deployment's client ids end quietly; the others are failures the user is told of.
 */
export const GOOGLE_SIGNIN_ERRORS = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  NOT_CONFIGURED: 'GOOGLE_SIGNIN_NOT_CONFIGURED',
  FAILED: 'GOOGLE_SIGNIN_FAILED',
} as const;

export type GoogleSigninErrorCode =
  (typeof GOOGLE_SIGNIN_ERRORS)[keyof typeof GOOGLE_SIGNIN_ERRORS];

export class GoogleSigninError extends Error {
  readonly code: GoogleSigninErrorCode;

  constructor(code: GoogleSigninErrorCode, message: string = code) {
    super(message);
    this.name = 'GoogleSigninError';
    this.code = code;
  }
}

/** The Google sign-in kit: every request operation rejects with a `GoogleSigninError`. */
export interface GoogleSigninAdapter {
  configure(settings: GoogleSigninSettings): void;
  signOut(): Promise<void>;
  /** Rejects when the device lacks Google Play services. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInAnswer | null>;
  getTokens(): Promise<GoogleTokens | null>;
}

const QUIET_GOOGLE_ENDS: readonly string[] = [
  GOOGLE_SIGNIN_ERRORS.SIGN_IN_CANCELLED,
  GOOGLE_SIGNIN_ERRORS.IN_PROGRESS,
  GOOGLE_SIGNIN_ERRORS.NOT_CONFIGURED,
];

export const isQuietGoogleEnd = (error: unknown): boolean =>
  error instanceof GoogleSigninError && QUIET_GOOGLE_ENDS.includes(error.code);
