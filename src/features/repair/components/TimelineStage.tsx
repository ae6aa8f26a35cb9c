import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StageState } from '@/features/repair/repair-detail';
import { colors, fonts } from '@/ui/theme';

const LIT = '#89ced0';

// The titles keep the hues of the rings, dark enough to read on white (4.5:1 at least).
export const STAGE_LOOK: Record<StageState, { ring: string; dot: string | null; title: string }> = {
  current: { ring: LIT, dot: '#13999b', title: colors.primary.green4 },
  passed: { ring: LIT, dot: null, title: colors.primary.black },
  ahead: { ring: '#dedede', dot: '#c3c3c3', title: '#767676' },
};

/** One stage of the timeline: its ring, the line down to the next stage, its title and cards. */
export function TimelineStage({
  name,
  title,
  state,
  lit = false,
  lineColor,
  children,
}: {
  name: string;
  title: string;
  state: StageState;
  /** An empty stage that the case went past: ring and dot lit, though still ahead. */
  lit?: boolean;
  lineColor: string | null;
  children?: ReactNode;
}) {
  const look = STAGE_LOOK[state];
  const ring = lit ? LIT : look.ring;
  const dot = lit ? LIT : look.dot;
  return (
    <View style={styles.stage} testID={`repair-stage-${name}`} accessibilityValue={{ text: state }}>
      <View style={styles.rail}>
        <View style={[styles.ring, { borderColor: ring }]} testID={`repair-ring-${name}`}>
          {dot !== null && (
            <View style={[styles.dot, { backgroundColor: dot }]} testID={`repair-dot-${name}`} />
          )}
        </View>
        {lineColor !== null && (
          <View
            style={[styles.line, { backgroundColor: lineColor }]}
            testID={`repair-line-${name}`}
          />
        )}
      </View>
      <View style={styles.content}>
        <Text style={[styles.title, { color: look.title }]}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flexDirection: 'row', gap: 12 },
  rail: { width: 20, alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.white,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  line: { flex: 1, width: 2, minHeight: 20 },
  content: { flex: 1, paddingBottom: 16 },
  title: { fontFamily: fonts.kanit.medium, fontSize: 16, marginBottom: 8 },
});
