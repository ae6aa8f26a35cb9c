/*
 * Shows a search field with a result list under it and reports the prediction the user presses.
 * Typed text lives in state; an effect waits for a pause, asks for predictions and stores the
 * answer together with the text it was asked for. Two refs guard this path: one drops answers to
 * text that has since changed, the other stops a chosen description from being searched again. The
 * parent can empty the field through the ref handle.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/kit';
import { text18n } from '@/i18n';
import { TextInput } from '@/ui/inputs/v2';
import { colors, fonts } from '@/ui/theme';

import type { PlaceSearchHandle } from '../../address-book/useServiceMaps';
import { MAPS_KEY } from '../../service-maps/model';
import { getPlacePredictions } from '../../service-maps/services';

export interface PlacePrediction {
  place_id: string;
  description: string;
}

// The fixed Thai placeholder of the place search, the same in every language.
const PLACEHOLDER = 'ค้นหา';
/**
 * Counted after trimming, so "a " stays unsearched while "ab" is sent.
 */
const MIN_LENGTH = 2;
const WAIT_MS = 300;

/**
 * Turns an unchecked reply into typed predictions. A reply without a predictions array throws,
 * which ends in the failure note; single malformed entries are just left out, so a list with no
 * usable entry reads as no result.
 */
function predictionsOf(reply: unknown): PlacePrediction[] {
  const list = isRecord(reply) ? reply.predictions : undefined;
  if (!Array.isArray(list)) throw new Error('ERR_BAD_RESPONSE');
  return list.filter(
    (entry): entry is PlacePrediction =>
      isRecord(entry) &&
      typeof entry.place_id === 'string' &&
      typeof entry.description === 'string',
  );
}

/**
 * Carries the searched text with the outcome so that it can be matched to the field later. Null
 * means nothing to show, while an empty predictions array means the search ran and found nothing.
 */
type Found = { input: string; predictions: PlacePrediction[] } | { input: string; failed: true };

/** The place search over the map: predictions as the user types, a choice hands one on. */
export const PlaceSearchBox = forwardRef<
  PlaceSearchHandle,
  { onChoose: (prediction: PlacePrediction) => void }
>(function PlaceSearchBox({ onChoose }, ref) {
  const [text, setText] = useState('');
  const [found, setFound] = useState<Found | null>(null);
  // A ref rather than state, because a reply callback belongs to an older render and must still
  // see the newest text.
  const latest = useRef('');
  // The chosen place's own text is not searched again.
  const chosen = useRef<string | null>(null);

  useImperativeHandle(ref, () => ({
    clear: () => {
      // Reset here at once, without waiting for the effect, so a reply arriving in between no
      // longer matches and can't reopen the list.
      latest.current = '';
      setText('');
      setFound(null);
    },
  }));

  useEffect(() => {
    const input = text.trim();
    latest.current = input;
    if (input.length < MIN_LENGTH || input === chosen.current) {
      setFound(null);
      return undefined;
    }
    // Each text change cancels the previous timer through the cleanup: letters typed at 0, 100 and
    // 200 ms lead to one request at about 500 ms. A request already sent is not cancelled, which
    // is why replies are checked against latest.
    const timer = setTimeout(() => {
      getPlacePredictions(null, { input, key: MAPS_KEY })
        .then((reply) => predictionsOf(reply))
        .then(
          (predictions) => {
            // A reply for an older text is dropped.
            if (latest.current === input) setFound({ input, predictions });
          },
          () => {
            if (latest.current === input) setFound({ input, failed: true });
          },
        );
    }, WAIT_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // Hides an old result in the very render where the text changes, before the effect has run.
  // Adding only a trailing space keeps it, since both sides are trimmed.
  const shown = found && found.input === text.trim() ? found : null;
  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChange={setText}
        placeholder={PLACEHOLDER}
        isButtonClearIcon={text !== ''}
        onClearSearch={() => {
          latest.current = '';
          setText('');
          setFound(null);
        }}
        textInputProps={{ accessibilityLabel: PLACEHOLDER, autoCorrect: false }}
      />
      {shown ? (
        <View style={styles.list} accessibilityRole="list">
          {'failed' in shown ? (
            <Text style={styles.note}>{text18n('service.common.someThingWentWrong')}</Text>
          ) : shown.predictions.length === 0 ? (
            <Text style={styles.note}>{text18n('service.common.noResultPostal')}</Text>
          ) : (
            shown.predictions.map((prediction) => (
              <Pressable
                key={prediction.place_id}
                accessibilityRole="button"
                onPress={() => {
                  setFound(null);
                  // Must be set before the effect runs for the new text, or the description would
                  // be searched and the list would open again. It is trimmed because the effect
                  // compares trimmed text.
                  chosen.current = prediction.description.trim();
                  setText(prediction.description);
                  onChoose(prediction);
                }}
                style={styles.prediction}
              >
                <Text style={styles.predictionText}>{prediction.description}</Text>
              </Pressable>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The box floats over its siblings, 12 from the top and sides of its parent, and grows downwards
 * as results appear.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    zIndex: 2,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.primary.white,
  },
  list: { paddingVertical: 4 },
  prediction: { paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.greys.dark3 },
  predictionText: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: colors.primary.black },
  note: {
    paddingVertical: 10,
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    color: colors.greys.dark1,
  },
});
