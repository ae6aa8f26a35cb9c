import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { Envelope } from '../shared/reply';
import type { VisitorHistoryItem } from './model';

export const getVisitorHistoryList = service<
  { communityID: string; unitNo: string; lastKey: unknown },
  Envelope<VisitorHistoryItem[]>
>({
  address: () => appConfig.apis.vms.VISITOR_HISTORY_LIST,
  method: 'GET',
  query: ({ communityID, unitNo, lastKey }) => ({
    communityID,
    unitNo,
    // A record key travels as its JSON text; the REST client leaves out a null one.
    lastKey: lastKey !== null && typeof lastKey === 'object' ? JSON.stringify(lastKey) : lastKey,
  }),
});
