/** There is no back-end alert list: the list is always empty. */
export async function getAlertList(): Promise<unknown[]> {
  return [];
}
