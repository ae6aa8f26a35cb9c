/*
 * Shows a placeholder, a single banner or a paged list, depending on how many banners there are.
 * ImageSliderBox makes that choice and holds no state; PagedBanners keeps the current page, which
 * both a timer and the user's swipes set. Each change of page starts the timer anew, and a drag
 * suspends it. Page width is the shared measure: snapping, item layout and the sum that turns a
 * scroll offset into a page all use PAGE_WIDTH and must stay in step.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getScreenSize } from '@/core/utils';
import { text18n } from '@/i18n';
import type { ImageResource } from '@/ui/assets';
import { SkeletonBlock } from '@/ui/skeletons/shimmer';
import { colors } from '@/ui/theme';

/** A banner of the service (picture at `url`) or one that ships with the app. */
export interface BannerEntry {
  url?: string | null;
  /**
   * Decides which field is read: path when true, url otherwise. A url on such an entry is ignored.
   */
  isAssets?: boolean;
  path?: ImageResource;
}

export interface ImageSliderBoxProps {
  isLoadingBannerImageList?: boolean;
  listImageBanner?: readonly BannerEntry[];
}

// Read once when the component first loads, like the other fixed widths of the kit.
const PAGE_WIDTH = getScreenSize().width * 0.7;
const HEIGHT = 112;
/**
 * Counted from the last change of page or the end of a drag, not by a steady clock.
 */
const ADVANCE_MS = 3000;
const WRAP_HIDE_MS = 100;
const RETRY_MS = 500;

/**
 * A banner that is not an asset and whose url is null, missing or empty gives undefined, so the
 * Image keeps its size but gets no source.
 */
const sourceOf = (banner: BannerEntry) =>
  banner.isAssets ? banner.path : banner.url ? { uri: banner.url } : undefined;

function Banner({
  banner,
  hidden,
  shifted,
}: {
  banner: BannerEntry;
  hidden?: boolean;
  shifted?: boolean;
}) {
  return (
    <Image
      testID="sos-banner"
      accessibilityLabel={text18n('emergency.featureName')}
      alt={text18n('emergency.featureName')}
      source={sourceOf(banner)}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={[styles.banner, shifted && styles.shifted, hidden && styles.hidden]}
    />
  );
}

/** The dashboard's banners: a placeholder, one still banner, or pages that move on by themselves. */
export function ImageSliderBox({
  isLoadingBannerImageList = false,
  listImageBanner = [],
}: ImageSliderBoxProps) {
  // Loading wins over banners already in the list, and an empty list shows the same placeholder
  // even after loading has ended.
  if (isLoadingBannerImageList || listImageBanner.length === 0) {
    return (
      <View style={[styles.box, styles.single]} testID="sos-banner-placeholder">
        <SkeletonBlock width={PAGE_WIDTH} height={HEIGHT} radius={10} />
      </View>
    );
  }
  // One banner needs no paging, so no timer runs and no dots are drawn.
  if (listImageBanner.length === 1) {
    return (
      <View style={[styles.box, styles.single]}>
        <Banner banner={listImageBanner[0]} />
      </View>
    );
  }
  // A component of its own, so its state and timer exist only for two or more banners. Falling
  // back to one banner or to loading unmounts it, and the page starts at 0 again.
  return <PagedBanners banners={listImageBanner} />;
}

function PagedBanners({ banners }: { banners: readonly BannerEntry[] }) {
  const list = useRef<FlatList<BannerEntry>>(null);
  const [page, setPage] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [hidden, setHidden] = useState(false);
  const count = banners.length;

  const scrollTo = useCallback((index: number) => {
    const attempt = () => {
      try {
        // Can aim at a page that has not been rendered yet, because getItemLayout below gives the
        // offset of any index.
        list.current?.scrollToIndex({ index, animated: true });
        return true;
      } catch {
        return false;
      }
    };
    // A list not laid out yet cannot scroll; it is asked again shortly.
    const retry = () => {
      if (!attempt()) retries.push(setTimeout(retry, RETRY_MS));
    };
    const retries: ReturnType<typeof setTimeout>[] = [];
    retry();
    return () => retries.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    // No timer is armed during a drag. Letting go changes dragging, which runs the effect again
    // with a full ADVANCE_MS.
    if (dragging) return;
    let undoScroll: (() => void) | undefined;
    let unhide: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      // With 3 banners the pages go 0, 1, 2, 0. A page left beyond the end of a shortened list
      // also goes to 0.
      const next = page + 1 < count ? page + 1 : 0;
      if (next === 0) {
        setHidden(true);
        unhide = setTimeout(() => setHidden(false), WRAP_HIDE_MS);
      }
      undoScroll = scrollTo(next);
      setPage(next);
    }, ADVANCE_MS);
    return () => {
      clearTimeout(timer);
      if (unhide) clearTimeout(unhide);
      undoScroll?.();
    };
  }, [page, count, dragging, scrollTo]);

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs a stop slightly off the page edge: at a page width of 280, an offset of 562
    // gives 2.007 and so page 2.
    setPage(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH));
  }, []);

  const renderItem: ListRenderItem<BannerEntry> = useCallback(
    ({ item }) => (
      <View style={styles.page}>
        <Banner banner={item} hidden={hidden} shifted />
      </View>
    ),
    [hidden],
  );

  // Keys are positions, so two banners with the same url do not clash. The cast only drops
  // readonly from the type.
  return (
    <View style={styles.box}>
      <FlatList
        ref={list}
        horizontal
        data={banners as BannerEntry[]}
        keyExtractor={(_banner, index) => String(index)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={PAGE_WIDTH}
        decelerationRate="fast"
        getItemLayout={(_data, index) => ({
          length: PAGE_WIDTH,
          offset: PAGE_WIDTH * index,
          index,
        })}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        onMomentumScrollEnd={onMomentumScrollEnd}
        ListFooterComponent={<View style={styles.tail} />}
      />
      <View style={styles.dots}>
        {banners.map((_banner, index) => (
          <View
            key={index}
            testID={index === page ? 'sos-banner-dot-current' : 'sos-banner-dot'}
            style={[styles.dot, index === page && styles.dotCurrent]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A banner as wide as its page is shifted by 10 and clipped there, which leaves a gap of 10 before
 * each one. In height, 112 for the banner, 10 above the dots and 6 for a dot come to 128, within
 * the box's 130.
 */
const styles = StyleSheet.create({
  box: { height: 130, alignItems: 'center' },
  single: { height: HEIGHT },
  page: { width: PAGE_WIDTH, height: HEIGHT, overflow: 'hidden' },
  banner: { width: PAGE_WIDTH, height: HEIGHT, borderRadius: 10 },
  shifted: { marginLeft: 10 },
  hidden: { opacity: 0 },
  tail: { width: 10 },
  dots: { flexDirection: 'row', gap: 10, marginTop: 10, justifyContent: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.primary.brand,
  },
  dotCurrent: { backgroundColor: colors.primary.brand },
});
