/*
 * Holds the list of pickup partners and builds the address of the partner page from the deployment
 * settings. The settings are read once, when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { parcelImageAssets } from '@/ui/assets/areas/parcels';

export interface ParcelPickupPartner {
  partnerCode: string;
  name: string;
  domainLabel: string;
  url: string;
  logo: ImageSourcePropType;
}

// Deployment settings; literal reads so that the bundler inlines them.
const KEX_HOST = process.env.EXPO_PUBLIC_PARCEL_PICKUP_KEX_HOST ?? '';
/**
 * Optional: when it is empty, the partner entry shows the host instead.
 */
const KEX_DOMAIN_LABEL = process.env.EXPO_PUBLIC_PARCEL_PICKUP_KEX_DOMAIN_LABEL ?? '';
const KEX_PAGE_KEY = process.env.EXPO_PUBLIC_PARCEL_PICKUP_KEX_KEY ?? '';

/** The partner's embedded shipping page; empty while its host is not configured. */
export function partnerPageUrl(host: string, key: string): string {
  if (!host) return '';
  // URLSearchParams escapes the values, so a key such as 'a&b' goes out as 'a%26b' and cannot
  // break the query apart.
  const query = new URLSearchParams({ source: 'TELLMORA', key, hidelaunchapp: '1' });
  return `https://${host}/embedded-shipping/?${query.toString()}`;
}

/**
 * The freeze covers the array, not the objects inside it. A partner stays listed even when its url
 * is ''.
 */
export const PARCEL_PICKUP_PARTNERS: readonly ParcelPickupPartner[] = Object.freeze([
  {
    partnerCode: 'KEX',
    name: 'KEX Express',
    domainLabel: KEX_DOMAIN_LABEL || KEX_HOST,
    url: partnerPageUrl(KEX_HOST, KEX_PAGE_KEY),
    logo: parcelImageAssets.parcelIcon.kex_logo as ImageSourcePropType,
  },
]);
