import { resourceAddress } from '@/ui/empty/resourceHost';

const DEFAULT_PICTURE = 'app/resident/facility-booking/default-imagewithbackground.png';

/** The record's picture, or the shared default when the record carries none. */
export function facilityPicture(image: unknown): string {
  return typeof image === 'string' && image !== '' ? image : resourceAddress(DEFAULT_PICTURE);
}

/** A place of more than 25 characters shows its first 22 and "...". */
export function shortPlace(place: unknown): string {
  const text = typeof place === 'string' ? place : '';
  return text.length > 25 ? `${text.slice(0, 22)}...` : text;
}
