import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ParcelListCard, typeIconOf } from '../components/list/ParcelListCard';
import { ParcelListRecordDescription } from '../components/list/ParcelListRecordDescription';
import { benchParcels } from './benchParcels';

const COUNT = 2000;
const doNothing = () => undefined;

// The browser benchmark picks the drawing with "?mode=plain"; the app's list is the default.
function modeOf(): 'plain' | 'list' {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('mode') === 'plain' ? 'plain' : 'list';
}

/** A developer page: 2,000 parcels in the record list, or all drawn at once in a ScrollView. */
export function ParcelListBenchScreen() {
  const parcels = useMemo(() => benchParcels(COUNT), []);
  const mode = useMemo(() => modeOf(), []);
  return (
    <View style={styles.root} testID="parcel-bench">
      {mode === 'list' ? (
        <ParcelListCard
          data={parcels}
          parcelType={{}}
          parcelMode="record"
          isLoading={false}
          onRefresh={doNothing}
          onPressCard={doNothing}
        />
      ) : (
        <ScrollView style={styles.root}>
          {parcels.map((parcel) => (
            <ParcelListRecordDescription
              key={String(parcel.parcelNo)}
              recipientName={parcel.recipientName}
              parcelAliasName={parcel.parcelAliasName}
              importDate={parcel.importDate}
              isNewest={parcel.notificationCount === 1}
              isParcelRequestOvertimeByUser={parcel.isParcelRequestOvertimeByUser}
              recipientUnitNo={parcel.recipientUnitNo}
              parcelTypeIcon={typeIconOf(parcel, {})}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
