/*
 * Plays a short introduction of three pages, with a back arrow, progress dots and one button that
 * moves on or finishes. A page change has two halves: the current page slides out while fading,
 * then the index changes and the new page slides in from the opposite side. The current index
 * drives the content, the dots and the button text. Leaving from either end skips the animation
 * and reports to the parent, which owns visibility.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { text18n } from '@/i18n';
import { fonts } from '@/ui/theme';

import { scaleFont } from '../pet-directory/scale';

/**
 * The order here is the order of display, and the length sets the last index. Each name must have
 * its case in PageContent.
 */
const PAGES = ['page-1', 'page-2', 'page-3'] as const;
/**
 * Length of one half; a complete page change takes two of them, 500 ms.
 */
const SLIDE_MS = 250;

/**
 * The first two pages are matched by name, and the remaining one falls through to the final
 * return.
 */
function PageContent({ page }: { page: (typeof PAGES)[number] }) {
  if (page === 'page-1') {
    return (
      <View style={styles.content}>
        <Text style={styles.heading}>
          {text18n('petDirectory.onBoardingModal.componentA.text')}
        </Text>
        <View style={styles.subBox}>
          <Text style={styles.subText}>
            {text18n('petDirectory.onBoardingModal.componentA.subText')}
          </Text>
        </View>
      </View>
    );
  }
  if (page === 'page-2') {
    return (
      <View style={styles.content}>
        <Text style={styles.heading}>
          {text18n('petDirectory.onBoardingModal.componentB.text')}
        </Text>
      </View>
    );
  }
  // Purely decorative, so it is hidden from screen readers on both iOS and Android.
  return (
    <View style={styles.content}>
      <Text style={styles.paws} accessibilityElementsHidden importantForAccessibility="no">
        🐶 🐱 🐰
      </Text>
    </View>
  );
}

/** The three-page introduction over the directory. */
export function PetOnBoarding({
  visible,
  onClose,
  onBackToHome,
}: {
  visible: boolean;
  onClose: (visible: false) => void;
  /**
   * Called just before onClose when back is pressed on the first page; finishing on the last page
   * calls onClose alone.
   */
  onBackToHome: () => void;
}) {
  // Used as the slide distance, so a full-width page leaves the screen completely at any window
  // size.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Blocks presses while a page slides out. A ref takes effect immediately, without waiting for a
  // render.
  const running = useRef(false);
  // Kept in state with a lazy initialiser, so the same animated value survives every render and is
  // created once.
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));

  const handleChangePage = (direction: 'next' | 'prev') => {
    if (running.current) return;
    if (direction === 'prev' && index === 0) {
      onBackToHome();
      onClose(false);
      return;
    }
    if (direction === 'next' && index === PAGES.length - 1) {
      onClose(false);
      return;
    }
    running.current = true;
    // Next moves left and back moves right. With a width of 400, next runs from 0 to -400, jumps
    // to 400, then returns to 0; back mirrors this.
    const sign = direction === 'next' ? -1 : 1;
    Animated.parallel([
      Animated.timing(offset, {
        toValue: sign * width,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }),
    ]).start(() => {
      // The content changes at the moment the old page is fully faded. The clamp keeps the index
      // between 0 and 2, so the PAGES lookup in the render always finds a page.
      setIndex((at) =>
        Math.max(0, Math.min(PAGES.length - 1, at + (direction === 'next' ? 1 : -1))),
      );
      // Released halfway, so a press during the slide-in is accepted and starts the next change.
      running.current = false;
      // Jumps to the far side while opacity is 0, so the jump is not visible.
      offset.setValue(-sign * width);
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }),
      ]).start();
    });
  };

  // Comes after the hooks because React needs them to run in the same order on every render,
  // hidden or not.
  if (!visible) return null;
  const last = index === PAGES.length - 1;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="pet-onboarding">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text18n('Common.back')}
        onPress={() => handleChangePage('prev')}
        style={[styles.back, { top: Platform.OS === 'ios' ? 60 : 40 }]}
      >
        <Text style={styles.backArrow}>←</Text>
      </Pressable>
      <Animated.View
        style={[styles.upper, { opacity, transform: [{ translateX: offset }] }]}
        testID={`pet-onboarding-${PAGES[index]}`}
      >
        <PageContent page={PAGES[index]!} />
      </Animated.View>
      <View style={styles.dots}>
        {PAGES.map((page, at) => (
          <View key={page} style={[styles.dot, at === index ? styles.dotActive : null]} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => handleChangePage('next')}
        style={styles.button}
        testID="pet-onboarding-next"
      >
        <Text style={styles.buttonText}>
          {text18n(
            last ? 'petDirectory.onBoardingModal.start' : 'petDirectory.onBoardingModal.next',
          )}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Created once when the module loads, so scaleFont is evaluated then and not on each render.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: '#FFF6E6', zIndex: 10, alignItems: 'center' },
  back: { position: 'absolute', left: 20, zIndex: 1, padding: 4 },
  backArrow: { fontSize: 24, color: '#333' },
  upper: { height: '70%', width: '100%', justifyContent: 'flex-end' },
  content: { alignItems: 'center', justifyContent: 'flex-end', padding: 24, gap: 16 },
  heading: {
    fontFamily: fonts.kanit.bold,
    fontSize: scaleFont(26),
    color: '#0A6F85',
    textAlign: 'center',
  },
  subBox: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
  subText: {
    fontFamily: fonts.kanit.medium,
    fontSize: scaleFont(16),
    color: '#B34A00',
    textAlign: 'center',
  },
  paws: { fontSize: 72 },
  dots: { flexDirection: 'row', gap: 16, marginVertical: 24 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#D9D9D9' },
  dotActive: { backgroundColor: '#EB7500' },
  button: {
    backgroundColor: '#B34A00',
    borderRadius: 999,
    paddingHorizontal: 48,
    paddingVertical: 12,
  },
  buttonText: { color: '#fff', fontFamily: fonts.kanit.semiBold, fontSize: 18 },
});
