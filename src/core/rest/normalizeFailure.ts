import { isCancel } from './httpErrors';
import { toNetworkErrorCode } from './networkErrorMapping';

const UPPER_CASE_CODE = /^[A-Z][A-Z0-9_]*$/;
const LEADING_KIND = /^[A-Za-z]*Error: /;
const FALLBACK_MESSAGE = 'Error';

function replyBody(failure: unknown): Record<string, unknown> | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const data = (failure as { response?: { data?: unknown } }).response?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

function ownMessage(failure: unknown): string {
  const message =
    typeof failure === 'object' && failure !== null
      ? (failure as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' ? message : '';
}

function codeText(code: unknown): string | undefined {
  if (typeof code === 'string' && code !== '') return code;
  if (typeof code === 'number' && code !== 0 && !Number.isNaN(code)) return String(code);
  return undefined;
}

/** A request the server refused as too large (HTTP 413), whatever its reply's body said. */
export const ERR_PAYLOAD_TOO_LARGE = 'ERR_PAYLOAD_TOO_LARGE';
const PAYLOAD_TOO_LARGE = 413;

function replyStatus(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return undefined;
  return (failure as { response?: { status?: unknown } }).response?.status;
}

function failureCode(failure: unknown): string {
  // The size limit is the proxy's or the server's own: its body, if any, names no code of ours.
  if (replyStatus(failure) === PAYLOAD_TOO_LARGE) return ERR_PAYLOAD_TOO_LARGE;
  const body = replyBody(failure);
  const bodyCode = codeText(body?.code);
  if (bodyCode) return bodyCode;
  const bodyMessage = body?.message;
  if (typeof bodyMessage === 'string' && UPPER_CASE_CODE.test(bodyMessage)) return bodyMessage;
  const networkCode = toNetworkErrorCode(failure);
  if (networkCode) return networkCode;
  // Drop a leading kind name ("Error: ", "TypeError: ") but keep what it labels.
  return ownMessage(failure).replace(LEADING_KIND, '') || FALLBACK_MESSAGE;
}

/**
 * Every failure leaves the client as a plain error holding one code text. The HTTP client's
 * failure object is not passed on: it carries the request, with its credentials.
 * Cancellations stay as they are so callers can still recognise them.
 */
export function normalizeFailure(failure: unknown): unknown {
  if (isCancel(failure)) return failure;
  return new Error(failureCode(failure));
}
