/**
 * Checks an edited first and last name and tells the form whether the change may be confirmed. A
 * name mixing Latin and Thai letters fails both patterns.
 */
const LATIN = /^[A-Za-z |-]+$/;
const THAI = /^[\u0E00-\u0E7F |-]+$/;

/** Not empty, and every character Latin or every character Thai (with space, "|" and "-"). */
export function isWellFormedName(text: string): boolean {
  return text !== '' && (LATIN.test(text) || THAI.test(text));
}

export interface NameFormCheck {
  invalid: boolean;
  changed: boolean;
  complete: boolean;
  canConfirm: boolean;
}

export function checkNameForm(
  first: string,
  last: string,
  oldFirst: string,
  oldLast: string,
  photoCount: number,
): NameFormCheck {
  const invalid = !isWellFormedName(first) || !isWellFormedName(last);
  const changed = first !== oldFirst || last !== oldLast;
  // Spaces alone satisfy the patterns, so "  " is well formed yet must still count as incomplete.
  const complete = first.trim() !== '' && last.trim() !== '';
  return {
    invalid,
    changed,
    complete,
    canConfirm: !invalid && complete && photoCount > 0 && changed,
  };
}
