const EXACT_KEYS: ReadonlySet<string> = new Set([
  'auth',
  'authorization',
  'proxyauthorization',
  'cookie',
  'cookies',
  'setcookie',
  'pass',
  'pwd',
  'otp',
  // A one-time code and a provider's one-time authorisation code, as the sign-in payloads name them.
  'verificationcode',
  'authorizationcode',
  // A pickup's identity document, as the home-service booking sends it.
  'identity',
  'identitynumber',
  'idcardnumber',
]);

const KEY_PARTS = [
  'password',
  'passwd',
  'passcode',
  'secret',
  'token',
  'apikey',
  'accesskey',
  'privatekey',
  'credential',
  'signature',
] as const;

/** Whether a field, header or query parameter of this name holds a credential. */
export function isSecretKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return EXACT_KEYS.has(plain) || KEY_PARTS.some((part) => plain.includes(part));
}
