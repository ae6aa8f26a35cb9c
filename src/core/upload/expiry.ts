import dayjs from 'dayjs';

/** The caller's expiry, else one calendar year from now, as an ISO 8601 text in UTC. */
export function expiryOf(expireAt: string | null | undefined): string {
  if (typeof expireAt === 'string' && expireAt !== '') return expireAt;
  return dayjs().add(1, 'year').toISOString();
}
