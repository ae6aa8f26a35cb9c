/** Phones open the bank's own app: no plain-http page is ever handed on. */
export function standInBankOrigins(): string[] {
  return [];
}
