/*
 * Shows an overlay that counts a digit down from 3 to 0 while isVisible is true. Countdown is
 * mounted only for that time, so hiding it throws away both digit and animation, and showing it
 * again starts at 3. Inside, an effect chains one-second slides, and the end of each lowers the
 * digit, which picks picture and fill on the next render. No callback is called when 0 is reached:
 * the caller has to time its own action.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { emergencyImageAssets } from '@/ui/assets/areas/emergency';
import { colors, fonts } from '@/ui/theme';

const STEP_MS = 1000;
const SLIDE = 100;
const DIGITS = emergencyImageAssets.emergencyIcon;

const fillOf = (digit: number) =>
  digit === 3
    ? colors.primary.white
    : digit === 2
      ? colors.secondary.red2
      : digit === 1
        ? colors.secondary.red3
        : colors.secondary.red1;

const pictureOf = (digit: number) =>
  digit === 3
    ? DIGITS.countNumber3
    : digit === 2
      ? DIGITS.countNumber2
      : digit === 1
        ? DIGITS.countNumber1
        : DIGITS.countNumber0;

/** The hold-to-send countdown: 3, 2, 1, 0 a second apart, drawn afresh for every hold. */
export function EmergencyLoadingLongPress({ isVisible = false }: { isVisible?: boolean }) {
  if (!isVisible) return null;
  return <Countdown />;
}

function Countdown() {
  const [digit, setDigit] = useState(3);
  // The initializer runs on the first render only, so one Animated.Value serves the whole
  // countdown and the effect that depends on it does not restart when the digit changes.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let stopped = false;
    // Counted apart from the digit, because this closure would keep seeing the digit of the first
    // render, 3.
    let steps = 0;
    const step = () => {
      Animated.timing(slide, {
        toValue: -SLIDE,
        duration: STEP_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: true,
      }).start(({ finished }) => {
        // Stopping an animation also calls this callback, with finished false. Without the check a
        // countdown being removed would go on to set state and start another slide.
        if (stopped || !finished) return;
        steps += 1;
        // The four slides give 2, 1, 0 and 0: Math.max holds the last one, so 0 appears after
        // three seconds and stays.
        setDigit((current) => Math.max(0, current - 1));
        slide.setValue(0);
        // Three steps bring it to 0; the fourth slides the 0 out, then it stays.
        if (steps < 4) step();
      });
    };
    step();
    return () => {
      // Set before stopAnimation, whose callback may run at once and must already see it.
      stopped = true;
      slide.stopAnimation();
    };
  }, [slide]);

  const fill = fillOf(digit);
  return (
    <View style={styles.layer} pointerEvents="none" testID="sos-countdown">
      <View style={[styles.outer, { backgroundColor: fill }]}>
        <View style={[styles.inner, { backgroundColor: fill }]}>
          <View style={styles.window}>
            <Animated.View style={{ transform: [{ translateY: slide }] }}>
              <Image
                testID={`sos-countdown-${digit}`}
                accessibilityLabel={String(digit)}
                alt={String(digit)}
                source={pictureOf(digit)}
                contentFit="contain"
                style={styles.digit}
              />
            </Animated.View>
          </View>
        </View>
      </View>
      <View style={styles.note}>
        <Text style={styles.noteText}>
          {text18n('emergency.loadingEmergencyLongPress.description')}
        </Text>
      </View>
    </View>
  );
}

/**
 * A radius of half the side makes the circles: 90 for 180, and 88 for 175. The note's negative
 * margin draws it 12 up, towards the circle.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outer: {
    width: 180,
    height: 180,
    borderRadius: 90,
    borderWidth: 5,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 175,
    height: 175,
    borderRadius: 88,
    borderWidth: 5,
    borderColor: colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  window: { height: 162, justifyContent: 'center', overflow: 'hidden' },
  digit: { width: 62, height: 138 },
  note: {
    width: 220,
    height: 90,
    marginTop: -12,
    borderWidth: 2,
    borderColor: colors.secondary.red1,
    borderRadius: 20,
    backgroundColor: colors.secondary.red3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteText: {
    fontFamily: fonts.kanit.medium,
    fontSize: 20,
    lineHeight: 26,
    color: colors.primary.black,
    textAlign: 'center',
  },
});
