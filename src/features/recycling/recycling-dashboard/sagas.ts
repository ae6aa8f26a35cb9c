/*
 * Loads the recycling report and its monthly history. Both workers take the same path: obtain a
 * community session, call the service, check that the reply succeeded, check its shape and return
 * the success action. `settled` receives the matching fail creator, and `latestOnly` receives the
 * key, made of community and session count, that identifies the open dashboard.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  composeSaga,
  isList,
  isRecord,
  latestOnly,
  orNone,
  readReply,
  requireCommunitySession,
  settled,
  shaped,
  succeeded,
  type CommunitySession,
} from '@/core/kit';
import { selectCommunitySelector } from '@/features/utility/app-core';

import { actions } from './actions';
import type { RecyclingReport } from './model';
import { recyclingDashboardSelect } from './selectors';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';

/**
 * Picks the failure code for a refused reply: its own `errorMessage` if that is a non-empty
 * string, otherwise 'SOMETHING_WENTWRONG', which also covers a null reply.
 */
const refusal = (reply: unknown) => {
  const message = (reply as { errorMessage?: unknown } | null)?.errorMessage;
  return typeof message === 'string' && message !== '' ? message : 'SOMETHING_WENTWRONG';
};
const isText = (value: unknown): value is string => typeof value === 'string';

// The dashboard open now: another community's, or a closed one's, reply is dropped.
const openDashboard = (state: never) =>
  `${String(selectCommunitySelector(state) ?? '')}|${recyclingDashboardSelect(state).dashboardSession}`;

export const getCommunityRecyclingReport = settled(
  (code) => actions.getCommunityRecyclingReportFail(code),
  latestOnly({ current: openDashboard }, function* getCommunityRecyclingReport(): SagaIterator {
    const session: CommunitySession = yield* requireCommunitySession({
      code: NOT_FOUND_ACCESS_TOKEN,
    });
    const reply: unknown = yield call(services.getDashboardReportData, session, {
      communityID: session.communityID,
    });
    // Success is checked before shape, so a refused reply fails with its own message and not over
    // fields it doesn't carry.
    readReply(reply, succeeded, refusal);
    // `item` may be absent; the report then becomes {}, and the load still counts as a success.
    const { item } = readReply(reply, shaped({ item: orNone(isRecord) }));
    return actions.getCommunityRecyclingReportSuccess({
      dashboardReportData: (item ?? {}) as RecyclingReport,
    });
  }),
);

export const getCommunityRecyclingHistoryReport = settled(
  (code) => actions.getCommunityRecyclingHistoryReportFail(code),
  latestOnly(
    { current: openDashboard },
    function* getCommunityRecyclingHistoryReport(): SagaIterator {
      const session: CommunitySession = yield* requireCommunitySession({
        code: NOT_FOUND_ACCESS_TOKEN,
      });
      const reply: unknown = yield call(services.getDashboardHistoryReport, session, {
        communityID: session.communityID,
      });
      readReply(reply, succeeded, refusal);
      // `items` has to be a list, whereas the sync text may be absent and is then stored as ''.
      const { items, displayLastedSync } = readReply(
        reply,
        shaped({ items: isList, displayLastedSync: orNone(isText) }),
      );
      // Entries that are not records are left out, so one null among three items leaves two
      // months.
      return actions.getCommunityRecyclingHistoryReportSuccess({
        dashboardHistoryReportData: items.filter(isRecord),
        displayGraphLastedSync: displayLastedSync ?? '',
      });
    },
  ),
);

export const sagas = composeSaga([
  [types.GET_COMMUNITY_RECYCLING_REPORT, getCommunityRecyclingReport],
  [types.GET_COMMUNITY_RECYCLING_HISTORY_REPORT, getCommunityRecyclingHistoryReport],
]);
export const recyclingDashboardSagas = sagas;
