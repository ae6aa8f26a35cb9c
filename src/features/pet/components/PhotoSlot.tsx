/*
 * A box for one photo, together with the function that finds the address to display. PhotoSlot
 * asks photoUri for an address and draws one of three states from it and isLoading. The photo
 * itself belongs to the owner: pressing add or remove only calls back, and the slot changes when a
 * new photo prop arrives.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { text18n } from '@/i18n';

import type { PetPhoto } from '../pet-directory/model';
import { BRAND, RED } from './parts';

/**
 * Prefers the stored url and uses the device path when the url is missing or empty, so { url: '',
 * path: 'a.jpg' } gives 'a.jpg'. This is the reverse of photoSourceOf, which takes the path first.
 * An empty string, null or undefined gives an empty string.
 */
export function photoUri(photo: PetPhoto | '' | null | undefined): string {
  if (!photo || typeof photo !== 'object') return '';
  const held = photo as { url?: string; path?: string };
  return held.url || held.path || '';
}

/** The photo slot: the spinner while a choice runs, the photo with its remove button, or the prompt. */
export function PhotoSlot({
  photo,
  isLoading,
  hasError,
  onAdd,
  onRemove,
  label,
  style,
  testID,
}: {
  photo: PetPhoto | '' | null | undefined;
  /**
   * Checked before the photo, so the spinner replaces both buttons and neither a second choice nor
   * a removal can begin from the slot while it shows.
   */
  isLoading: boolean;
  hasError?: boolean;
  /**
   * Offered only when there is no address, so replacing a photo means removing it first.
   */
  onAdd: () => void;
  onRemove: () => void;
  label: string;
  /**
   * Applied last, so it overrides the slot's size and, if it sets a border colour, the error
   * border too.
   */
  style?: ViewStyle;
  /**
   * Also the stem for the inner parts: "vaccine-form-photo" gives "vaccine-form-photo-add",
   * "-remove" and "-photo".
   */
  testID: string;
}) {
  const uri = photoUri(photo);
  return (
    <View style={[styles.slot, hasError ? styles.error : null, style]} testID={testID}>
      {isLoading ? (
        <ActivityIndicator color={BRAND} />
      ) : uri ? (
        <>
          <Image
            source={{ uri }}
            style={styles.photo}
            accessibilityLabel={label}
            testID={`${testID}-photo`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('Common.Image.delete')}
            onPress={onRemove}
            style={styles.remove}
            testID={`${testID}-remove`}
          >
            <Text style={styles.removeText}>✕</Text>
          </Pressable>
        </>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onAdd}
          style={styles.prompt}
          testID={`${testID}-add`}
        >
          <Text style={styles.plus}>＋</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    width: 110,
    height: 150,
    borderRadius: 8,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  error: { borderColor: RED },
  photo: { width: '100%', height: '100%' },
  prompt: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 36, color: BRAND },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 12,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#fff', fontSize: 12 },
});
