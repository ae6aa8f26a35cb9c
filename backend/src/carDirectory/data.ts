import { defineFixture } from '../store';

export type StoredFile = Record<string, unknown>;

export type Registration = {
  registerID: string;
  communityID: string;
  unitNo: string;
  registerStatus: string;
  residentType?: string;
};

export type Vehicle = Record<string, unknown> & {
  vehicleID: string;
  ownerID: string;
  createByDisplay?: string;
  registrations: Registration[];
};

export type Policy = Record<string, unknown> & {
  isPolicyActive: boolean;
  policyDocument?: { index?: number; isRequireDocument?: boolean }[];
};

/**
 * The fixture "vehicles": each community's vehicle policy, the provinces and brands, and the
 * residents' vehicles, newest first, each with its registrations (at most one per community).
 */
export type VehicleData = {
  pageSize: number;
  policies: Record<string, Policy>;
  provinces: string[];
  brands: { name: string; models: string[] }[];
  vehicles: Vehicle[];
};

export const vehiclesFixture = defineFixture<VehicleData>(__dirname, 'vehicles');
