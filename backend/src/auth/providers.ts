import type { Identity, IdentityType } from './accounts';

// The local stand-ins of the providers' signed tokens, which the app's web and test sign-in
// adapters make: "local-apple:<sub>" names the Apple user id; "local-google:<subject>" names the
// Google user id or the Google account's e-mail address. Only this local back end accepts them,
// and it accepts nothing else, since it cannot ask the real providers.
const PREFIXES: Partial<Record<IdentityType, string>> = {
  GOOGLE_USER_ID: 'local-google:',
  APPLE_USER_ID: 'local-apple:',
};

const comparable = (text: string) => (text.includes('@') ? text.toLowerCase() : text);

/** The user a stand-in token names, or undefined for anything that is not one. */
export function providerSubject(type: IdentityType, token: unknown): string | undefined {
  const prefix = PREFIXES[type];
  if (!prefix || typeof token !== 'string' || !token.startsWith(prefix)) return undefined;
  const subject = token.slice(prefix.length).trim();
  return subject === '' ? undefined : subject;
}

/**
 * Whether a token may link the provider identity `userIdentity`: an Apple token must name that
 * user id; a Google one names it, or the e-mail address the identity is then bound to.
 */
export function mayLinkProviderIdentity(
  type: IdentityType,
  subject: string,
  userIdentity: string,
): boolean {
  if (comparable(subject) === comparable(userIdentity.trim())) return true;
  return type === 'GOOGLE_USER_ID' && subject.includes('@');
}

/** Whether a token proves an identity already linked: it names its id or its bound subject. */
export function provesLinkedIdentity(identity: Identity, token: unknown): boolean {
  const subject = providerSubject(identity.identityType, token);
  if (subject === undefined) return false;
  const named = comparable(subject);
  return (
    named === comparable(identity.userIdentity) ||
    (identity.providerSubject !== undefined && named === comparable(identity.providerSubject))
  );
}
