/*
 * Shapes the variables for the documents' operations, one plain function per operation, with fixed
 * parts such as the page size and the permission name filled in here.
 */
import {
  BANNER_LIMIT,
  LIST_PAGE_SIZE,
  PHONE_DISPLAY_PERMISSION,
  type CreateEmergencyArgs,
  type YesNo,
} from './model';

/**
 * An omitted description goes out as '' and an omitted phoneDisplay as the text 'FALSE'. The ??
 * operator replaces null and undefined only, so an empty description passes unchanged.
 */
export const createSosVariables = (communityID: string, args: CreateEmergencyArgs) => ({
  input: {
    communityID,
    unitNo: args.unitNo,
    phoneNo: args.phoneNo,
    sosType: args.sosType,
    description: args.description ?? '',
    phoneDisplay: args.phoneDisplay ?? 'FALSE',
  },
});

export const bannerVariables = () => ({ input: { limit: BANNER_LIMIT } });

export const setDisplayPermissionVariables = (communityID: string, action: YesNo) => ({
  input: { action, communityID, permission: PHONE_DISPLAY_PERMISSION },
});

export const getDisplayPermissionVariables = (communityID: string) => ({
  input: { communityID, permission: PHONE_DISPLAY_PERMISSION },
});

export const sosSettingVariables = (communityId: string) => ({ communityId });

export interface ListRequest {
  status: string;
  lastKey: string;
  unitNoList: readonly string[];
  communityID: string;
}

/**
 * The unit list is copied, so the variables do not share an array with the caller.
 */
export const requestListVariables = ({
  status,
  lastKey,
  unitNoList,
  communityID,
}: ListRequest) => ({
  input: {
    limit: LIST_PAGE_SIZE,
    status,
    lastKey,
    unitNoList: [...unitNoList],
    orderBy: 'updatedAt',
    communityID,
  },
});

export const cancelSosVariables = (sosStatusID: string, cancelledReason: string) => ({
  input: { sosStatusID, cancelledReason },
});
