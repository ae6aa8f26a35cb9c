/*
 * Describes the HTTP calls behind the create form: units, price setting, categories, the new case
 * and photo upload. Each `service` definition joins an address and method with a function that
 * places the arguments in the query, path or body. Reply fields are typed as optional, so the
 * sagas check them before use.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';
import { uploadFile, type UploadServiceArgs, type SingleUploadVariables } from '@/core/upload';

import type { PriceListImage, RepairCategory, RepairUnit } from './model';

export const getRoomList = service<
  { communityID: string },
  { isSuccess?: boolean; items?: RepairUnit[]; errorMessage?: string }
>({
  address: () => appConfig.apis.v2.COMMUNITY_UNIT_MEMBER,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

export interface CreateRepairBody {
  communityID: string;
  title?: string;
  description?: string;
  attachmentUrls: Record<string, unknown>[];
  unitNo?: string;
  contactPhone?: string;
  category?: string;
  building?: string;
  floor?: string;
}

// The same address as the list, told apart by the method.
export const createRepairRequest = service<
  CreateRepairBody,
  { isSuccess?: boolean; item?: { displayRepairID?: string } | null; errorMessage?: string }
>({
  address: () => appConfig.apis.v3.CREATE_REPAIR_REQUEST,
  method: 'POST',
  // The argument is sent unchanged, so field names must already be the backend's; the saga does
  // the renaming, for example `repairType` to `category`.
  body: (body) => body,
});

export const getRepairRequestSetting = service<
  { communityID: string },
  {
    isSuccess?: boolean;
    /**
     * Both the item and its list may be absent, and the saga treats either case as a bad response.
     */
    item?: { attachmentUrls?: PriceListImage[] } | null;
    errorMessage?: string;
  }
>({
  address: () => appConfig.apis.v3.REPAIR_SETTING_PRICING,
  method: 'GET',
  query: ({ communityID }) => ({ communityID }),
});

// The community goes into the path, so it is encoded; the tenant is the app's fixed one.
export const fetchRepairCategories = service<
  { communityID: string },
  { isSuccess?: boolean; items?: RepairCategory[] }
>({
  address: ({ communityID }) =>
    `${appConfig.apis.gwTh.REPAIR_CATEGORIES}/${encodeURIComponent(communityID)}/categories`,
  method: 'GET',
  headers: () => ({ 'TLM-Platform': 'TLM', 'TLM-Tenant-Id': 'RESIDENT' }),
});

/**
 * `url` stays `unknown` so that callers must test it before treating the upload as done.
 */
export type PhotoUploadReply = { item?: { url?: unknown; [field: string]: unknown } | null };

export const uploadRepairPhoto = (args: UploadServiceArgs<SingleUploadVariables>) =>
  uploadFile<PhotoUploadReply>(args);
