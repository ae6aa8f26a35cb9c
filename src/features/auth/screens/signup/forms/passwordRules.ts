export const MIN_PASSWORD_LENGTH = 8;

/** How the password form judges its two texts. */
export function passwordChecks(password: string, confirmPassword: string) {
  const isEmpty = !password || !confirmPassword;
  const isShort = password.length > 0 && password.length < MIN_PASSWORD_LENGTH;
  const isUnequal = !!password && !!confirmPassword && password !== confirmPassword;
  return {
    canGoOn: !isEmpty && !isShort && !isUnequal,
    password: {
      isError: isShort || isUnequal,
      message: isUnequal ? 'Auth.Register.pwdNotMatch' : 'Auth.Register.pwdMoreThanEight',
      isCorrect: password.length >= MIN_PASSWORD_LENGTH && !isUnequal,
    },
    confirmPassword: {
      isError: isUnequal,
      message: 'Auth.Register.pwdNotMatch',
      isCorrect: !!password && !!confirmPassword && !isUnequal,
    },
  };
}
