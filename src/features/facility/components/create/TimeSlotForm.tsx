/*
 * Draws the time-slot step: a skeleton while loading, a failure notice with retry, or the day's
 * slots above a next button. The selection lives with the caller: a press hands the slot to
 * onSelectTimeSlot, and the selectTimeSlot that comes back decides through slotStateOf how each
 * card looks. The next button calls onSetTimeSlot without arguments, so the caller goes on with
 * the selection it already holds.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  slotHeading,
  slotStateOf,
  type SlotSelection,
  type SlotTime,
  type TextOf,
} from '@/features/facility/facility-booking-create';
import { text18n } from '@/i18n';
import { BottomButton } from '@/ui/buttons';
import { ChoicePressable } from '@/ui/choices';
import { LoadFailureNotice } from '@/ui/empty/LoadFailure';
import { FacilityTimeSlotSkeleton } from '@/ui/skeletons';
import { colors, fonts } from '@/ui/theme';

interface TimeSlotFormProps {
  isLoading: boolean;
  /** The code of the day's failed slot load: said with a retry, never as a day without slots. */
  loadFailure?: string | null;
  /**
   * The failure notice needs this as well as loadFailure; with either one absent the slot list is
   * drawn.
   */
  onRetry?: () => void;
  slotTimes: SlotTime[];
  /**
   * Here only the number of its keys is read; what they hold is left to slotStateOf.
   */
  selectTimeSlot: SlotSelection;
  dateString?: string;
  facilityName?: string;
  facilityLocation?: string;
  /**
   * A translation key with its parameters, turned into text at render.
   */
  limitText: TextOf;
  onSelectTimeSlot: (slot: SlotTime) => void;
  onSetTimeSlot: () => void;
}

export function TimeSlotForm({
  isLoading,
  loadFailure,
  onRetry,
  slotTimes,
  selectTimeSlot,
  dateString,
  facilityName,
  facilityLocation,
  limitText,
  onSelectTimeSlot,
  onSetTimeSlot,
}: TimeSlotFormProps) {
  // Tested before the failure, so while a retry is loading the skeleton covers a failure code that
  // is still set.
  if (isLoading) return <FacilityTimeSlotSkeleton isVisible />;
  if (loadFailure && onRetry) {
    return (
      <LoadFailureNotice
        failure={loadFailure}
        onRetry={onRetry}
        testID="facility-slots-failed"
        retryTestID="facility-slots-retry"
        style={styles.failure}
      />
    );
  }
  // May come back empty, in which case the date line is left out and the rest of the list still
  // shows.
  const heading = slotHeading(dateString);
  // An empty object means nothing is chosen and keeps the next button disabled; a single key is
  // enough to enable it.
  const hasChoice = Object.keys(selectTimeSlot).length > 0;
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.list}>
        {heading && (
          <Text style={styles.heading}>
            {`${text18n('Facility.Create.day', { timestamp: heading.day })} ${heading.date}`}
          </Text>
        )}
        <Text style={styles.facility}>{`${facilityName ?? ''}, ${facilityLocation ?? ''}`}</Text>
        <Text style={styles.limit}>{text18n(limitText.key, limitText.params)}</Text>
        {slotTimes.map((slot) => {
          // 'chosen' and 'taken' have their own look, and any other state falls back to a plain
          // card with an empty tick box. The state is also part of the testID, so slot 3 becomes
          // 'slot-3-chosen' once picked. slotIndex serves as the list key and must be unique
          // within the day.
          const state = slotStateOf(slot, selectTimeSlot);
          // Strictly true: a slot whose availability is missing or null cannot be pressed. This is
          // separate from state, which sets the card's colours and mark, while usable governs the
          // press and the grey label.
          const usable = slot.isAvailable === true;
          return (
            <ChoicePressable
              key={slot.slotIndex}
              testID={`slot-${slot.slotIndex}-${state}`}
              role="checkbox"
              checked={state === 'chosen'}
              disabled={!usable}
              onPress={usable ? () => onSelectTimeSlot(slot) : undefined}
              style={[
                styles.card,
                state === 'chosen' && styles.chosen,
                state === 'taken' && styles.taken,
              ]}
            >
              <View
                style={[
                  styles.tick,
                  state === 'chosen' && styles.tickOn,
                  state === 'taken' && styles.tickOff,
                ]}
              >
                <Text style={[styles.tickMark, state === 'taken' && styles.tickMarkOff]}>
                  {state === 'chosen' ? '✓' : state === 'taken' ? '✕' : ''}
                </Text>
              </View>
              <Text style={[styles.label, !usable && styles.grey]}>
                {slot.displaySlotLabel ?? ''}
                {slot.displayBookedBy ? `  ${slot.displayBookedBy}` : ''}
              </Text>
            </ChoicePressable>
          );
        })}
      </ScrollView>
      <BottomButton
        text={text18n('Facility.Create.next')}
        buttonType={hasChoice ? 'primary' : 'discard'}
        isDisabled={!hasChoice}
        onPress={onSetTimeSlot}
      />
    </View>
  );
}

/**
 * Plain cards carry a transparent border of the same width as the chosen one, so choosing a slot
 * changes its colour without shifting the layout. The chosen and taken styles come later in the
 * style arrays and thus override the base.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { textAlign: 'center', fontSize: 25, fontFamily: fonts.kanit.regular, marginTop: 10 },
  facility: { textAlign: 'center', fontFamily: fonts.sarabun.regular },
  // The theme's red, darkened to read on white.
  limit: { textAlign: 'center', color: '#b3261e', marginBottom: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosen: { backgroundColor: colors.primary.brandBackground, borderColor: colors.primary.brand },
  taken: { backgroundColor: colors.greys.dark3 },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primary.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  tickOn: { backgroundColor: colors.primary.brand },
  tickOff: { borderColor: colors.greys.dark0 },
  tickMark: { color: colors.primary.white },
  tickMarkOff: { color: colors.greys.dark0 },
  label: { flex: 1, color: '#000', fontFamily: fonts.sarabun.regular },
  // Readable on the booked card's grey.
  grey: { color: colors.greys.dark0 },
});
