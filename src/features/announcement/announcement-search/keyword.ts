/** The keyword a search sends: its text without the blanks around it. */
export function searchKeyword(keyword: unknown): string {
  return typeof keyword === 'string' ? keyword.trim() : '';
}
