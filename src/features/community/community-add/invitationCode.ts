import { trim } from './services';

export const INVITATION_CODE_LENGTH = 8;

/** The code to keep and whether it is complete, or null when the entry changes nothing. */
export interface CodeEntry {
  code: string;
  isComplete: boolean;
}

/**
 * Community add: the length is that of the text as typed, so seven letters and a blank count
 * as a whole code (the blank is then dropped).
 */
export function communityCodeEntry(text: string): CodeEntry | null {
  if (text === '') return { code: '', isComplete: false };
  if (text.length > INVITATION_CODE_LENGTH) return null;
  return {
    code: trim(text.toUpperCase()),
    isComplete: text.length === INVITATION_CODE_LENGTH,
  };
}

/** Unit add: the length is counted after the white space is dropped. */
export function roomCodeEntry(text: string): CodeEntry | null {
  const code = trim(text.toUpperCase());
  if (code.length > INVITATION_CODE_LENGTH) return null;
  return { code, isComplete: code.length === INVITATION_CODE_LENGTH };
}
