/*
 * Describes the four repair requests the sagas call: address, method and the fields each one
 * sends. The load passes its fields as a query, the others as a body. Each picks its fields by
 * name, so extra properties on the variables are not sent.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { RepairAnswerReply, RepairInfoReply } from './model';

export const repairRequestListInfo = service<
  { communityID: string; repairID: string },
  RepairInfoReply
>({
  // Being a function, it reads the configuration when it is called, not while the module loads.
  address: () => appConfig.apis.v3.REPAIR_REQUEST_INFO,
  method: 'GET',
  query: ({ communityID, repairID }) => ({ communityID, repairID }),
});

// The same address as the list and the creation, told apart by the method.
export const cancelRepairRequest = service<
  { communityID: string; repairID: string },
  RepairAnswerReply
>({
  address: () => appConfig.apis.v3.CANCEL_REPAIR_REQUEST,
  method: 'DELETE',
  body: ({ communityID, repairID }) => ({ communityID, repairID }),
});

/**
 * The fields are unknown because the saga forwards the selected community and the action's values
 * without checking them.
 */
export interface RejectCloseVariables {
  communityID: unknown;
  repairID: unknown;
  description: unknown;
}

export const rejectCloseRepairRequest = service<RejectCloseVariables, RepairAnswerReply>({
  address: () => appConfig.apis.v3.REJECT_CLOSE_REPAIR,
  method: 'POST',
  body: ({ communityID, repairID, description }) => ({ communityID, repairID, description }),
});

/**
 * Left unknown for the same reason as the rejection's fields.
 */
export interface AcceptCloseVariables {
  communityID: unknown;
  scoreRate: unknown;
  reviewDescription: unknown;
  reviewCategory: unknown;
  repairID: unknown;
}

export const acceptCloseRepairRequest = service<AcceptCloseVariables, RepairAnswerReply>({
  address: () => appConfig.apis.v3.ACCEPT_CLOSE_REPAIR,
  method: 'POST',
  body: ({ communityID, scoreRate, reviewDescription, reviewCategory, repairID }) => ({
    communityID,
    scoreRate,
    reviewDescription,
    reviewCategory,
    repairID,
  }),
});
