/*
 * Draws the loading placeholders for the facility pages: short list cards, a grid of booking
 * tiles, a time slot step and a unit step. Each exported component first checks that isVisible is
 * exactly true and otherwise returns null. They share ListCard for the white background, which
 * keeps its fixed height for the two short cards and grows for the two steps.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { SkeletonGrid } from './grid/SkeletonGrid';
import { ListCard } from './ListCard';
import { SkeletonBars, SkeletonBlock, SkeletonGroup, type BarSize } from './shimmer';
import type { SkeletonProps } from './types';

/**
 * Each entry is width, then height.
 */
const CARD_LINES: readonly BarSize[] = [
  [180, 10],
  [100, 10],
];

/**
 * The two bars and the gap take 30, which with the card's top padding of 17 comes to 47 and so
 * fits the fixed height of 60. A third line would need a growing card.
 */
function CardLines() {
  return (
    <SkeletonGroup>
      <SkeletonBars bars={CARD_LINES} gap={10} />
    </SkeletonGroup>
  );
}

/**
 * Has a margin on all four sides, while LoadingCardListSkeleton draws the same card with space
 * below only.
 */
export function FacilityHistorySkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.spaceAround}>
      <ListCard>
        <CardLines />
      </ListCard>
    </View>
  );
}

export function LoadingCardListSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.spaceBelow}>
      <ListCard>
        <CardLines />
      </ListCard>
    </View>
  );
}

function BookingTile() {
  return (
    <View style={styles.tile}>
      <SkeletonGroup>
        <SkeletonBars
          bars={[
            [120, 10],
            [80, 10],
          ]}
          gap={10}
        />
      </SkeletonGroup>
    </View>
  );
}

/**
 * Six tiles in two columns make three rows. The hub test compares export names letter by letter,
 * so this spelling has to match its list.
 */
export function FacillityBookingSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.bookingBox}>
      <SkeletonGrid
        count={6}
        columns={2}
        spacing={10}
        itemContainerStyle={styles.bookingCell}
        renderItem={() => <BookingTile />}
      />
    </View>
  );
}

/**
 * Built once, as the slots do not depend on props. The declared return type keeps each entry a
 * width and height pair instead of widening it to a plain array.
 */
const SLOTS = Array.from({ length: 9 }, (): BarSize => ['100%', 40]);

/**
 * The nine slots alone are 360 high, so the card must grow to hold them below the three heading
 * bars.
 */
export function FacilityTimeSlotSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.step}>
      <ListCard grow>
        <SkeletonGroup centred>
          <SkeletonBars
            bars={[
              ['80%', 20],
              ['40%', 15],
              ['60%', 15],
            ]}
            gap={15}
            radius={8}
          />
          <View style={styles.slots}>
            <SkeletonBars bars={SLOTS} gap={20} radius={6} />
          </View>
        </SkeletonGroup>
      </ListCard>
    </View>
  );
}

/**
 * Blocks are placed one by one because their gaps and alignment differ, which a bar list with a
 * single gap cannot express. Heights of 354 and margins of 130 add up to 484, hence the growing
 * card.
 */
export function FacilityUnitSkeleton({ isVisible }: SkeletonProps) {
  if (isVisible !== true) return null;
  return (
    <View style={styles.step}>
      <ListCard grow style={styles.unitCard}>
        <SkeletonGroup>
          <SkeletonBlock width="100%" height={215} radius={8} />
          <SkeletonBlock
            width="60%"
            height={22}
            radius={8}
            style={[styles.centre, { marginTop: 35 }]}
          />
          <SkeletonBlock
            width="40%"
            height={22}
            radius={8}
            style={[styles.centre, { marginTop: 15 }]}
          />
          <SkeletonBlock width="40%" height={15} radius={8} style={{ marginTop: 40 }} />
          <SkeletonBlock width="100%" height={40} radius={6} style={{ marginTop: 20 }} />
          <SkeletonBlock width="100%" height={40} radius={6} style={{ marginTop: 20 }} />
        </SkeletonGroup>
      </ListCard>
    </View>
  );
}

/**
 * Specific edges win over the general ones: step has 20 above and 10 on the other sides. unitCard
 * replaces the card's side padding of 20, since ListCard applies the passed style last.
 */
const styles = StyleSheet.create({
  spaceAround: { margin: 10 },
  spaceBelow: { marginBottom: 10 },
  bookingBox: { width: '100%', marginTop: 10 },
  bookingCell: { marginBottom: 10, marginLeft: 5, marginRight: 5 },
  tile: {
    width: '100%',
    height: 110,
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 10,
    paddingTop: 10,
    paddingHorizontal: 10,
  },
  step: { padding: 10, paddingTop: 20 },
  slots: { width: '100%', marginTop: 20 },
  unitCard: { paddingHorizontal: 10 },
  centre: { alignSelf: 'center' },
});
