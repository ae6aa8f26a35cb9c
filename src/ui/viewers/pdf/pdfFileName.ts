// Longest nickname kept, in characters: Thai takes three bytes a character, and file systems
// allow 255 bytes a name, with room left for the number and ".pdf".
export const MAX_NICKNAME_LENGTH = 60;
const FALLBACK_NICKNAME = 'document';

/**
 * The nickname made safe as the first part of a file name: only letters of any script (with
 * their combining marks, which Thai vowels and tones are), digits, blanks, "_", "." and "-"
 * stay; no leading dots or blanks, so the name is neither hidden nor a folder step.
 */
export function safeNickname(nickname: unknown): string {
  const kept = String(nickname ?? '')
    .normalize('NFC')
    .replace(/[^\p{L}\p{M}\p{N} _.-]/gu, '')
    .replace(/\s+/g, ' ')
    .replace(/^[. ]+/, '')
    .trimEnd();
  const capped = Array.from(kept).slice(0, MAX_NICKNAME_LENGTH).join('').trimEnd();
  return capped || FALLBACK_NICKNAME;
}

/**
 * Gives each download of the run its own number. It starts from the launch time, so a name from
 * an earlier run of the app is not met again in the documents folder either.
 */
export function createPdfFileNamer(start: number = Date.now()) {
  let next = start;
  return (nickname: unknown): string => {
    const name = `${safeNickname(nickname)}-${next}.pdf`;
    next += 1;
    return name;
  };
}

export const nextPdfFileName = createPdfFileNamer();
