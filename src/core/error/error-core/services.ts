/** There is no back-end error list: the list is always empty. */
export async function getErrorList(): Promise<unknown[]> {
  return [];
}
