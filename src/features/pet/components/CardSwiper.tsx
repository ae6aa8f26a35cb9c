/*
 * Shows the card designs in a horizontal strip that snaps from card to card, with a row of dots
 * underneath. Layout comes first: onLayout stores the width, and the card size, the snap distance
 * and the dot ranges all follow from it. While scrolling, scrollX drives the dots without a
 * render; once the momentum ends, onRest turns the offset into a letter and reports it through
 * onIndexChange. The letter shown at the start comes in through initIndexCard, which the effect
 * turns into a scroll position.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { text18n } from '@/i18n';

import { CARD_TEMPLATES, cardTemplateOf, type Pet } from '../pet-directory/model';
import { PetCard } from '../card/PetCard';
import { BRAND } from './parts';

/**
 * Height divided by width: a card 300 wide is about 188 high.
 */
const RATIO = 0.6260869565217392;

/** The card designs side by side, each a live card of the pet as entered. */
export function CardSwiper({
  pet,
  initIndexCard = 'A',
  onIndexChange,
}: {
  pet: Pet;
  initIndexCard?: string;
  onIndexChange: (letter: string) => void;
}) {
  // The form's own width: a browser window is wider than the app's column.
  const [width, setWidth] = useState(0);
  // A measured width of 400 gives a card of 340 by about 213 and a snap distance of 360. Before
  // the first layout the width is 0, so the card has no size yet.
  const cardWidth = width * 0.85;
  const cardHeight = cardWidth * RATIO;
  const snap = cardWidth + 20;
  const list = useRef<ScrollView>(null);
  // Created once and kept across renders, because the scroll event and the dots must share one
  // value. With a snap of 360, the second dot fades in from offset 180, is full at 360 and is gone
  // again at 540.
  const [scrollX] = useState(() => new Animated.Value(0));
  const position = CARD_TEMPLATES.indexOf(cardTemplateOf(initIndexCard));

  useEffect(() => {
    // Runs again when the layout changes snap, since the first run happens before the width is
    // known. Position 2 with a snap of 360 scrolls to 704; position 0 would give -16 and is held
    // at 0.
    list.current?.scrollTo({ x: Math.max(0, position * snap - 16), animated: false });
  }, [position, snap]);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs the 16 taken off in the effect: 704 / 360 is 1.96 and becomes index 2. An
    // index outside the list falls back to 'A'.
    const at = Math.round(event.nativeEvent.contentOffset.x / snap);
    onIndexChange(CARD_TEMPLATES[at] ?? 'A');
  };

  return (
    <View
      style={[styles.swiper, { height: cardHeight + 40 }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.ScrollView
        ref={list}
        horizontal
        snapToInterval={snap}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        onMomentumScrollEnd={onRest}
        contentContainerStyle={{ paddingHorizontal: 8, height: cardHeight + 5 }}
        testID="pet-card-swiper"
        // Reachable from the keyboard: the cards themselves take no focus.
        tabIndex={0}
        accessibilityLabel={text18n('petDirectory.petForm.swiperHeader')}
      >
        {CARD_TEMPLATES.map((letter) => (
          <View key={letter} style={{ width: cardWidth, height: cardHeight, marginHorizontal: 8 }}>
            <PetCard
              pet={pet}
              template={letter}
              style={styles.fill}
              testID={`pet-swiper-${letter}`}
            />
          </View>
        ))}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {CARD_TEMPLATES.map((letter, at) => (
          <View key={letter} style={styles.dot}>
            <Animated.View
              style={[
                styles.dotOn,
                {
                  opacity: scrollX.interpolate({
                    inputRange: [(at - 0.5) * snap, at * snap, (at + 0.5) * snap],
                    outputRange: [0, 1, 0],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  swiper: { backgroundColor: '#fff', marginVertical: 8 },
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#EBEBEB' },
  dotOn: { width: 12, height: 12, borderRadius: 6, backgroundColor: BRAND },
});
