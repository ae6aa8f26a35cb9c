/*
 * Chooses picture and wording for an empty facility view by type and hands them to StandardEmpty.
 * A missing or unknown type gives an EmptyContainer without content.
 */
import { text18n } from '@/i18n';

import { EmptyPicture } from './EmptyPicture';
import { standInPictures } from './standInPictures';
import { EmptyContainer, StandardEmpty } from './StandardEmpty';

// Bundled stand-ins are used when the build has no asset store.
const KINDS = {
  record: {
    remotePath: 'app/resident/facility-booking/facility_empty-state.svg',
    svg: standInPictures.facilities,
    title: 'Facility.List.noFacility',
    description: 'Facility.List.contactJuristic',
  },
  history: {
    remotePath: 'app/resident/facility-booking/my-booking_empty-state.svg',
    svg: standInPictures.bookings,
    title: 'Facility.List.noBooking',
    description: null,
  },
} as const;

export type FacilityEmptyProps = { type?: 'record' | 'history' | string };

/**
 * The history kind has a null description, passed on as an empty text, so its line and margin
 * stay; undefined would remove the line.
 */
export function FacilityEmpty({ type }: FacilityEmptyProps) {
  // Comparing with the two names, not looking up any text, keeps inherited keys such as
  // "constructor" from passing as a kind.
  const kind = type === 'record' || type === 'history' ? KINDS[type] : null;
  if (!kind) return <EmptyContainer />;
  return (
    <StandardEmpty
      picture={<EmptyPicture svg={kind.svg} remotePath={kind.remotePath} />}
      title={text18n(kind.title)}
      description={kind.description ? text18n(kind.description) : ''}
    />
  );
}
