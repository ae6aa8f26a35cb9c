/** The preferences' screen provider: screens use the selectors and creators directly. */
export function useUserPreference(): Record<string, never> {
  return {};
}
