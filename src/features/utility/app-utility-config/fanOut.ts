/*
 * Splits one accepted reply into actions for other features and an update of the device storage.
 * The saga runs it after the reply is stored, and each step is skipped when its part is missing.
 * Because the storage step is awaited before the counters, a rejection there leaves the earlier
 * actions dispatched.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { utilityConfigActions } from '@/core/feature';
import { actions as appCoreActions } from '@/features/utility/app-core';

import { toCommunityNotification, toPreferences } from './mappers';
import { rememberMarketingVersion } from './marketingVersion';
import { isRecord, isText, type UtilityConfigItems } from './model';

function developerIDOf(items: UtilityConfigItems): string | undefined {
  const developer = isRecord(items.features) ? items.features.DEVELOPER : undefined;
  // The flags are compared strictly, so a 1 or the text 'true' yields no developer id.
  if (!isRecord(developer) || developer.isEnable !== true || developer.isVisible !== true) {
    return undefined;
  }
  const info = developer.additionalInfo;
  const developerID = isRecord(info) ? info.developerID : undefined;
  return isText(developerID) ? developerID : undefined;
}

/**
 * Hands the parts of a fresh reply to the features that keep them (as they declared), in order;
 * a failure stops the rest.
 */
export function* fanOutUtilityItems(
  items: UtilityConfigItems,
  communityID: string | undefined,
): SagaIterator {
  const preferences = toPreferences(items);
  // An empty list is truthy and is handed on too; only a reply without a list skips this step.
  if (preferences) {
    for (const keep of utilityConfigActions('preferences', { preferences })) yield put(keep);
  }

  const developerID = developerIDOf(items);
  if (developerID) yield put(appCoreActions.getDeveloperInfo({ developerID }));

  const latestMarketing = isRecord(items.terms) ? items.terms.latestVersionMarketing : undefined;
  if (isText(latestMarketing)) yield call(rememberMarketingVersion, latestMarketing);

  const summary = toCommunityNotification(items, communityID);
  if (summary) {
    for (const keep of utilityConfigActions('counters', summary)) yield put(keep);
  }
}
