/*
 * Draws the same 2,000 generated parcels in one of three ways so that their first render can be
 * compared in a browser. The page address picks the mode once per mount, and exactly one list is
 * mounted for it. Each list sets the same performance mark as it first renders, which gives the
 * three runs a common starting point. The FlashList variant first waits for its library and draws
 * nothing until then.
 */
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ParcelItem } from '@/features/parcel/parcel-list';

import { ParcelListCard, ParcelRow, typeIconOf } from '../components/list/ParcelListCard';
import { ParcelListRecordDescription } from '../components/list/ParcelListRecordDescription';
import { benchParcels } from './benchParcels';

const COUNT = 2000;
const doNothing = () => undefined;
const FIRST_RENDER_MARK = 'parcel-list-first-render';

type Mode = 'list' | 'flash' | 'plain';

// The browser benchmark picks the drawing with "?mode=plain" or "?mode=flash"; the app's list
// is the default.
function modeOf(): Mode {
  // A platform without a global location falls through to the empty string and so to 'list'. An
  // unknown value ends there too: "?mode=flash" gives 'flash', "?mode=grid" gives 'list'.
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const mode = new URLSearchParams(search).get('mode');
  return mode === 'plain' || mode === 'flash' ? mode : 'list';
}

/** The benchmark counts the first rows from this moment: the list's first render. */
function useFirstRenderMark() {
  // A state initializer runs during the first render, before the rows below are rendered, and is
  // not run again on updates. An effect would set the mark only after the rows were committed. The
  // optional calls skip it where performance is absent.
  useState(() => globalThis.performance?.mark?.(FIRST_RENDER_MARK));
}

function AppList({ parcels }: { parcels: ParcelItem[] }) {
  useFirstRenderMark();
  return (
    <ParcelListCard
      data={parcels}
      parcelType={{}}
      parcelMode="record"
      isLoading={false}
      onRefresh={doNothing}
      onPressCard={doNothing}
    />
  );
}

function PlainList({ parcels }: { parcels: ParcelItem[] }) {
  useFirstRenderMark();
  return (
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
  );
}

type FlashListType = ComponentType<{
  data: ParcelItem[];
  keyExtractor: (item: ParcelItem) => string;
  renderItem: (info: { item: ParcelItem; index: number }) => React.ReactElement;
}>;

const keyOf = (parcel: ParcelItem) => String(parcel.parcelNo);
/**
 * Kept outside the component, so the list receives the same function on each render.
 */
const renderFlashRow = ({ item, index }: { item: ParcelItem; index: number }) => (
  <ParcelRow item={item} index={index} onPress={doNothing} parcelType={{}} parcelMode="record" />
);

/**
 * A component of its own, mounted once the library is there, so the mark leaves out the time the
 * import takes.
 */
function FlashParcels({ parcels, List }: { parcels: ParcelItem[]; List: FlashListType }) {
  useFirstRenderMark();
  return <List data={parcels} keyExtractor={keyOf} renderItem={renderFlashRow} />;
}

// The other list library is loaded only for its comparison, never with the app.
function FlashCompared({ parcels }: { parcels: ParcelItem[] }) {
  const [List, setList] = useState<FlashListType | null>(null);
  useEffect(() => {
    let live = true;
    void import('@shopify/flash-list').then((library) => {
      // React calls a function passed to a state setter, so the component is wrapped in an arrow
      // to be stored and not run. The flag drops an import that finishes after the unmount.
      if (live) setList(() => library.FlashList as unknown as FlashListType);
    });
    return () => {
      live = false;
    };
  }, []);
  return List ? <FlashParcels parcels={parcels} List={List} /> : null;
}

/** A developer page: 2,000 parcels in the app's list, in FlashList, or all at once. */
export function ParcelListBenchScreen() {
  const parcels = useMemo(() => benchParcels(COUNT), []);
  const mode = useMemo(() => modeOf(), []);
  return (
    <View style={styles.root} testID="parcel-bench">
      {mode === 'list' && <AppList parcels={parcels} />}
      {mode === 'flash' && <FlashCompared parcels={parcels} />}
      {mode === 'plain' && <PlainList parcels={parcels} />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
