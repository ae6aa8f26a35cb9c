import {
  APPLE_SIGNIN_ERRORS,
  AppleSigninError,
  type AppleNativeAnswer,
  type AppleSigninAdapter,
  type AppleWebFlowAnswer,
  type AppleWebFlowSettings,
} from './types';

export const APPLE_AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';

/** The device's side: the system's own request (iOS) and the system browser (Android). */
export interface AppleKits {
  readonly os: 'ios' | 'android';
  native: {
    isAvailable(): Promise<boolean>;
    /** Rejects with `{ code: 'ERR_REQUEST_CANCELED' }` when the user cancels. */
    signIn(): Promise<AppleNativeAnswer>;
  };
  browser: {
    /** The app's own address the deployment's redirect page sends the answer back to. */
    returnUrl: string;
    openAuthSession(url: string, returnUrl: string): Promise<{ type: string; url?: string }>;
  };
}

const failure = (code: AppleSigninError['code'], message?: string) =>
  new AppleSigninError(code, message);

function answerParams(url: string): URLSearchParams {
  const at = url.search(/[?#]/);
  const params = new URLSearchParams(at < 0 ? '' : url.slice(at + 1).replace('#', '&'));
  return params;
}

function userOf(text: string | null): AppleWebFlowAnswer['user'] {
  if (!text) return undefined;
  try {
    const user = JSON.parse(text) as AppleWebFlowAnswer['user'];
    return typeof user === 'object' && user !== null ? user : undefined;
  } catch {
    return undefined;
  }
}

/** Apple sign-in on a phone: the system's request on iOS, Apple's web flow on Android. */
export function createSystemAppleSignin(kits: AppleKits): AppleSigninAdapter {
  let settings: AppleWebFlowSettings | null = null;

  return {
    flow: kits.os === 'ios' ? 'native' : 'webFlow',
    signInNative: async () => {
      if (!(await kits.native.isAvailable().catch(() => false))) {
        throw failure(APPLE_SIGNIN_ERRORS.NOT_CONFIGURED, 'Apple sign-in is not available here');
      }
      try {
        return await kits.native.signIn();
      } catch (error) {
        if ((error as { code?: unknown })?.code === 'ERR_REQUEST_CANCELED') {
          throw failure(APPLE_SIGNIN_ERRORS.CANCELED);
        }
        throw failure(APPLE_SIGNIN_ERRORS.FAILED, String((error as Error)?.message ?? error));
      }
    },
    webFlow: {
      configure: (next) => {
        settings = next;
      },
      signIn: async () => {
        if (!settings?.clientId || !settings.redirectUri || !kits.browser.returnUrl) {
          throw failure(APPLE_SIGNIN_ERRORS.NOT_CONFIGURED, 'Apple sign-in has no service id here');
        }
        const asked = settings;
        const query = new URLSearchParams({
          client_id: asked.clientId,
          redirect_uri: asked.redirectUri,
          // Both the code and the identity token; the name and the e-mail.
          response_type: 'code id_token',
          scope: 'name email',
          // Apple sends the name only to a page, by form; that page returns it to the app.
          response_mode: 'form_post',
          ...(asked.state ? { state: asked.state } : null),
          ...(asked.nonce ? { nonce: asked.nonce } : null),
        });
        const result = await kits.browser
          .openAuthSession(`${APPLE_AUTHORIZE_URL}?${query}`, kits.browser.returnUrl)
          .catch((error: unknown) => {
            throw failure(APPLE_SIGNIN_ERRORS.FAILED, String((error as Error)?.message ?? error));
          });
        if (result.type !== 'success' || !result.url) throw failure(APPLE_SIGNIN_ERRORS.CANCELED);
        const params = answerParams(result.url);
        const error = params.get('error');
        if (error === 'user_cancelled_authorize') throw failure(APPLE_SIGNIN_ERRORS.CANCELED);
        if (error) throw failure(APPLE_SIGNIN_ERRORS.FAILED, error);
        // An answer to another request (or forged) is refused.
        if (asked.state && params.get('state') !== asked.state) {
          throw failure(APPLE_SIGNIN_ERRORS.FAILED, 'Apple answered another request');
        }
        return {
          id_token: params.get('id_token') ?? undefined,
          code: params.get('code') ?? undefined,
          state: params.get('state') ?? undefined,
          nonce: asked.nonce,
          user: userOf(params.get('user')),
        };
      },
    },
  };
}
