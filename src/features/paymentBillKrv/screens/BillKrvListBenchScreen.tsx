/*
 * Draws a long list of made-up billing documents so that a browser benchmark can time it. The kind
 * is read once from the page's query string and picks both the data and the row component. Each
 * document is computed from its index, without randomness or the clock, so every run draws the
 * same content.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LongList, type LongListRowProps } from '@/ui/lists';

import { CardPaymentBillKrvList } from '../components/CardPaymentBillKrvList';

const COUNT = 2000;
const FIRST_RENDER_MARK = 'bill-krv-list-first-render';

type Kind = 'invoice' | 'receipt';
type BenchDocument = {
  id: string;
  code: string;
  dateTime: string;
  amount: number;
  statusDueDate: boolean;
  readFlag: boolean;
};

// The browser benchmark picks the list with "?kind=receipt"; invoices otherwise.
function kindOf(): Kind {
  // Where there is no `location`, the search is empty and the kind falls to 'invoice', as it does
  // for any value other than 'receipt'.
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('kind') === 'receipt' ? 'receipt' : 'invoice';
}

function benchDocuments(kind: Kind): BenchDocument[] {
  // For n = 100 an invoice gets code INV-2569-00100, date 2026-05-20 (month index 4, day 19 + 1),
  // amount 1000 + 3 * 12.5 = 1037.5, and both flags false. Days stay within 1 to 27, so no date
  // spills into the next month.
  return Array.from({ length: COUNT }, (_, n) => ({
    id: `${kind}-${n}`,
    code: `${kind === 'invoice' ? 'INV' : 'RC'}-2569-${String(n).padStart(5, '0')}`,
    dateTime: new Date(Date.UTC(2026, n % 12, (n % 27) + 1)).toISOString(),
    amount: 1000 + (n % 97) * 12.5,
    statusDueDate: n % 3 === 0,
    readFlag: n % 5 !== 0,
  }));
}

const doNothing = () => undefined;
/**
 * The list is never reordered or cut, so the index is a stable key.
 */
const byPlace = (_item: unknown, index: number) => String(index);

/**
 * Called once per type at module level: a call during render would make a new component type each
 * time and remount every row.
 */
function rowOf(type: 'INVOICE' | 'RECEIPT') {
  return memo(function BenchRow({ item }: LongListRowProps<BenchDocument>) {
    return (
      <CardPaymentBillKrvList
        type={type}
        idTransaction={item.code}
        amount={item.amount}
        dateTime={item.dateTime}
        statusDueDate={item.statusDueDate}
        readFlag={item.readFlag}
        onPress={doNothing}
      />
    );
  });
}

const InvoiceRow = rowOf('INVOICE');
const ReceiptRow = rowOf('RECEIPT');

/** A developer page: 2,000 invoices or receipts in the billing list's long list. */
export function BillKrvListBenchScreen() {
  const kind = useMemo(() => kindOf(), []);
  const documents = useMemo(() => benchDocuments(kind), [kind]);
  // The benchmark counts the first rows from this moment: the list's first render.
  useState(() => globalThis.performance?.mark?.(FIRST_RENDER_MARK));
  return (
    <View style={styles.root} testID="bill-krv-bench">
      <LongList
        data={documents}
        keyExtractor={byPlace}
        Row={kind === 'invoice' ? InvoiceRow : ReceiptRow}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#f5f5f5', padding: 15 } });
