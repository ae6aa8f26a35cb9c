import appConfig from '@/core/config';
import type { RestApiArgs } from '@/core/rest';

/** A parcel call as the sagas make it: the user's token and the call's own values. */
export interface AuthorizedCall<V> {
  Authorization: string;
  variables: V;
}

type ParcelRequestArgs = Pick<RestApiArgs, 'fullService' | 'method' | 'headerParams' | 'body'> & {
  Authorization: string;
};

/** One parcel request with the user's token; the reply's body is the result. */
export async function parcelRequest<R>({
  Authorization,
  ...request
}: ParcelRequestArgs): Promise<R> {
  const reply = await appConfig.restApi<R>({ ...request, headers: { Authorization } });
  return reply.data;
}

/** Both the list and the detail clear delivered parcels from the history. */
export function clearParcelHistory({
  Authorization,
  variables: { communityID, parcelNoList },
}: AuthorizedCall<{ communityID: string; parcelNoList: string[] }>) {
  return parcelRequest<{ isSuccess?: boolean }>({
    fullService: appConfig.apis.v2.PARCEL_HISTORY_CLEAR,
    method: 'POST',
    Authorization,
    body: { communityID, parcelNoList },
  });
}
