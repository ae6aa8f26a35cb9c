import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getScreenSize } from '@/core/utils';
import { disable, Svg } from '@/ui/icons';
import { useSafeInsets } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

// Taken once, when this module loads, for the life of the app.
const W = getScreenSize().width;

type ArtworkPageProps = {
  title: string;
  /** The two feature pages paint the page white; the chat page leaves it unpainted. */
  white?: boolean;
  children?: ReactNode;
};

/** The large-artwork page of a feature that is switched off. */
export function ArtworkPage({ title, white = false, children }: ArtworkPageProps) {
  const { top } = useSafeInsets();
  const background = white ? styles.white : null;
  return (
    <ScrollView style={background}>
      <View style={[styles.page, { top: -top, marginBottom: -top }, background]}>
        <View style={[styles.artwork, { width: W, height: W + 45 }]}>
          <Svg xml={disable.DisableBackgroundSvg} width={W} height={W + 45} />
          <View style={[styles.band, { top: W / 2 }]}>
            <Svg xml={disable.DisableStateBackgroundSvg} width={190} height={150} />
          </View>
        </View>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  page: { flex: 1, alignItems: 'center' },
  artwork: { zIndex: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 20,
    fontFamily: fonts.kanit.medium,
    fontSize: 22,
    fontWeight: '600',
    color: colors.greys.dark5,
    textAlign: 'center',
  },
});

/** The centred explanation block under the title of the two feature pages. */
export const artworkText = StyleSheet.create({
  block: { maxWidth: 300, marginTop: 20, alignSelf: 'center' },
  text: { fontFamily: fonts.sarabun.regular, fontSize: 14, textAlign: 'center' },
});
