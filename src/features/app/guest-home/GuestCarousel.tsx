/*
 * Shows one guest page at a time and moves through them by timer or by the arrows. The page index
 * is the single source for the picture, the texts, the dots and the label read aloud, and
 * wrapIndex keeps it inside the list. The drawing area reports its own size after layout, and the
 * picture is scaled from that. An arrow press also plays a short slide, driven by an animated
 * value that lives as long as the component.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { text18n, useLocale } from '@/i18n';
import { Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { AUTOPLAY_MS, GUEST_PAGES, wrapIndex, type GuestPage } from './pages';

const ORANGE = colors.mango;

function Page({ page, width, height }: { page: GuestPage; width: number; height: number }) {
  // The picture is a square bounded by the width and by 60% of the height, leaving room for the
  // texts. An area of 390 by 600 with fit 0.9 gives min(390, 360) * 0.9 = 324. Before the first
  // layout both sizes are 0, so no picture is drawn.
  const art = Math.max(0, Math.min(width, height * 0.6) * page.fit);
  return (
    <View style={[styles.page, { width }]}>
      {art > 0 ? <Svg xml={page.art} width={art} height={art} /> : null}
      <Text style={styles.title}>{text18n(page.titleKey)}</Text>
      {page.subtitleKey ? <Text style={styles.subtitle}>{text18n(page.subtitleKey)}</Text> : null}
    </View>
  );
}

/** Six looping pages that play by themselves; the arrows and dots follow the same index. */
export function GuestCarousel() {
  useLocale();
  const [index, setIndex] = useState(0);
  // Measured, not the window: on the web the app draws inside a phone-sized frame.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The initialiser runs once, so every render shares the same value and a running slide survives
  // a state change.
  const [slide] = useState(() => new Animated.Value(0));

  const go = (step: 1 | -1) => {
    // The updater form builds on the latest index, so two quick presses move two pages even before
    // a render.
    setIndex((current) => wrapIndex(current + step, GUEST_PAGES.length));
    // The new page starts 50 to the right for a step forward and 50 to the left for a step back,
    // then glides to 0. setValue also stops a slide still running, so a quick second press starts
    // from the full offset.
    slide.setValue(step * 50);
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  };

  // Restarted on every page change, so an arrow press gives the new page its full time.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Moves the index alone; the slide belongs to go.
      setIndex((current) => wrapIndex(current + 1, GUEST_PAGES.length));
    }, AUTOPLAY_MS);
    // Clears the timer on a page change and on unmount, so no more than one is waiting.
    return () => clearTimeout(timer);
  }, [index]);

  // Attached to the area above the dots, so the height excludes their row; it runs again when the
  // area changes size.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // The index starts at 0 and changes only through wrapIndex, so it always points at an existing
  // page.
  const page = GUEST_PAGES[index];

  return (
    <View style={styles.root}>
      <View style={styles.area} onLayout={onLayout} testID="guest-carousel">
        <Animated.View
          style={{
            transform: [{ translateX: slide }],
            opacity: slide.interpolate({ inputRange: [-50, 0, 50], outputRange: [0.9, 1, 0.9] }),
          }}
        >
          <Page page={page} width={size.width} height={size.height} />
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="previous page"
          style={[styles.arrow, styles.left]}
          onPress={() => go(-1)}
        >
          <Text style={styles.chevron}>‹</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next page"
          style={[styles.arrow, styles.right]}
          onPress={() => go(1)}
        >
          <Text style={styles.chevron}>›</Text>
        </Pressable>
      </View>
      <View style={styles.dots} accessibilityLabel={`page ${index + 1} of ${GUEST_PAGES.length}`}>
        {GUEST_PAGES.map((p, i) => (
          <View
            key={p.key}
            testID={i === index ? 'guest-dot-current' : undefined}
            style={[styles.dot, i === index ? styles.dotCurrent : styles.dotOther]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The arrow's top margin of -20 is half its height of 40, which centres it on the 50% line. The
 * current dot grows by a transform, so its neighbours do not shift.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    marginTop: 16,
    fontFamily: fonts.kanit.medium,
    fontSize: 22,
    color: ORANGE,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 6,
    fontFamily: fonts.kanit.regular,
    fontSize: 15,
    color: ORANGE,
    textAlign: 'center',
  },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 10 },
  right: { right: 10 },
  chevron: { fontSize: 32, lineHeight: 36, color: colors.primary.brand },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotCurrent: { backgroundColor: colors.primary.brand, opacity: 1, transform: [{ scale: 1.2 }] },
  dotOther: { backgroundColor: '#D9D9D9', opacity: 0.6 },
});
