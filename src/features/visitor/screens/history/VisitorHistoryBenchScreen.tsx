/*
 * Renders the real history rows over generated data, so that the list's first render can be
 * measured with no store or network behind it. benchVisitors makes the entries, sectionRows groups
 * them as on the live screen, and a performance mark is set during the first render.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LongList } from '@/ui/lists';

import type { VisitorHistoryItem } from '../../visitor-history';
import { HistoryRow, sectionRows, type HistoryRowHandlers } from './VisitorHistoryListView';

const COUNT = 2000;
const FIRST_RENDER_MARK = 'visitor-history-first-render';
const PLATES = ['กข 1234', '1กก 5678', 'ฮฮ 9999', '2ขข 4321', 'บท 1111'];
const CATEGORIES = ['CAR', 'MOTERCYCLE', 'DELIVERY_CAR', 'CONTRACTOR', 'OTHER'];
const STATUSES = ['IN', 'OUT', 'OUT_MANUAL', 'OUT'];
/**
 * One hour in milliseconds, the gap between two neighbouring entries.
 */
const HOUR_MS = 3600 * 1000;
/**
 * Date.UTC counts months from zero, so 11 is December. A fixed start gives the same list on each
 * run.
 */
const START = Date.UTC(2026, 11, 28, 9, 0, 0);
const doNothing = () => undefined;

/** A long history of made-up visitors of one unit, newest first. */
export function benchVisitors(count: number): VisitorHistoryItem[] {
  // The first 12 are all inside; after that one in four is, so 2,000 visitors give 509 inside and
  // 1,491 others, or 2,002 rows with the two headers.
  return Array.from({ length: count }, (_, index) => ({
    visitorID: `BENCH-V-${index + 1}`,
    unitNo: 'A-1203',
    plateNumber: PLATES[index % PLATES.length],
    visitorCategory: CATEGORIES[index % CATEGORIES.length],
    visitorStatus: index < 12 ? 'IN' : STATUSES[index % STATUSES.length],
    visitorInDateTime: new Date(START - index * HOUR_MS).toISOString(),
    stampType: index % 3 === 0 ? 'NONE' : index % 3 === 1 ? 'E_STAMP' : null,
    licensePlateUrl: null,
  }));
}

const rowProps: HistoryRowHandlers = {
  isEnableEcoupon: false,
  isEStampMaxLimit: false,
  isEnableLPR: false,
  isAllowEstampByVisitorList: true,
  onOpen: doNothing,
  onNotMine: doNothing,
  onStamp: doNothing,
  onCancelStamp: doNothing,
};

/** A developer page: 2,000 visitors in the stamp tab's history list. */
export function VisitorHistoryBenchScreen() {
  const rows = useMemo(() => sectionRows(benchVisitors(COUNT)), []);
  // The benchmark counts the first rows from this moment: the list's first render.
  useState(() => globalThis.performance?.mark?.(FIRST_RENDER_MARK));
  return (
    <View style={styles.root} testID="visitor-history-bench">
      <LongList
        style={styles.root}
        data={rows}
        keyExtractor={(row) => row.key}
        Row={HistoryRow}
        rowProps={rowProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
