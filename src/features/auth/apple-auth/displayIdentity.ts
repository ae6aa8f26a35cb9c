import type { AppleFullName } from '@/platform/apple-signin';

/** "Given Family", a blank standing in for a missing name; nothing without any name. */
export function appleDisplayIdentity(
  fullName: AppleFullName | null | undefined,
): string | undefined {
  if (!fullName || (!fullName.givenName && !fullName.familyName)) return undefined;
  return `${fullName.givenName ?? ''} ${fullName.familyName ?? ''}`;
}
