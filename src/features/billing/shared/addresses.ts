import appConfig from '@/core/config';

/**
 * Receipts and pictures of the office are opened or downloaded only from https addresses; the
 * local demo back end of a development build is served over plain http.
 */
export function isOpenableAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || (protocol === 'http:' && appConfig.envMode === 'DEVELOPMENT');
  } catch {
    return false;
  }
}
