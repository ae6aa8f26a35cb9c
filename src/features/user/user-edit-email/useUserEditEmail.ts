/** The older e-mail screen holds no state of its own. */
export function useUserEditEmail(): Record<string, never> {
  return {};
}
