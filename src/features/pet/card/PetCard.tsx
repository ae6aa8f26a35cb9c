import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '@/i18n';
import { RemotePage, type RemotePageHandle } from '@/platform/web-view';

import type { Pet } from '../pet-directory/model';
import {
  cardMessage,
  cardPageAddress,
  cardPhotoOf,
  petCardHost,
  photoSourceOf,
} from './cardMessage';
import { readPhotoBase64 } from './readPhoto';

export interface PetCardProps {
  /** The pet with its type already resolved to a labelled option. */
  pet: Pet;
  template?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pet's identity card: the card host's page of its template, sent the pet's values. The page
 * loads only from the card host, and the values go to that page alone; it takes no touches.
 */
export const PetCard = memo(function PetCard({ pet, template, style, testID }: PetCardProps) {
  const page = useRef<RemotePageHandle>(null);
  const [loads, setLoads] = useState(0);
  const lang = useLocale();
  const host = petCardHost();

  // Posted on every drawing and again once the page has loaded; the page shows the last.
  useEffect(() => {
    let live = true;
    void cardPhotoOf(photoSourceOf(pet.image), readPhotoBase64).then((photo) => {
      if (live) page.current?.send(JSON.stringify(cardMessage(pet, lang, photo)));
    });
    return () => {
      live = false;
    };
  }, [pet, lang, loads]);

  return (
    <View style={[styles.card, style]} pointerEvents="none" testID={testID}>
      <RemotePage
        ref={page}
        address={cardPageAddress(template)}
        allowedOrigin={host}
        script=""
        title={`${pet.petNameEn ?? ''}`}
        onMessage={ignore}
        onLoadEnd={() => setLoads((count) => count + 1)}
        testID={testID ? `${testID}-page` : undefined}
      />
    </View>
  );
});

const ignore = () => undefined;

const styles = StyleSheet.create({ card: { overflow: 'hidden', borderRadius: 12 } });
