import type { Reply } from './types';

/** Thrown from a handler or helper to answer with the back ends' error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
    this.name = 'HttpError';
  }
}

export type SuccessPayload = {
  item?: unknown;
  items?: unknown[];
  data?: unknown;
  lastKey?: string | null;
  [extra: string]: unknown;
};

/** The success envelope; both flag spellings are set because the gateways differ in which they send. */
export function ok(payload: SuccessPayload = {}, status = 200): Reply {
  return { status, body: { isSuccess: true, success: true, ...payload } };
}

/**
 * The back ends' error body. The app's client fails with `errorMessage` when `errorType` is "Error"
 * (also on a 200) and with `code` on an error status, so both carry the same upper-case code.
 */
export function errorBody(code: string): Record<string, unknown> {
  return { isSuccess: false, success: false, errorType: 'Error', errorMessage: code, code };
}

export function fail(status: number, code: string): Reply {
  return { status, body: errorBody(code) };
}

/** A file or page sent as it is. */
export function fileReply(
  raw: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): Reply {
  return { status: 200, raw, headers: { 'Content-Type': contentType, ...headers } };
}

/**
 * A refusal inside a successful reply: the app reads `isSuccess` false and `errorMessage`, the
 * way a wrong password or a wrong one-time code is answered.
 */
export function refuse(code: string, extra: SuccessPayload = {}): Reply {
  return { status: 200, body: { ...extra, isSuccess: false, success: false, errorMessage: code } };
}
