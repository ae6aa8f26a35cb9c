/*
 * Lists the user's orders under status tabs, with pull-to-refresh, loading of further pages and a
 * popup to confirm a received order. useMyPort owns the tabs, the rows and the flags. The screen
 * turns two of those flags, isLoading and isLoadMore, into one of several loading signs: the
 * overlay, the list's refresh sign or the footer spinner.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { LongList } from '@/ui/lists';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { EmptyCategory } from '../components/CategoryStates';
import { EmptyPortList, MyPortRow, Popup, TopTab } from '../components/MyPortCards';
import type { MyPortOrder } from '../my-port/model';
import { useMyPort } from '../my-port/useMyPort';

/**
 * The index keeps keys unique when orders lack ids or share a first id. At index 3, order_ids [51,
 * 52] gives "51-3", and an order without a price gives "-3". A row that moves to another index
 * therefore gets a new key and is mounted afresh.
 */
const keyOf = (order: MyPortOrder, index: number) =>
  `${String(order.price?.order_ids?.[0] ?? '')}-${index}`;

/** My orders: five status tabs, ten orders a page, the received-order confirmation. */
export function EcomMyPortScreen() {
  const props = useNavigateProps<'EcomMyPortView'>();
  const navigate = useNavigate();
  const port = useMyPort(props.tabIndex);
  // Kept in a memo so the object stays the same until onHandleMyPort changes. A literal in the JSX
  // would be new on each render and look like changed props to any comparison by reference.
  const rowProps = useMemo(() => ({ onKind: port.onHandleMyPort }), [port.onHandleMyPort]);
  // Only a next page's load shows in the list itself; every other load shows the overlay.
  const canRefresh = !port.isLoading || port.isLoadMore;
  // Failure is checked first, so a failed load offers a retry even if isLoading is set. While a
  // load runs without failure this stays null, which keeps the "no orders" message from appearing
  // before the answer is known.
  let empty = null;
  if (port.isFailed) empty = <EmptyCategory onPress={port.onRetry} />;
  else if (!port.isLoading) empty = <EmptyPortList />;

  // With isLoading true and isLoadMore false, canRefresh is false: the overlay shows and pulling
  // is off. With both true, the list shows its refresh sign instead. With isLoadMore true and no
  // load running, the footer spinner waits at the end.
  return (
    <TemplateWithTopbar
      title={text18n('ecom.myPort.title')}
      onBack={() => (props.onBack ? props.onBack() : navigate.back())}
      bodyBackgroundColor={colors.greys.light1}
    >
      <View style={styles.page} testID="my-port">
        <TopTab tabIndex={port.currentTabIndex} tabs={port.tabs} onChangeTab={port.onHandleTabs} />
        <LongList
          testID="my-port-list"
          style={styles.list}
          data={port.myPort}
          keyExtractor={keyOf}
          Row={MyPortRow}
          rowProps={rowProps}
          empty={empty}
          refreshing={canRefresh && port.isLoading}
          onRefresh={canRefresh ? port.onHandleRefreshMyPort : undefined}
          onEndReached={port.isLoadMore ? port.onHandleEndReachedMyPort : undefined}
          footer={
            port.isLoadMore && !port.isLoading ? (
              <ActivityIndicator
                size="large"
                color={colors.primary.brand}
                style={styles.more}
                testID="my-port-more"
              />
            ) : (
              <View style={styles.end} />
            )
          }
        />
      </View>
      <LoadingOverlay isVisible={port.isLoading && !port.isLoadMore} />
      <Popup isVisible={port.isToReceive} onPress={port.onHandleToReceive} />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  more: { marginVertical: 16 },
  end: { height: 24 },
});
