import { defineFixture } from '../store';

export type SosRequest = Record<string, unknown> & {
  id: string;
  communityID: string;
  unitNo: string;
  sosType: string;
  status: string;
  isCancelable: boolean;
  updatedAt: string;
};

export type SosSetting = {
  isEnableEmergency: boolean;
  isEnableCalltaxi: boolean;
  isEnableCatchAnimal: boolean;
  isEnableOther: boolean;
  isChangeToAcceptAfter24h: boolean;
};

export type DisplayPermission = { action: string; updateBy: string; updatedAt: string };

export type ReadFlag = { sosID: string; notificationID: string; readFlag: boolean };

/** The fixture "emergency": the emergency service's settings, banners, requests and read flags. */
export type EmergencyData = {
  pageSize: number;
  settings: Record<string, SosSetting>;
  banners: { url: string }[];
  /** By userID, then communityID. */
  displayPermissions: Record<string, Record<string, DisplayPermission>>;
  requests: SosRequest[];
  /** By userID: one entry per SOS notification the user got. */
  readFlags: Record<string, ReadFlag[]>;
};

export const emergencyFixture = defineFixture<EmergencyData>(__dirname, 'emergency');
