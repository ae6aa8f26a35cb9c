/*
 * Draws the inside of a tour tooltip and wires its buttons to the tour control from the context.
 * The active step and the set of drawn anchors decide which buttons appear and what the main one
 * is called. It holds no state of its own: a press changes the provider's state, which comes back
 * through the context.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { nearestDrawnStep, stepIndexOf, tourStep } from './steps';
import { TourGuideContext } from './TourGuideContext';

function FooterButton({
  label,
  onPress,
  primary,
}: {
  label: string;
  onPress: () => void;
  primary?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, primary && styles.primary]}
    >
      <Text style={[styles.buttonText, primary && styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

/** The tooltip body: the step counter, the caller's content and the moving buttons. */
export function TourGuideContentBox({ children }: { children: ReactNode }) {
  const { control, anchors } = useContext(TourGuideContext);
  // Outside a provider the context has no control, so the content is drawn alone, without counter
  // or buttons.
  if (!control) return <View>{children}</View>;
  const index = stepIndexOf(control.active);
  // Without an anchor registry every step counts as drawn.
  const drawn = anchors?.drawn ?? new Set<string>(tourStep);
  // First and last are judged among the steps that can show, so Back and Done never lead nowhere.
  const isFirst = nearestDrawnStep(index, -1, drawn) === null;
  // On the last drawn step the main button reads "done" but still calls next, which closes the
  // tour when no further step is found.
  const isLast = nearestDrawnStep(index, 1, drawn) === null;
  return (
    <View>
      <Text style={styles.counter}>{`${index + 1}/${tourStep.length}`}</Text>
      <View style={styles.content}>{children}</View>
      <View style={styles.footer}>
        {!isLast ? (
          <FooterButton label={text18n('gu.touGuide.buttons.skip')} onPress={control.skip} />
        ) : null}
        <View style={styles.spacer} />
        {!isFirst ? (
          <FooterButton label={text18n('gu.touGuide.buttons.back')} onPress={control.prev} />
        ) : null}
        <FooterButton
          primary
          label={text18n(isLast ? 'gu.touGuide.buttons.done' : 'gu.touGuide.buttons.next')}
          onPress={control.next}
        />
      </View>
    </View>
  );
}

/**
 * The flexible spacer fills the middle of the footer, so the back and main buttons stay on the
 * right even when the skip button is absent.
 */
const styles = StyleSheet.create({
  counter: {
    alignSelf: 'flex-end',
    fontFamily: fonts.kanit.regular,
    fontSize: 12,
    color: colors.greys.menu,
  },
  content: { alignItems: 'center', paddingVertical: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  spacer: { flex: 1 },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16 },
  primary: { backgroundColor: colors.primary.brand },
  buttonText: { fontFamily: fonts.kanit.medium, fontSize: 14, color: colors.greys.menu },
  primaryText: { color: '#ffffff' },
});
