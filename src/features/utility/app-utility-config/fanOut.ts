import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { actions as appCoreActions } from '@/features/utility/app-core';

import { toCommunityNotification, toPreferences } from './mappers';
import { rememberMarketingVersion } from './marketingVersion';
import { isRecord, isText, type UtilityConfigItems } from './model';
import { getCommunityNotificationSuccess, getUserPreferenceSuccess } from './neighbourActions';

function developerIDOf(items: UtilityConfigItems): string | undefined {
  const developer = isRecord(items.features) ? items.features.DEVELOPER : undefined;
  if (!isRecord(developer) || developer.isEnable !== true || developer.isVisible !== true) {
    return undefined;
  }
  const info = developer.additionalInfo;
  const developerID = isRecord(info) ? info.developerID : undefined;
  return isText(developerID) ? developerID : undefined;
}

/** Hands the parts of a fresh reply to the ducks that keep them; a failure stops the rest. */
export function* fanOutUtilityItems(
  items: UtilityConfigItems,
  communityID: string | undefined,
): SagaIterator {
  const preferences = toPreferences(items);
  if (preferences) yield put(getUserPreferenceSuccess({ preferences }));

  const developerID = developerIDOf(items);
  if (developerID) yield put(appCoreActions.getDeveloperInfo({ developerID }));

  const latestMarketing = isRecord(items.terms) ? items.terms.latestVersionMarketing : undefined;
  if (isText(latestMarketing)) yield call(rememberMarketingVersion, latestMarketing);

  const summary = toCommunityNotification(items, communityID);
  if (summary) yield put(getCommunityNotificationSuccess(summary));
}
