/*
 * Sends the request for one page of member passes, with the caller supplying the authorization and
 * the page's variables.
 */
import appConfig from '@/core/config';
import { restApi } from '@/core/rest';

import type { PassEnvelope, Preregister } from '../shared/model';

/**
 * Only the community must be a text; the rest is passed on unchecked. The worker sends a null
 * `lastKey` for the first page.
 */
export interface ListVariables {
  communityID: string;
  statusRegister: unknown;
  unitNo: unknown;
  lastKey: unknown;
}

// The member-pass services hand back the whole response: its `data` is the reply body.
export async function getAdmittoMemberList({
  Authorization,
  variables,
}: {
  Authorization: string;
  variables: ListVariables;
}): Promise<{ data?: PassEnvelope<Preregister[]> }> {
  return restApi<PassEnvelope<Preregister[]>>({
    fullService: appConfig.apis.admittoMember.ADMITTO_PREREGISTER_LIST,
    method: 'GET',
    headers: { Authorization },
    headerParams: {
      communityID: variables.communityID,
      statusRegister: variables.statusRegister,
      unitNo: variables.unitNo,
      lastKey: variables.lastKey,
    },
  });
}
