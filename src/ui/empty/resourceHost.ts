import { ENV } from '@/core/config/env';
import { staging } from '@/core/config/staging';

// The asset store's public folder of this build; "" when the build has none.
const RESOURCE_URL = ENV[staging].RESOURCE_URL;

/** The address of a file under the asset store's public folder, or "" without a store. */
export function resourceAddress(path: string): string {
  if (!RESOURCE_URL) return '';
  const base = RESOURCE_URL.endsWith('/') ? RESOURCE_URL : `${RESOURCE_URL}/`;
  return `${base}${path.replace(/^\/+/, '')}`;
}
