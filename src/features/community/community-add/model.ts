import { isRecord } from '@/features/utility/app-utility-config';

/** The community and unit an invitation code belongs to, as the lookup answers. */
export interface InvitationCommunityInfo {
  communityID?: string;
  communityName?: string;
  communityNameEN?: string;
  address?: string;
  addressEN?: string;
  imageUrl?: string;
  unitNo?: string;
  [field: string]: unknown;
}

/** What the steps show of a looked-up community, in the language in use. */
export interface CommunityInfoModel {
  unitNo?: string;
  communityID?: string;
  name?: string;
  address?: string;
  cover?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function communityInfoModel(info: unknown, locale: string): CommunityInfoModel {
  const record = isRecord(info) ? info : {};
  const thai = locale === 'th';
  return {
    unitNo: textOf(record.unitNo),
    communityID: textOf(record.communityID),
    name: textOf(thai ? record.communityName : record.communityNameEN),
    address: textOf(thai ? record.address : record.addressEN),
    cover: textOf(record.imageUrl),
  };
}
