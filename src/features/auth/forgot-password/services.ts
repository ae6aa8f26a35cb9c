import appConfig from '@/core/config';
import { service } from '@/core/kit';

export interface ForgotPasswordReply {
  isSuccess?: boolean;
  /** A code on refusal. */
  message?: string;
  [field: string]: unknown;
}

/** Asks the back end to mail reset instructions; the user has no token, so the API account. */
export const forgotPassword = service<{ email: string }, ForgotPasswordReply>({
  address: () => appConfig.apis.v2.USER_FORGOT_PASSWORD,
  method: 'POST',
  body: ({ email }) => ({ email }),
  basicAuth: true,
});
