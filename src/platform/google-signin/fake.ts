import { standIn } from '../standIns';
import { STAND_IN_GOOGLE_USER, standInIdTokenOf } from './standIn';
import {
  GoogleSigninError,
  type GoogleSigninAdapter,
  type GoogleUser,
  type GoogleSigninErrorCode,
  type GoogleSignInAnswer,
  type GoogleSigninSettings,
  type GoogleTokens,
} from './types';

type Step = 'signOut' | 'hasPlayServices' | 'signIn' | 'getTokens';

export interface FakeGoogleSigninOptions {
  signIn?: GoogleSignInAnswer | null;
  tokens?: GoogleTokens | null;
  /** The step that fails, and with which code. */
  failAt?: { step: Step; code: GoogleSigninErrorCode };
}

/** A scriptable kit: a test chooses the answers or the failing step and sees the calls. */
export function createFakeGoogleSignin(options: FakeGoogleSigninOptions = {}) {
  const calls: string[] = [];
  const configured: GoogleSigninSettings[] = [];
  let script = options;

  async function run<T>(step: Step, answer: () => T): Promise<T> {
    calls.push(step);
    if (script.failAt?.step === step) throw new GoogleSigninError(script.failAt.code);
    return answer();
  }

  const adapter: GoogleSigninAdapter = {
    configure: (settings) => {
      configured.push(settings);
    },
    signOut: () => run('signOut', () => undefined),
    hasPlayServices: () => run('hasPlayServices', () => undefined),
    signIn: () =>
      run('signIn', () =>
        script.signIn === undefined ? { user: { ...STAND_IN_GOOGLE_USER } } : script.signIn,
      ),
    getTokens: () =>
      run('getTokens', () =>
        script.tokens === undefined
          ? { idToken: standInIdTokenOf(STAND_IN_GOOGLE_USER), accessToken: 'access' }
          : script.tokens,
      ),
  };
  return {
    adapter,
    calls,
    configured,
    script: (next: FakeGoogleSigninOptions) => {
      script = next;
    },
    /** Answers as `user`, with the stand-in token the local back end takes for it. */
    signInAs: (user: GoogleUser) => {
      script = {
        signIn: { user: { ...user } },
        tokens: { idToken: standInIdTokenOf(user), accessToken: 'access' },
      };
    },
    reset: () => {
      calls.length = 0;
      configured.length = 0;
      script = options;
    },
  };
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testGoogleSignin = standIn(() => createFakeGoogleSignin());
