/** Seconds before another code may be asked for. */
export const RESEND_WAIT_SECONDS = 60;
