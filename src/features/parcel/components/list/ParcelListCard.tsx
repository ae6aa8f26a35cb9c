import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ParcelItem, ParcelTabKey, ParcelTypeMap } from '@/features/parcel/parcel-list';
import { parcelImageAssets } from '@/ui/assets/areas/parcels';
import { ParcelEmpty } from '@/ui/empty';
import { LongList, type LongListRowProps } from '@/ui/lists';
import { ParcelSkeleton } from '@/ui/skeletons/simple';
import { colors, fonts } from '@/ui/theme';

import { ParcelLoadFailure } from '../detail/ParcelLoadFailure';
import { ParcelListHistoryDescription } from './ParcelListHistoryDescription';
import { ParcelListRecordDescription } from './ParcelListRecordDescription';

type ParcelMode = Extract<ParcelTabKey, 'record' | 'history'>;

interface ParcelListCardProps {
  data: ParcelItem[];
  onPressCard: (parcel: ParcelItem) => void;
  parcelType: ParcelTypeMap;
  parcelMode: ParcelMode;
  isLoading: boolean;
  /** Why the last load failed; with nothing to show, the failure takes the empty state's place. */
  loadFailure?: string | null;
  onRefresh: () => void;
  remark?: string;
}

const OTHER_TYPE_ICON = parcelImageAssets.parcelIcon.icon_parcel_others;

/** The parcel's type icon, or the built-in one for types the map does not know. */
export function typeIconOf(parcel: ParcelItem, parcelType: ParcelTypeMap) {
  const entry = parcel.parcelType ? parcelType?.[parcel.parcelType] : undefined;
  return entry?.iconURL || OTHER_TYPE_ICON;
}

const keyOf = (parcel: ParcelItem, index: number) =>
  parcel.parcelNo === undefined || parcel.parcelNo === null
    ? String(index)
    : String(parcel.parcelNo);

type RowProps = LongListRowProps<ParcelItem> & {
  parcelType: ParcelTypeMap;
  parcelMode: ParcelMode;
};

/** One card; drawn again only when its parcel, the type map or the tab changes. */
export const ParcelRow = memo(function ParcelRow({
  item,
  onPress,
  parcelType,
  parcelMode,
}: RowProps) {
  const parcelTypeIcon = useMemo(() => typeIconOf(item, parcelType), [item, parcelType]);
  const onPressCard = useCallback(() => onPress(item), [onPress, item]);
  const shared = {
    recipientName: item.recipientName,
    isNewest: item.notificationCount === 1,
    isParcelRequestOvertimeByUser: item.isParcelRequestOvertimeByUser,
    parcelImage: item.parcelImage,
    recipientUnitNo: item.recipientUnitNo,
    parcelTypeIcon,
    onPressCard,
  };
  return parcelMode === 'record' ? (
    <ParcelListRecordDescription
      {...shared}
      importDate={item.importDate}
      parcelAliasName={item.parcelAliasName}
    />
  ) : (
    <ParcelListHistoryDescription
      {...shared}
      receiverName={item.receiverName}
      exportDate={item.exportDate}
      returnUserName={item.returnUserName}
      returnDate={item.returnDate}
    />
  );
});

/** One tab's parcels; every page is already loaded, so there is no paging on scroll. */
export function ParcelListCard({
  data,
  onPressCard,
  parcelType,
  parcelMode,
  isLoading,
  loadFailure,
  onRefresh,
  remark,
}: ParcelListCardProps) {
  const rowProps = useMemo(() => ({ parcelType, parcelMode }), [parcelType, parcelMode]);
  return (
    <LongList
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      Row={ParcelRow}
      rowProps={rowProps}
      onPressItem={onPressCard}
      nestedScrollEnabled
      // Loading shows as skeletons, so the pull indicator is never held.
      refreshing={false}
      onRefresh={onRefresh}
      loading={isLoading}
      loadingView={<ParcelSkeleton isVisible />}
      empty={
        loadFailure ? (
          <ParcelLoadFailure
            failure={loadFailure}
            onRetry={onRefresh}
            testID={`parcel-${parcelMode}-retry`}
          />
        ) : (
          <ParcelEmpty type={parcelMode} />
        )
      }
      footer={
        <View style={styles.footer}>
          {isLoading && <ParcelSkeleton isVisible />}
          {!!remark && data.length > 0 && <Text style={styles.remark}>{remark}</Text>}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { paddingBottom: 90 },
  remark: {
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    // Drawn on the list's light grey, where only the palette's dark grey reads.
    color: colors.greys.dark1,
    marginTop: 12,
  },
});
