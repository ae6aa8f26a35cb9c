/*
 * Supplies the rows of the service lists: an offer card, a booking card, their loading skeletons
 * and the view for an empty list. Each card takes one raw record as `item`, reads its fields
 * through the shared text helpers and reports taps through callbacks, keeping no state of its own.
 * PriceLine is exported because the option page and the booking summaries show prices by the same
 * provider rule. Both cards are memoised, so a row is drawn again only when one of its props
 * changes identity; callers gain from that only if they pass stable callbacks and replace records
 * rather than mutate them.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { serviceIcon } from '@/ui/icons/groups/serviceIcon';
import { Svg } from '@/ui/icons/Svg';
import type { LongListRowProps } from '@/ui/lists';
import { colors, fonts } from '@/ui/theme';

import { isEmptyRecord, localText, recordAt, textAt } from '../shared/language';
import { textColors } from '../shared/palette';
import type { Row } from '../shared/replies';
import { Block, Placeholder, RatingStars } from './parts';

/**
 * Text for the round counter on a new booking. It accepts unknown because the count comes straight
 * from an untyped record.
 */
export const badgeText = (count: unknown): string => {
  // Missing counts, numeric strings and NaN all fall back to 0, so the badge never reads
  // "undefined" or "NaN".
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  // The cap starts at 99 itself: 98 gives "98", while 99 and 150 both give "99+". This keeps the
  // text short enough for the small badge.
  return n >= 99 ? '99+' : String(n);
};

/** The price of an offer or option by its provider: Kerry's lowest, R-Urave's two. */
export function PriceLine({ record, providerType }: { record: unknown; providerType: unknown }) {
  // One price behind a "starts at" label. The provider type is compared exactly, including case.
  if (providerType === 'KERRY') {
    return (
      <Text style={styles.priceRow}>
        <Text style={styles.grey}>{`${text18n('service.common.startAt')} `}</Text>
        <Text style={styles.price}>{`${localText(record, 'displayMinPrice')} `}</Text>
      </Text>
    );
  }
  // The normal price is struck through and the special price follows it. The space between them
  // belongs to the second text, so the line through the first does not run on into the gap.
  if (providerType === 'Q_CHANG') {
    return (
      <Text style={styles.priceRow}>
        <Text style={[styles.grey, styles.struck]}>{localText(record, 'displayPriceNormal')}</Text>
        <Text style={styles.price}>{` ${localText(record, 'displayPriceSpecial')}`}</Text>
      </Text>
    );
  }
  // An unknown or missing provider type shows no price at all, rather than guessing which fields
  // apply.
  return null;
}

/**
 * Adds the provider link to the standard row props. The ID is passed on as it stands in the
 * record, hence unknown; the receiver has to check it.
 */
type OfferRowProps = LongListRowProps<Row> & { onGoToProviderInfo: (providerID: unknown) => void };

/** One offer: a tap on the provider opens its page, anywhere else the offer. */
export const ServiceListCard = memo(function ServiceListCard({
  item,
  onPress,
  onGoToProviderInfo,
}: OfferRowProps) {
  // An empty record draws nothing, so a hole in the list does not leave a blank card.
  if (isEmptyRecord(item)) return null;
  const serviceTitle = localText(item, 'serviceTitle');
  // When this is '', a plain grey box of the same size takes the image's place, so the text column
  // keeps its position.
  const cover = textAt(recordAt(item, 'imageCover'), 'url');
  // Shown as the card's heading and also read out as the label of the whole press area.
  const title = localText(item, 'title');
  // The provider's link stands beside the card's own press, never inside it.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.cardPress}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`offer-${textAt(item, 'serviceOptionID')}`}
      >
        {serviceTitle !== '' ? <Text style={styles.bold}>{serviceTitle}</Text> : null}
        <View style={styles.row}>
          {cover !== '' ? (
            <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" />
          ) : (
            <View style={styles.cover} />
          )}
          <View style={styles.column}>
            <Text style={styles.bold} numberOfLines={2}>
              {title}
            </Text>
            <PriceLine record={item} providerType={item.providerType} />
            <RatingStars rating={item.reviewRate} />
          </View>
        </View>
      </Pressable>
      <Text style={[styles.small, styles.byLine]}>
        {`${text18n('service.common.by')} `}
        <Text
          style={styles.link}
          onPress={() => onGoToProviderInfo(item.providerID)}
          accessibilityRole="link"
          testID={`offer-provider-${textAt(item, 'serviceOptionID')}`}
        >
          {localText(item, 'providerTitle')}
        </Text>
      </Text>
    </View>
  );
});

type BookingRowProps = LongListRowProps<Row> & {
  /**
   * Gets the raw ID and new flag, the title already resolved to text, and the raw provider type,
   * so the next screen can show a heading before it has loaded anything.
   */
  onGoToServiceDetail: (
    bookingID: unknown,
    isNew: unknown,
    title: string,
    providerType: unknown,
  ) => void;
};

/** One booking: its number, status, appointment and provider. */
export const ServiceBookingDetailCard = memo(function ServiceBookingDetailCard({
  item,
  onGoToServiceDetail,
}: BookingRowProps) {
  const provider = recordAt(item, 'provider');
  // The address lies two records deep, under the provider's logoUrl. When it is '', the image is
  // left out and the title moves to the left edge.
  const logo = textAt(recordAt(provider, 'logoUrl'), 'url');
  const title = localText(recordAt(item, 'serviceOption'), 'title');
  const appointment = textAt(item, 'displayAppointmentDate');
  // Builds one "caption: value" line. valueStyle comes last in the style array and so overrides
  // the regular font; it may itself be an array, as the status line uses, because nested style
  // arrays are flattened. The key's type is taken from text18n, so only keys that function accepts
  // will compile.
  const label = (key: Parameters<typeof text18n>[0], value: string, valueStyle?: object) => (
    <Text style={styles.line}>
      <Text style={styles.bold}>{`${text18n(key)}:`}</Text>
      <Text style={[styles.regular, valueStyle]}>{` ${value}`}</Text>
    </Text>
  );
  // The whole card is a single button. The badge needs isNew to be exactly true: a 1 or the string
  // "true" shows none. The appointment line is skipped when its text is empty, while the other
  // captions stay.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onGoToServiceDetail(item.bookingID, item.isNew, title, item.providerType)}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${textAt(item, 'bookingNo')}`}
      testID={`booking-${textAt(item, 'bookingID')}`}
    >
      {item.isNew === true ? (
        <View style={styles.badge} testID="booking-badge">
          <Text style={styles.badgeText}>{badgeText(item.badgeCount)}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {logo !== '' ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
        {title !== '' ? <Text style={[styles.bold, styles.flex]}>{title}</Text> : null}
      </View>
      {label('service.common.orderNo', textAt(item, 'bookingNo'))}
      {label('service.common.listStatus', localText(item, 'displayStatus'), [
        styles.status,
        item.status === 'claim' ? styles.regular : styles.bold,
      ])}
      {appointment !== '' ? label('service.common.listAppointment', appointment) : null}
      {label('service.common.listProvider', localText(provider, 'title'))}
      <View style={styles.rule} />
      <Text
        style={styles.small}
      >{`${text18n('service.common.updateOn')}: ${textAt(item, 'displayUpdatedAt')}`}</Text>
    </Pressable>
  );
});

export function ServiceListEmpty({ type }: { type: string }) {
  // Only two list types have a message. Any other leaves the key undefined, and then neither
  // picture nor text is drawn.
  const key =
    type === 'serviceList'
      ? 'service.common.noService'
      : type === 'serviceBooking'
        ? 'service.common.noOrder'
        : undefined;
  // The container is drawn even without a message, so it still takes up the list's free space.
  return (
    <View style={styles.empty}>
      {key ? (
        <>
          <Svg xml={serviceIcon.ServiceEmptyStateSvg} width={169} height={169} />
          <Text style={styles.emptyText}>{text18n(key)}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Three grey copies of an offer row. The first block has the size and radius of the cover (100 by
 * 100, radius 10), so the layout barely moves when real offers replace it.
 */
export function ServiceListCardSkeleton({ isVisible }: { isVisible: boolean }) {
  return (
    <Placeholder isVisible={isVisible} copies={3} testID="offers-loading">
      <View style={styles.row}>
        <Block width={100} height={100} radius={10} />
        <View style={styles.column}>
          <Block width="80%" />
          <Block width="60%" />
          <Block width="20%" />
        </View>
      </View>
    </Placeholder>
  );
}

/**
 * The same idea for bookings: the 52 by 52 block matches the logo style. Change both together.
 */
export function ServiceBookingCardSkeleton({ isVisible }: { isVisible: boolean }) {
  return (
    <Placeholder isVisible={isVisible} copies={3} gap={2} testID="bookings-loading">
      <View style={styles.row}>
        <Block width={52} height={52} radius={10} />
        <Block width="70%" />
      </View>
      <Block width="60%" />
      <Block width="60%" />
    </Placeholder>
  );
}

/**
 * byLine stands outside the pressed row, so it has to copy that row's indent: 110 is the cover's
 * width of 100 plus the row gap of 10. Changing either number puts the provider line out of step
 * with the title above it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 10,
    gap: 6,
  },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  cardPress: { gap: 6 },
  byLine: { marginLeft: 110 },
  column: { flex: 1, gap: 6 },
  flex: { flex: 1 },
  cover: { width: 100, height: 100, borderRadius: 10, backgroundColor: colors.greys.dark4 },
  logo: { width: 52, height: 52, borderRadius: 10, backgroundColor: colors.primary.white },
  bold: { fontFamily: fonts.kanit.semiBold, fontSize: 14, color: colors.primary.black },
  regular: { fontFamily: fonts.kanit.regular },
  line: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.primary.black },
  status: { color: textColors.status },
  small: { fontFamily: fonts.kanit.regular, fontSize: 12, color: textColors.muted },
  link: { color: colors.primary.green, textDecorationLine: 'underline' },
  priceRow: { fontFamily: fonts.kanit.regular },
  grey: { color: textColors.muted, fontSize: 14 },
  struck: { textDecorationLine: 'line-through' },
  price: { color: textColors.price, fontSize: 18, fontFamily: fonts.kanit.semiBold },
  rule: { height: 1, backgroundColor: colors.greys.dark6 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 4,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: { color: colors.primary.white, fontSize: 11, fontFamily: fonts.kanit.semiBold },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyText: {
    fontFamily: fonts.kanit.regular,
    fontSize: 20,
    color: textColors.muted,
    textAlign: 'center',
  },
});
