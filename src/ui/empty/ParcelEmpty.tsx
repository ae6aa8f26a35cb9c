/*
 * Looks up a bundled picture and two translation keys by type and lays them out with
 * StandardEmpty, or draws an empty container for an unknown type.
 */
import { text18n } from '@/i18n';
import { parcelIcon } from '@/ui/icons';

import { EmptyPicture } from './EmptyPicture';
import { EmptyContainer, emptyStyles, StandardEmpty } from './StandardEmpty';

const KINDS = {
  record: {
    svg: parcelIcon.EmptyStateArrivedParcelSvg,
    title: 'Parcel.parcelEmpty.noParcelFound',
    description: 'Parcel.parcelEmpty.willShowHere',
  },
  history: {
    svg: parcelIcon.EmptyStateReceivedParcelSvg,
    title: 'Parcel.parcelEmpty.noReceiveParcel',
    description: 'Parcel.parcelEmpty.received',
  },
} as const;

export type ParcelEmptyProps = { type?: 'record' | 'history' | string };

export function ParcelEmpty({ type }: ParcelEmptyProps) {
  // The type accepts any text, so this check decides: "current", which the repair view knows,
  // gives null here.
  const kind = type === 'record' || type === 'history' ? KINDS[type] : null;
  if (!kind) return <EmptyContainer />;
  // The style override removes the usual 7 px gap between title and description.
  return (
    <StandardEmpty
      picture={<EmptyPicture svg={kind.svg} />}
      title={text18n(kind.title)}
      description={text18n(kind.description)}
      descriptionStyle={emptyStyles.noMarginTop}
    />
  );
}
