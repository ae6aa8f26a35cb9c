import appConfig from '@/core/config';
import { restApi } from '@/core/rest';

import type { PassEnvelope, Preregister } from '../shared/model';

type Call<V> = { Authorization: string; variables: V };

export interface ReasonVariables {
  communityID: string;
  preregisterID: string;
  descriptionCancelled: unknown;
}

// The member-pass services hand back the whole response: its `data` is the reply body.
export function fetchAdmittoMemberDetail({
  Authorization,
  variables,
}: Call<{ communityID: string; preregisterID: string }>): Promise<{
  data?: PassEnvelope<Preregister>;
}> {
  return restApi<PassEnvelope<Preregister>>({
    fullService: appConfig.apis.admittoMember.ADMITTO_PREREGISTER,
    method: 'GET',
    headers: { Authorization },
    headerParams: { communityID: variables.communityID, preregisterID: variables.preregisterID },
  });
}

const reasonBody = ({ communityID, preregisterID, descriptionCancelled }: ReasonVariables) => ({
  communityID,
  preregisterID,
  descriptionCancelled,
});

/** A cancellation is a DELETE of the pass that carries its reason in a JSON body. */
export function updateAdmittoMemberDetailCancel({
  Authorization,
  variables,
}: Call<ReasonVariables>): Promise<{ data?: PassEnvelope }> {
  return restApi<PassEnvelope>({
    fullService: appConfig.apis.admittoMember.ADMITTO_PREREGISTER,
    method: 'DELETE',
    headers: { Authorization },
    body: reasonBody(variables),
  });
}

/** The early expiry sends its reason under the cancellation's key. */
export function updateAdmittoMemberDetailExpire({
  Authorization,
  variables,
}: Call<ReasonVariables>): Promise<{ data?: PassEnvelope }> {
  return restApi<PassEnvelope>({
    fullService: appConfig.apis.admittoMember.ADMITTO_PREREGISTER_FORCE_EXPIRE,
    method: 'PUT',
    headers: { Authorization },
    body: reasonBody(variables),
  });
}
