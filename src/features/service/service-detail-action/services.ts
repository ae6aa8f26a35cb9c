/*
 * Describes the two calls that change an existing booking: a general action and a cancellation.
 * The general one builds its body from a fixed list of fields and leaves out those without a
 * value.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

export interface ActionBody {
  actionEnum?: string;
  bookingID?: string;
  feedback?: string;
  rate?: number;
  isAnonymous?: boolean;
  favoriteList?: string[];
  reason?: string;
}

/**
 * The body is limited to these names, so a new field in `ActionBody` is not sent until it is
 * listed here too.
 */
const FIELDS = [
  'actionEnum',
  'bookingID',
  'feedback',
  'rate',
  'isAnonymous',
  'favoriteList',
  'reason',
] as const;

// A field the caller does not give stays out of the body.
export const serviceBookingAction = service<ActionBody, unknown>({
  address: () => appConfig.apis.v3.SERVICE_BOOKING_ACTION,
  method: 'POST',
  // Only undefined is left out: 0, false and '' are still sent. A rejection with just an enum and
  // an id gives a body of two fields.
  body: (variables) =>
    Object.fromEntries(
      FIELDS.filter((field) => variables[field] !== undefined).map((field) => [
        field,
        variables[field],
      ]),
    ),
});

export const serviceBookingCancel = service<{ bookingID: string; reason: string }, unknown>({
  address: () => appConfig.apis.v3.SERVICE_BOOKING_CANCEL,
  method: 'DELETE',
  body: ({ bookingID, reason }) => ({ bookingID, reason }),
});
