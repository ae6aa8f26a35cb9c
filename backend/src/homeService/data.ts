import { defineFixture } from '../store';

export type Row = Record<string, unknown>;

/**
 * The fixture "homeServices": the offers (and which of them guests see), the option records
 * beyond what an offer carries, the providers, each user's bookings, and the provider's calendar:
 * the days of every month it cannot come, the time windows that are full, and the districts it
 * has no technician for.
 */
export type HomeServiceData = {
  pageSize: number;
  sequence: number;
  noContractorAmphoes: string[];
  unavailableDays: number[];
  fullyBookedDays: { day: number; timeEnum: string }[];
  guestOfferIDs: string[];
  offers: Row[];
  options: Record<string, Row>;
  providers: Record<string, Row>;
  bookings: Record<string, Row[]>;
};

export const homeServicesFixture = defineFixture<HomeServiceData>(__dirname, 'homeServices');
