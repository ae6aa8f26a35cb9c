/*
 * Shows one service option before booking: a paged photo strip, the facts below it and a button
 * that starts the booking. The caller loads the record and passes it in with a loading flag; from
 * these the component chooses between a retry notice, a skeleton and the page itself. Its own
 * state is just the photo in view and whether the description is unfolded. Provider taps, photo
 * taps and the start of the booking all go back through callbacks.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { text18n } from '@/i18n';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { SafeHtml } from '@/ui/html';
import { LoadFailedNotice } from '@/ui/loading/LoadFailedNotice';
import { colors, fonts } from '@/ui/theme';

import { isEmptyRecord, localText, recordAt, textAt } from '../shared/language';
import type { Row } from '../shared/replies';
import { descriptionParts, SEE_LESS } from './description';
import { Block, Placeholder, RatingStars } from './parts';
import { PriceLine } from './ServiceCards';

export interface ServiceProviderDetailProps {
  /**
   * Two levels are read: the outer record gives the provider's ID, title and type and the review
   * rate, while the nested `option` gives the title, prices, description and photos.
   */
  serviceInfoByOption: Row;
  isLoadingServiceInfoByOption: boolean;
  onGoToProviderInfo: (providerID: unknown) => void;
  onSetStep: () => void;
  /**
   * Receives the filtered gallery, not the raw field, so the index always refers to the list that
   * is passed with it.
   */
  _OpenPhotoViewer: (images: Row[], index: number) => void;
  /** Asks for the option again after a failed load. */
  onRetry?: () => void;
}

/** The option being booked: its photos, title, price, rating, provider and description. */
export function ServiceProviderDetail({
  serviceInfoByOption,
  isLoadingServiceInfoByOption,
  onGoToProviderInfo,
  onSetStep,
  _OpenPhotoViewer,
  onRetry,
}: ServiceProviderDetailProps) {
  const { width } = useWindowDimensions();
  // A reported width of 0 falls back to 400. The value is also the divisor that turns the scroll
  // offset into a page number, so it must not be 0.
  const side = width || 400;
  // Zero-based page of the photo strip, updated when a swipe comes to rest. With a side of 400, an
  // offset of 800 gives 2, and rounding absorbs small deviations such as 799.6. It colours the
  // matching dot and is the index given to the photo viewer.
  const [shown, setShown] = useState(0);
  // This and the hooks above must stay ahead of the early returns below, because React needs the
  // same hooks in the same order on each render.
  const [expanded, setExpanded] = useState(false);
  // The load has ended with nothing to show. The notice needs a retry handler; without one, the
  // empty record falls through to the skeleton below.
  if (!isLoadingServiceInfoByOption && isEmptyRecord(serviceInfoByOption) && onRetry) {
    return <LoadFailedNotice onRetry={onRetry} testID="option-load-failed" />;
  }
  // Loading wins over data: while the flag is set, the skeleton is shown even if an earlier record
  // is still being passed in.
  if (isLoadingServiceInfoByOption || isEmptyRecord(serviceInfoByOption)) {
    return (
      <Placeholder isVisible testID="option-loading">
        <Block width="100%" height={400} radius={10} />
        <Block width="60%" />
        <Block width="30%" />
        <Block width="100%" />
        <Block width="100%" />
      </Placeholder>
    );
  }
  const option = recordAt(serviceInfoByOption, 'option');
  // The field is untyped, so a non-array becomes an empty list, and entries that are null or not
  // objects are dropped. Photos, dots, labels and the viewer all use this one list and therefore
  // agree on positions: [null, photo] becomes a single photo at index 0, and no dots appear.
  const gallery = Array.isArray(option.imageGallery)
    ? (option.imageGallery as unknown[]).filter(
        (entry): entry is Row => typeof entry === 'object' && entry !== null,
      )
    : [];
  const readMore = text18n('Feed.Action.readmore');
  // Returns the HTML to show now and which link, if any, belongs under it. The toggle follows that
  // link: 'readmore' sets expanded to true, the other one sets it back to false, and the next
  // render computes the parts again.
  const description = descriptionParts(localText(option, 'description'), expanded, readMore);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} testID="option-detail">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ width: side, height: side }}
          onMomentumScrollEnd={(event) =>
            setShown(Math.round(event.nativeEvent.contentOffset.x / side))
          }
        >
          {gallery.map((photo, index) => (
            <Pressable
              key={index}
              onPress={() => _OpenPhotoViewer(gallery, shown)}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1} / ${gallery.length}`}
              testID={`option-photo-${index}`}
            >
              <Image
                source={{ uri: textAt(photo, 'url') }}
                style={{ width: side, height: side }}
                resizeMode="cover"
              />
            </Pressable>
          ))}
        </ScrollView>
        {gallery.length > 1 ? (
          <View style={styles.dots}>
            {gallery.map((_photo, index) => (
              <View key={index} style={[styles.dot, index === shown && styles.dotShown]} />
            ))}
          </View>
        ) : null}
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {localText(option, 'title')}
          </Text>
          <PriceLine record={option} providerType={serviceInfoByOption.providerType} />
          <RatingStars rating={serviceInfoByOption.reviewRate} />
          <Text style={styles.by}>
            {`${text18n('service.common.by')} `}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => onGoToProviderInfo(serviceInfoByOption.providerID)}
            >
              {localText(serviceInfoByOption, 'providerTitle')}
            </Text>
          </Text>
          <SafeHtml html={description.html} style={styles.description} />
          {description.link ? (
            <Text
              style={styles.more}
              accessibilityRole="link"
              onPress={() => setExpanded(description.link === 'readmore')}
              testID="option-description-toggle"
            >
              {description.link === 'readmore' ? ` ${readMore}` : SEE_LESS}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <BottomButton
        buttonType="primary"
        text={text18n('service.common.startBooking')}
        onPress={onSetStep}
      />
    </View>
  );
}

/**
 * `page` is used by both the outer view and the vertical scroll view, so the scroll area fills the
 * space above the bottom button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.white },
  body: { padding: 16, gap: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 13, height: 13, borderRadius: 7, backgroundColor: colors.greys.dark3 },
  dotShown: { backgroundColor: colors.primary.green },
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 18, color: colors.primary.black },
  by: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.primary.black },
  link: { color: colors.primary.green, textDecorationLine: 'underline' },
  description: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.black },
  more: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.primary.brand },
});
