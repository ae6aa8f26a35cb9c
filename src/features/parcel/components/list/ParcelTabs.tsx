/*
 * Connects the two parcel lists to their data. Each tab calls its own hook for the parcels, the
 * type map and the load state, then hands them to the same ParcelListCard with its mode. The
 * pressed parcel goes back to the owner together with the tab it came from.
 */
import { text18n } from '@/i18n';
import {
  PARCEL_TAB,
  useParcelHistoryTab,
  useParcelRecordTab,
  type ParcelItem,
  type ParcelTabKey,
} from '@/features/parcel/parcel-list';

import { useAnalytics } from '@/features/analytics';
import { ParcelListCard } from './ParcelListCard';

interface ParcelTabProps {
  /**
   * Passed on to the tab's hook, not called here.
   */
  onRefreshAds: () => void;
  /**
   * The tab key lets one handler serve both tabs and still know which list the parcel was pressed
   * in.
   */
  onPressCard: (parcel: ParcelItem, tabKey: ParcelTabKey) => void;
}

export function ParcelRecordTab({ onRefreshAds, onPressCard }: ParcelTabProps) {
  const { AnalyticView } = useAnalytics();
  const { isLoading, parcelType, data, loadFailure, onRefresh } = useParcelRecordTab({
    onRefreshAds,
  });
  return (
    <>
      <AnalyticView analyticName="ViewNewParcelTab" />
      <ParcelListCard
        data={data}
        parcelType={parcelType}
        parcelMode={PARCEL_TAB.RECORD}
        isLoading={isLoading}
        loadFailure={loadFailure}
        onRefresh={onRefresh}
        onPressCard={(parcel) => onPressCard(parcel, PARCEL_TAB.RECORD)}
      />
    </>
  );
}

/**
 * Differs from the record tab in its hook, its analytics name, its mode and the remark.
 * ParcelListCard draws the remark under the rows when there is at least one, so an empty history
 * shows none.
 */
export function ParcelHistoryTab({ onRefreshAds, onPressCard }: ParcelTabProps) {
  const { AnalyticView } = useAnalytics();
  const { isLoading, parcelType, data, loadFailure, onRefresh } = useParcelHistoryTab({
    onRefreshAds,
  });
  return (
    <>
      <AnalyticView analyticName="ViewHistoryParcelTab" />
      <ParcelListCard
        data={data}
        parcelType={parcelType}
        parcelMode={PARCEL_TAB.HISTORY}
        isLoading={isLoading}
        loadFailure={loadFailure}
        onRefresh={onRefresh}
        remark={text18n('Parcel.parcelList.showThirty')}
        onPressCard={(parcel) => onPressCard(parcel, PARCEL_TAB.HISTORY)}
      />
    </>
  );
}
