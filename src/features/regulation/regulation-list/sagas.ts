/*
 * Loads one page of rules per request action. It takes the session and the stored next key, asks
 * for published rules, checks the reply in two steps and returns a success holding the merged
 * list, or a failure with a code. The community and the clear count identify the open list, so a
 * late reply for another one is dropped.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import {
  composeSaga,
  isList,
  latestOnly,
  optionalCommunitySession,
  readReply,
  settled,
  shaped,
  succeeded,
  type CommunitySession,
} from '@/core/kit';
import { selectCommunitySelector } from '@/features/utility/app-core';

import { actions } from './actions';
import { mergeRegulations, type RegulationItem } from './model';
import { regulationListSelect } from './selectors';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';

const hasItems = shaped({ items: isList });
/**
 * A missing, empty or non-text message falls back to a fixed code, so a refusal never ends without
 * one.
 */
const refusal = (reply: unknown) => {
  const message = (reply as { errorMessage?: unknown } | null)?.errorMessage;
  return typeof message === 'string' && message !== '' ? message : 'SOMETHING_WENTWRONG';
};

// The list open now: the community and how often it was cleared (closed, refreshed).
const openList = (state: never) =>
  `${String(selectCommunitySelector(state) ?? '')}|${regulationListSelect(state).listSession}`;

/**
 * After a clear the identity goes from 'C1|0' to 'C1|1', and a reply asked under the first no
 * longer counts.
 */
export const getRegulationList = settled(
  (code) => actions.getRegulationListFail(code),
  latestOnly({ current: openList }, function* getRegulationList(): SagaIterator {
    const session: CommunitySession | null = yield call(optionalCommunitySession);
    // A guest or a user without a community has no rules to load: the list ends, unremarked.
    if (!session) return actions.getRegulationListFail();
    // Read before the request: the key is null for the first page, and the page is joined to this
    // list.
    const { regulationList, lastkeyRegulationList } = yield select(regulationListSelect);
    const reply: unknown = yield call(services.getRegulationList, session, {
      lastKey: lastkeyRegulationList ?? null,
      communityID: session.communityID,
      statusPublish: 'PUBLISH',
    });
    // The success flag is checked before the items; the other way round, a refusal without items
    // would lose its own message.
    readReply(reply, succeeded, refusal);
    const { items, lastKey } = readReply(reply, hasItems);
    return actions.getRegulationListSuccess({
      regulationList: mergeRegulations(regulationList as RegulationItem[], items),
      lastkeyRegulationList: lastKey ?? null,
    });
  }),
);

export const sagas = composeSaga([[types.GET_REGULATION_LIST, getRegulationList]]);
export const regulationListSagas = sagas;
