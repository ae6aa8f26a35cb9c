/** Properties a shared component spreads into its touchable so tests and e2e can find it. */
export function createTestID(id?: string | null): { testID?: string } {
  return id ? { testID: id } : {};
}
