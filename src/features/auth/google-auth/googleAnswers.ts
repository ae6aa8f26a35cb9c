import type { GoogleSignInAnswer, GoogleTokens } from '@/platform/google-signin';
import { googleSignin } from '@/platform/google-signin';

import type { GoogleAnswer } from './actions';

export interface KitAnswers {
  signedIn: GoogleSignInAnswer | null;
  tokens: GoogleTokens | null;
}

/** The kit's steps after the sign-out: services check, sign-in, tokens. */
export async function requestGoogleAnswers(): Promise<KitAnswers> {
  await googleSignin.hasPlayServices();
  const signedIn = await googleSignin.signIn();
  const tokens = await googleSignin.getTokens();
  return { signedIn, tokens };
}

const isFilled = (value: object | null | undefined): value is object =>
  !!value && Object.keys(value).length > 0;

/** The two answers as one record, a token field winning over a sign-in field of its name. */
export function mergeAnswers({ signedIn, tokens }: KitAnswers): GoogleAnswer | undefined {
  if (!isFilled(signedIn) || !isFilled(tokens)) return undefined;
  // The access token is never used: it stays out of the actions.
  const { accessToken: _unused, ...proof } = { ...signedIn, ...tokens };
  return proof;
}

/** Whether a merged answer names a user and carries the token that proves it. */
export function provesIdentity(answer: GoogleAnswer | undefined): answer is GoogleAnswer {
  return !!answer?.user?.id && !!answer.idToken;
}
