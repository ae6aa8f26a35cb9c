// Latin letters with the space, "|" and "-"; or Thai characters with the space. Never both.
const LATIN_NAME = /^[A-Za-z |-]+$/;
const THAI_NAME = /^[\u0E00-\u0E7F ]+$/;

/** Whether a typed name is written wholly in Latin or wholly in Thai letters. */
export function handleCheckFormat(name: string): boolean {
  return LATIN_NAME.test(name) || THAI_NAME.test(name);
}

/** A name is in error only once something unusable is typed; the empty text never is. */
export const isNameInError = (name: string) => name !== '' && !handleCheckFormat(name);
