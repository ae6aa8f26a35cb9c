/*
 * Judges the password and its repetition together, without side effects, and returns for each
 * field whether it is wrong, whether it is right and which message belongs to it, plus whether the
 * form may go on.
 */
import type { TextKey } from '@/i18n';

export const MIN_PASSWORD_LENGTH = 8;

/** How the password form judges its two texts. */
export function passwordChecks(password: string, confirmPassword: string) {
  const isEmpty = !password || !confirmPassword;
  // Empty text does not count as short, so an untouched field shows no error.
  const isShort = password.length > 0 && password.length < MIN_PASSWORD_LENGTH;
  const isUnequal = !!password && !!confirmPassword && password !== confirmPassword;
  const mismatch: TextKey = 'Auth.Register.pwdNotMatch';
  // Inequality wins over length: "abc" with "abd" gives the mismatch message.
  const passwordMessage: TextKey = isUnequal ? mismatch : 'Auth.Register.pwdMoreThanEight';
  return {
    canGoOn: !isEmpty && !isShort && !isUnequal,
    password: {
      isError: isShort || isUnequal,
      message: passwordMessage,
      isCorrect: password.length >= MIN_PASSWORD_LENGTH && !isUnequal,
    },
    confirmPassword: {
      isError: isUnequal,
      message: mismatch,
      isCorrect: !!password && !!confirmPassword && !isUnequal,
    },
  };
}
