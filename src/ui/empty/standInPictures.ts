import { spot } from '@/ui/icons/draw/compose';

// The empty views' own pictures for a build without an asset store, drawn for their 150-px box.
export const standInPictures = Object.freeze({
  facilities: spot('swimmingPool', { tone: 'grey' }),
  bookings: spot('clipboardText', { tone: 'grey' }),
  phonebook: spot('addressBook', { tone: 'grey' }),
  privileges: spot('gift', { tone: 'grey' }),
});
