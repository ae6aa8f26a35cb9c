import appConfig from '@/core/config';
import { service } from '@/core/kit';

export interface PasswordCheckReply {
  isSuccess?: boolean;
  isValid?: boolean;
}

/** Whether the password is the signed-in account's current one. */
export const accountValidationPassword = service<{ password: string }, PasswordCheckReply>({
  address: () => appConfig.apis.v2.ACCOUNT_VALIDATION_PASSWORD,
  method: 'POST',
  body: ({ password }) => ({ password }),
});
