/**
 * The step a back control opens: a positive target below the current step opens it; no
 * target (or one that is not positive) goes one back, never below 1; any other target stays.
 */
export function backStepOf(step: number, target?: unknown): number {
  if (typeof target === 'number' && target > 0) return target < step ? target : step;
  return step > 1 ? step - 1 : step;
}

/**
 * Whether confirming an address or number asks for a new code: another one than the last code
 * went to, or the countdown of the last one has ended (or never ran).
 */
export function needsNewCode(identity: string, lastRequested: string, seconds: number): boolean {
  return identity !== lastRequested || seconds === 0;
}

export const OTP_LENGTH = 6;

/** A typed code longer than the boxes is refused; undefined means keep the old one. */
export function acceptedOtp(text: string): string | undefined {
  return text.length <= OTP_LENGTH ? text : undefined;
}

/** The codes the back end refuses a one-time code with: shown as a wrong code, not a failure. */
export const OTP_REFUSALS: ReadonlySet<string> = new Set([
  'ERR_INVALID_OTP',
  'ERR_OTP_EXPIRED',
  'ERR_OTP_ATTEMPT_LIMIT',
]);
