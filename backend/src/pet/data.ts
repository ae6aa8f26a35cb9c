import { defineFixture } from '../store';

export type Pet = Record<string, unknown> & { petID: string };
export type VaccineLog = Record<string, unknown> & { vaccineLogID: string; petID: string };

/** The fixture "pets": each user's own pets and their vaccine logs, newest first. */
export type PetData = {
  pageSize: number;
  users: Record<string, { pets: Pet[]; vaccineLogs: VaccineLog[] }>;
};

export const petsFixture = defineFixture<PetData>(__dirname, 'pets');
