import appConfig from '@/core/config';

export interface ForgotPasswordReply {
  isSuccess?: boolean;
  /** A code on refusal. */
  message?: string;
  [field: string]: unknown;
}

/** Asks the back end to mail reset instructions; the user has no token, so the API account. */
export async function forgotPassword({
  variables,
}: {
  variables: { email: string };
}): Promise<ForgotPasswordReply> {
  const reply = await appConfig.restApi<ForgotPasswordReply>({
    fullService: appConfig.apis.v2.USER_FORGOT_PASSWORD,
    method: 'POST',
    body: { email: variables.email },
    useBasicAuth: true,
  });
  return reply.data;
}
