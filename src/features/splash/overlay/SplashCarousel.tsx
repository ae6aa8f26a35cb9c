/*
 * Shows campaign pages side by side in a horizontal paging scroll view and tells the parent which
 * page was tapped or settled on. The position is worked out from the scroll offset and kept in a
 * ref, so settling does not redraw the carousel by itself. It always starts on the first page; a
 * parent that wants to start over has to mount it anew.
 */
import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SplashCampaign } from '@/features/splash/splash';

import { CarouselImage } from './CarouselImage';

interface SplashCarouselProps {
  pages: readonly SplashCampaign[];
  width: number;
  height: number;
  onPressPage: (index: number) => void;
  /** Called when the carousel settles on another page. */
  onPageChange: (index: number) => void;
}

/** One page in view, swiped sideways, neither looping nor advancing by itself. */
export function SplashCarousel({
  pages,
  width,
  height,
  onPressPage,
  onPageChange,
}: SplashCarouselProps) {
  // The last page reported. Starting at 0 means the first page is not announced through
  // onPageChange.
  const settled = useRef(0);
  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 351, an offset of 702 gives page 2 and one of 500 rounds to page 1. The
    // clamp covers overscroll: an offset of -200 would round to -1 and becomes 0.
    const index = Math.max(
      0,
      Math.min(pages.length - 1, Math.round(nativeEvent.contentOffset.x / width)),
    );
    // A single swipe can end both a drag and a momentum scroll, and both call settle; the second
    // call for the same page stops here.
    if (index === settled.current) return;
    settled.current = index;
    onPageChange(index);
  };
  return (
    <View style={[styles.frame, { width, height }]}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        // The browser reports no momentum end; its scroll snapping settles the page instead.
        onScrollEndDrag={settle}
        scrollEventThrottle={16}
        testID="splash-carousel"
      >
        {pages.map((page, index) => (
          <Pressable
            key={`${index}-${page.image ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={page.campaign_name ?? `campaign ${index + 1}`}
            testID={`splash-page-${index}`}
            onPress={() => onPressPage(index)}
            style={{ width, height }}
          >
            <CarouselImage item={page} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { borderRadius: 12, overflow: 'hidden' } });
