/*
 * Restarts the bottom ads of the parcel list or detail screen. Both dispatched actions carry the
 * same session name, which also picks the screen id for the fetch.
 */
import type { Dispatch } from 'redux';

import appConfig from '@/core/config';
import { actions as bottomAdsActions } from '@/features/bottomAds/bottom-ads';

export const PARCEL_LIST_ADS_SESSION = 'parcel_list';
export const PARCEL_DETAIL_ADS_SESSION = 'parcel_details';
export const PARCEL_ADS_PLACEMENT = 'parcel';

/**
 * Functions, so the config is read at each refresh and not when the module loads.
 */
const screenIds = {
  [PARCEL_LIST_ADS_SESSION]: () => appConfig.key.bottomads.parcelList,
  [PARCEL_DETAIL_ADS_SESSION]: () => appConfig.key.bottomads.parcelDetails,
};

/** Renews a parcel screen's bottom-ad session: clear it, then fetch its campaign. */
export function refreshParcelBottomAds(dispatch: Dispatch, session: keyof typeof screenIds): void {
  dispatch(bottomAdsActions.clearBottomAds({ session }));
  dispatch(bottomAdsActions.getBottomAds({ screen_id: screenIds[session](), session }));
}
