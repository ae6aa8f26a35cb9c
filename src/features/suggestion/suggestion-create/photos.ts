export const MAX_SUGGESTION_PHOTOS = 3;

/** The photos to add in the order shown, or null when they do not fit beside those held. */
export function photosToAdd(held: readonly string[], picked: unknown): string[] | null {
  const list = (Array.isArray(picked) ? picked : [picked]).filter(
    (uri): uri is string => typeof uri === 'string' && uri !== '',
  );
  if (list.length === 0) return [];
  if (held.length > MAX_SUGGESTION_PHOTOS || list.length > MAX_SUGGESTION_PHOTOS - held.length) {
    return null;
  }
  // The picker hands the last chosen first.
  return [...list].reverse();
}

/** A phone change is taken only when it is empty or digits alone. */
export const isPhoneInput = (text: string) => /^[0-9]*$/.test(text);

export const isPhoneNumber = (text: string) => /^[0-9]{4,15}$/.test(text);

/** Topic and detail need a character each (blanks count) and the phone 4 to 15 digits. */
export function canConfirm(form: { topic: string; detail: string; phone: string }): boolean {
  return form.topic.length > 0 && form.detail.length > 0 && isPhoneNumber(form.phone);
}
