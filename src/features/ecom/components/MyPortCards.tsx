/*
 * Draws the order list page: status tabs, order cards built from shop and product parts, the empty
 * list and the received-order popup. Order data flows down from the card to its shops and to the
 * first product of each, with fallbacks for lists and fields that are absent. Presses flow up
 * through a single callback that gets a kind and the order, so the caller decides whether to open
 * the order or the popup. Only the tab bar keeps state: the active tab, the last index scrolled to
 * and the last index given from outside.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getScreenSize } from '@/core/utils';
import { text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { ecom, Svg } from '@/ui/icons';
import type { LongListRowProps } from '@/ui/lists';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import type { MyPortOrder } from '../my-port/model';
import type { OrderLineVariant } from '../order-status/model';
import { autoCompleteDay, linePrice, orderMoney, statusBadge, TOTAL_RED } from '../orders/format';
import { variantPicture } from '../shop/pictures';
import { ShopPicture } from './ShopPicture';

/**
 * `tabId` must be unique, as it is the React key and part of the test id. `tabTitle` is a text
 * key, translated at render.
 */
type Tab = { tabId: string; tabTitle: TextKey };
const BRAND = '#13999B';

/** The status tabs: a tap scrolls and reports; a new `tabIndex` from outside only scrolls. */
export function TopTab({
  tabIndex,
  tabs,
  onChangeTab,
}: {
  tabIndex: number;
  tabs: readonly Tab[];
  onChangeTab: (index: number) => void;
}) {
  // The app's own width: on a wide browser window, its phone frame.
  const { width } = getScreenSize();
  // A tab takes 28% of the width, so about three and a half fit and the cut one hints that the bar
  // scrolls: a width of 375 gives tabs of 105.
  const tabWidth = width * 0.28;
  // The highlighted tab is kept here, so a tap shows at once without waiting for the parent to
  // send a new `tabIndex`.
  const [active, setActive] = useState(tabIndex);
  const bar = useRef<ScrollView>(null);
  // The index of the latest scroll. It is a ref because it only guides scrolling and must not
  // cause a render.
  const last = useRef(tabIndex);

  // Moving right puts the chosen tab at the left edge; moving left keeps one earlier tab in view,
  // so the user can go on in that direction. With 6 tabs of 105 on a width of 375 the furthest
  // scroll is 630 - 375 = 255. Going right to index 2 gives 210 and to index 4 gives 420, cut to
  // 255. Going left to index 2 gives 105, and to index 0 gives -105, raised to 0.
  const scrollTo = (index: number) => {
    // Read before the next line overwrites `last`; the other way round, the move would never count
    // as leftward.
    const movingLeft = index < last.current;
    last.current = index;
    // Tabs that all fit would give a negative distance, so 0 is the least and the bar stays put.
    const most = Math.max(0, tabWidth * tabs.length - width);
    const x = Math.min(most, Math.max(0, (movingLeft ? index - 1 : index) * tabWidth));
    bar.current?.scrollTo({ x, animated: true });
  };

  // An outside change of the index makes that tab active, without reporting it back.
  const [given, setGiven] = useState(tabIndex);
  // Set during render, so React renders again with the new tab before it draws the old one.
  // `setGiven` makes the test false on that second pass; without it the renders would not end.
  // Only a changed `tabIndex` counts: a parent that keeps the same value does not undo a tap.
  if (given !== tabIndex) {
    setGiven(tabIndex);
    setActive(tabIndex);
  }
  useEffect(() => {
    // After a tap `last` already holds the new index, so when the parent passes that index back
    // the bar does not scroll a second time. That matters because a repeated call would no longer
    // see a leftward move and would shift the bar by one tab. On mount the two are equal as well.
    if (last.current !== tabIndex) scrollTo(tabIndex);
    // Only an outside change of the index moves the bar here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabIndex]);

  // The first positioning happens in `onLayout`, when the bar has its size, and it runs again
  // whenever the layout changes.
  return (
    <View style={styles.tabBar}>
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={() => scrollTo(active)}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, index) => {
          const selected = index === active;
          return (
            <TouchableOpacity
              key={tab.tabId}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={[styles.tab, { width: tabWidth }, selected && styles.tabActive]}
              onPress={() => {
                // Highlight and scroll are done locally first, then the parent is told. A tap on
                // the tab that is already active is reported too.
                setActive(index);
                scrollTo(index);
                onChangeTab(index);
              }}
              testID={`my-port-tab-${tab.tabId}`}
            >
              <Text style={[styles.tabText, selected && styles.tabTextActive]} numberOfLines={1}>
                {text18n(tab.tabTitle)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The status badge: white text on the status's colour. */
export function StatusBadge({ status, testID }: { status: unknown; testID?: string }) {
  // Background, text colour and text key all come from one lookup. A status without a key gives a
  // badge with empty text, which `minHeight` keeps visible as a coloured block.
  const badge = statusBadge(status);
  return (
    <View style={[styles.badge, { backgroundColor: badge.colour }]} testID={testID}>
      <Text style={[styles.badgeText, { color: badge.ink }]}>
        {badge.key ? text18n(badge.key) : ''}
      </Text>
    </View>
  );
}

/** The first bought variant of a product line. */
export function CardVariant({
  item,
}: {
  item: { product_name?: string; variant?: OrderLineVariant[] };
}) {
  // The app's own width: on a wide browser window, its phone frame.
  const { width } = getScreenSize();
  // 64 of every 375 units, so a width of 375 gives a 64 square. No upper bound is set here, since
  // the width is already the app's own.
  const size = (64 / 375) * width;
  // A missing list, an empty one or an empty first entry all end as `{}`, so the reads below give
  // undefined instead of throwing. Such a line still draws, with no option and a quantity of 0.
  const variant = (Array.isArray(item.variant) ? item.variant[0] : undefined) ?? {};
  // Anything but text counts as no option, and the option row is then left out altogether.
  const option = typeof variant.name === 'string' ? variant.name : '';
  return (
    <View style={styles.variant}>
      <ShopPicture
        url={variantPicture(variant.variant_image_id)}
        style={[styles.picture, { width: size, height: size }]}
      />
      <View style={styles.variantText}>
        <Text style={styles.productName} numberOfLines={1}>
          {item.product_name ?? ''}
        </Text>
        {option !== '' ? (
          <Text style={styles.option} numberOfLines={1}>
            {text18n('ecom.productCheckout.shop.option', { option })}
          </Text>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={styles.price}>{linePrice(variant.total_price)}</Text>
          <Text style={styles.qty}>x{typeof variant.qty === 'number' ? variant.qty : 0}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Taken from the order model, so the shop type follows any change made there.
 */
type Shop = NonNullable<MyPortOrder['shops']>[number];

/**
 * Draws one shop inside an order card, with its first product only. The 'see all' text appears
 * when something is left out: a shop with 2 products shows it for the second, and a shop with 1
 * shows it only if `isLastItem` says more shops follow. It is plain text without a press handler
 * of its own. `status` has no effect unless `isStatus` is set.
 */
export function CardShop({
  item,
  isLastItem = false,
  isStatus = false,
  status,
}: {
  item: Shop;
  isLastItem?: boolean;
  isStatus?: boolean;
  status?: string;
}) {
  // With no product list the shop still shows its heading, just without a product below it.
  const products = Array.isArray(item.products) ? item.products : [];
  return (
    <View style={styles.shop}>
      <View style={styles.shopHead}>
        <Text style={styles.shopName} numberOfLines={1}>
          {text18n('ecom.productCheckout.shop.shopName', { shop: item.shop_name ?? '' })}
        </Text>
        {isStatus ? <StatusBadge status={status} /> : null}
      </View>
      {products[0] ? <CardVariant item={products[0]} /> : null}
      {products.length > 1 || isLastItem ? (
        <Text style={styles.seeAll}>{text18n('ecom.myPort.seeAll')}</Text>
      ) : null}
    </View>
  );
}

/** One my-orders entry: at most three shops, the totals, and for an order on its way the confirm. */
export function CardPort({
  item,
  onPress,
}: {
  item: MyPortOrder;
  /**
   * The kind is 'item' for a press on the card and 'popup' for the received button; the whole
   * order goes along in both cases.
   */
  onPress: (kind: string, order: MyPortOrder) => void;
}) {
  const shops = Array.isArray(item.shops) ? item.shops : [];
  // With 5 shops, 3 are drawn and the one at index 2 gets `isLastItem`, because 5 is more than 3.
  // With exactly 3 shops nothing is hidden and no shop gets it. The status belongs to the order,
  // so only the first shop carries the badge.
  const shown = shops.slice(0, 3);
  // Used for test ids only. An order without ids gives an empty ending and still draws.
  const firstId = item.price?.order_ids?.[0];
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress('item', item)}
      accessibilityRole="button"
      testID={`my-port-order-${String(firstId ?? '')}`}
    >
      {shown.map((shop, index) => (
        <CardShop
          key={index}
          item={shop}
          isStatus={index === 0}
          status={item.status}
          isLastItem={index === shown.length - 1 && shops.length > 3}
        />
      ))}
      <View style={styles.totalRow}>
        <Text style={styles.items}>
          {text18n('ecom.myPort.cardPort.item', { qty: item.price?.total_qty ?? 0 })}
        </Text>
        <Text style={styles.totalLabel}>
          {text18n('ecom.myPort.cardPort.orderTotal')}
          <Text style={styles.total}>{orderMoney(item.price?.total_price)}</Text>
        </Text>
      </View>
      {item.status === 'to_receive' ? (
        <View style={styles.receiveRow}>
          <View style={styles.half}>
            <Text style={styles.autoText}>
              {text18n('ecom.myPort.cardPort.after', {
                date: autoCompleteDay(item.will_confirm_receive_date),
              })}
            </Text>
            <Text style={styles.autoText}>
              {text18n('ecom.myPort.cardPort.automaticallyComplete')}
            </Text>
          </View>
          <View style={styles.half}>
            <AppButton
              text={text18n('ecom.myPort.cardPort.orderReceived')}
              buttonType="primary"
              height={40}
              setFontSize="14px"
              onPress={() => onPress('popup', item)}
              testID={`my-port-received-${String(firstId ?? '')}`}
            />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A row of the order list. */
export const MyPortRow = memo(function MyPortRow({
  item,
  onKind,
}: LongListRowProps<MyPortOrder> & { onKind: (kind: string, order: MyPortOrder) => void }) {
  // `memo` skips a row whose props are the same as before, compared by identity. A new `onKind`
  // function on each render of the list would redraw every mounted row, so the list should pass a
  // stable one.
  return <CardPort item={item} onPress={onKind} />;
});

/**
 * Takes no props: the caller decides when the list counts as empty.
 */
export function EmptyPortList() {
  return (
    <View style={styles.empty} testID="my-port-empty">
      <Svg xml={ecom.EmptyPortIcon} width={80} height={80} />
      <Text style={styles.emptyText}>{text18n('ecom.myPort.empty')}</Text>
    </View>
  );
}

/** The received-order confirmation; a tap beside the box does nothing. */
export function Popup({
  isVisible = false,
  onPress,
}: {
  isVisible?: boolean;
  /**
   * One callback serves both buttons. The popup does not close itself after either choice, so the
   * caller has to turn `isVisible` off for 'back' as well as for 'confirm'.
   */
  onPress: (choice: 'back' | 'confirm') => void;
}) {
  // Nothing is mounted while hidden, and a caller that leaves `isVisible` out gets no popup.
  if (!isVisible) return null;
  return (
    <PopupBox isVisible useBox>
      <View style={styles.popup} testID="my-port-received-popup" accessibilityRole="alert">
        <Svg xml={ecom.ToReceiveIcon} width={80} height={80} />
        <Text style={styles.popupTitle}>{text18n('ecom.myPort.popup.orderReceived')}</Text>
        <Text style={styles.popupText}>{text18n('ecom.myPort.popup.receivedOrder')}</Text>
        <View style={styles.popupButtons}>
          <View style={styles.popupButton}>
            <AppButton
              text={text18n('ecom.back')}
              buttonType="border"
              onPress={() => onPress('back')}
              testID="my-port-received-back"
            />
          </View>
          <View style={styles.popupButton}>
            <AppButton
              text={text18n('ecom.confirm')}
              buttonType="primary"
              onPress={() => onPress('confirm')}
              testID="my-port-received-confirm"
            />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * `tab` has a transparent bottom border of the same width as the active one, so choosing a tab
 * only colours it and the text does not jump by 2.
 */
const styles = StyleSheet.create({
  tabBar: { height: 64, backgroundColor: colors.primary.white },
  tab: {
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: BRAND },
  tabText: { fontFamily: fonts.kanit.regular, fontSize: 16, color: '#4B4B4B' },
  tabTextActive: { color: colors.primary.black, fontFamily: fonts.kanit.medium },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, minHeight: 20 },
  badgeText: { fontFamily: fonts.kanit.bold, fontSize: 12 },
  variant: { flexDirection: 'row', gap: 12, marginTop: 8 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  variantText: { flex: 1, justifyContent: 'center', gap: 2 },
  productName: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  option: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: '#666666' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.primary.black },
  qty: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#767676' },
  shop: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#EBEBEB' },
  shopHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shopName: { flex: 1, fontFamily: fonts.kanit.medium, fontSize: 14, color: colors.primary.black },
  seeAll: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: '#666666',
  },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.primary.white,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 8,
  },
  items: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: '#4B4B4B' },
  totalLabel: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  total: { fontFamily: fonts.kanit.medium, color: TOTAL_RED },
  receiveRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
  half: { flex: 1 },
  autoText: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: '#4B4B4B' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 96, gap: 12 },
  emptyText: { fontFamily: fonts.kanit.regular, fontSize: 16, color: '#4B4B4B' },
  popup: { alignItems: 'center', padding: 16, gap: 8 },
  popupTitle: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    color: colors.primary.black,
    textAlign: 'center',
  },
  popupText: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#4B4B4B',
    textAlign: 'center',
  },
  popupButtons: { flexDirection: 'row', gap: 12, marginTop: 8, alignSelf: 'stretch' },
  popupButton: { flex: 1 },
});
