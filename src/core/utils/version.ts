/**
 * Major, minor and patch numbers, compared left to right; the first difference decides. Text that
 * cannot be read gives undefined instead of a guess.
 */
type Version = [number, number, number];

const DIGITS = /^\d+$/;

function readVersion(value: unknown): Version | undefined {
  if (typeof value !== 'string') return undefined;
  // Everything from the first hyphen, plus or space is dropped: "V2.10.0-beta" becomes "2.10.0".
  const core = value.trim().replace(/^v/i, '').split(/[-+ ]/)[0];
  const pieces = core.split('.');
  if (!pieces.every((piece) => DIGITS.test(piece))) return undefined;
  // Missing numbers count as 0, so "2.10" equals "2.10.0".
  return [0, 1, 2].map((i) => Number(pieces[i] ?? 0)) as Version;
}

export function compareAppVersion(a: unknown, b: unknown): -1 | 0 | 1 | undefined {
  const left = readVersion(a);
  const right = readVersion(b);
  if (!left || !right) return undefined;
  for (let i = 0; i < 3; i += 1) {
    if (left[i] !== right[i]) return left[i] < right[i] ? -1 : 1;
  }
  return 0;
}

// Unreadable versions count as up to date: a broken version record must not nag the user.
export function isLatestVersion(current: unknown, latest: unknown): boolean {
  return compareAppVersion(current, latest) !== -1;
}
