import { replaceAscii } from './asciiText';

// Every group starts with a mandatory separator, so no two ways exist to match the same text
// and the check stays linear on long input.
const EMAIL = /^\w+(?:[.+-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;
const THAI_NAME = /^[\u0E00-\u0E7F ]+$/;
const LATIN_NAME = /^[A-Za-z |-]+$/;

const FILE_HOST = (process.env.EXPO_PUBLIC_FILE_HOST ?? '').replace(/\/+$/, '');
const DEFAULT_AVATAR_URL = FILE_HOST ? `${FILE_HOST}/public/image/avatar/user_picture.png` : '';

export function isFormatEmail(text: string): boolean {
  return EMAIL.test(replaceAscii(text));
}

export function isImageProfileDefault(address?: string | null): boolean {
  return !!address && address === DEFAULT_AVATAR_URL;
}

export function isSVG(address?: string | null): boolean {
  return !!address && address.includes('.svg');
}

export function isHttpFile(address?: string | null): boolean {
  return !!address && address.includes('http');
}

export function isName(text: string): boolean {
  if (!text.trim()) return false;
  return THAI_NAME.test(text) || LATIN_NAME.test(text);
}
