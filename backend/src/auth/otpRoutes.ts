/*
 * Issues and checks one-time codes for e-mail addresses and phone numbers. The caller chooses a
 * short reference, requests a code under it, then sends the code back with the same identity and
 * reference. A right code turns the stored record to 'confirmed', the state that a sign-up or
 * sign-in then redeems.
 */
import { GATEWAYS } from '../gateways';
import { requireBasicAuth } from '../http/auth';
import { requiredText } from '../http/fields';
import { HttpError, ok, refuse } from '../http/reply';
import type { Route } from '../http/types';
import { accountsOf, requireIdentityType } from './accounts';
import { checkOtp, issueOtp, latestOtpTo } from './otp';

const OTP_PATH = `${GATEWAYS.API_ENDPOINT_V2}/account/verification/otp`;
/**
 * Exactly four ASCII letters or digits: "aB12" passes, "ab-1" does not. A colon can never occur,
 * so the "<reference>:<code>" credential of a phone sign-in splits cleanly.
 */
const REFERENCE = /^[A-Za-z0-9]{4}$/;

function requireReference(body: Record<string, unknown>): string {
  const ref = requiredText(body.verificationRef).trim();
  if (!REFERENCE.test(ref)) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  return ref;
}

export const otpRoutes: Route[] = [
  {
    // Makes a code and "sends" it: nothing leaves this machine, tests read it from the admin route.
    method: 'POST',
    path: OTP_PATH,
    handler: async (ctx) => {
      requireBasicAuth(ctx);
      const body = await ctx.jsonBody();
      const type = requireIdentityType(body, ['EMAIL', 'MOBILE']) as 'EMAIL' | 'MOBILE';
      const userIdentity = requiredText(body.userIdentity);
      const ref = requireReference(body);
      const sent = issueOtp(accountsOf(ctx.store), type, userIdentity, ref, Date.now());
      // `issueOtp` gives undefined only for the quota: after five codes to one identity within 24
      // hours, the sixth request gets 429. Replaced codes count too.
      if (!sent) throw new HttpError(429, 'ERR_OTP_QUOTA_EXCEED');
      return ok();
    },
  },
  {
    // A refused code is an answer, not an error: `isSuccess` false with the reason.
    method: 'POST',
    path: `${OTP_PATH}/check`,
    handler: async (ctx) => {
      requireBasicAuth(ctx);
      const body = await ctx.jsonBody();
      const type = requireIdentityType(body, ['EMAIL', 'MOBILE']) as 'EMAIL' | 'MOBILE';
      // The check changes the record: each wrong code adds an attempt and the fifth burns it.
      // Sending a right code twice is refused the second time, as the record is no longer 'sent'.
      const refusal = checkOtp(
        accountsOf(ctx.store),
        type,
        requiredText(body.userIdentity),
        requireReference(body),
        requiredText(body.verificationCode),
        Date.now(),
      );
      return refusal ? refuse(refusal) : ok();
    },
  },
  {
    // Test control: which code the last request for an address or number "sent".
    method: 'GET',
    path: '/__admin/otp',
    handler: (ctx) => {
      const to = ctx.query.to ?? '';
      const record = to.trim() === '' ? undefined : latestOtpTo(accountsOf(ctx.store), to);
      if (!record) throw new HttpError(404, 'ERR_NOT_FOUND');
      const { identityType, userIdentity, verificationRef, code, status, sentAt, expiresAt } =
        record;
      return ok({
        item: { identityType, userIdentity, verificationRef, code, status, sentAt, expiresAt },
      });
    },
  },
];
