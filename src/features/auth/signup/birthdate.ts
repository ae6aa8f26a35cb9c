import dayjs from 'dayjs';

/** The birth date as the account call takes it, "DD/MM/YYYY" in the device's time zone, or null. */
export function formatBirthdate(birthdate: unknown): string | null {
  if (birthdate === null || birthdate === undefined || birthdate === '') return null;
  if (
    !(birthdate instanceof Date) &&
    typeof birthdate !== 'string' &&
    typeof birthdate !== 'number'
  )
    return null;
  const day = dayjs(birthdate);
  return day.isValid() ? day.format('DD/MM/YYYY') : null;
}
