/*
 * Draws a bundled bitmap over the caller's title, without a description, in a box that fills its
 * parent.
 */
import { Image, StyleSheet } from 'react-native';

import { visitorImageAssets } from '@/ui/assets/areas/visitors';

import { emptyStyles, StandardEmpty } from './StandardEmpty';

export type VisitorListEmptyProps = { EmtyText?: string };

export function VisitorListEmpty({ EmtyText }: VisitorListEmptyProps) {
  return (
    <StandardEmpty
      picture={
        <Image
          source={visitorImageAssets.visitorIcon.VisitorEmptystate}
          resizeMode="stretch"
          style={styles.picture}
        />
      }
      title={EmtyText}
      titleStyle={emptyStyles.titleTop20}
      containerStyle={emptyStyles.fill}
    />
  );
}

/**
 * The -60 margin also shortens the centred content by 60, so picture and title move up by 30, not
 * 60.
 */
const styles = StyleSheet.create({
  picture: { width: 160, height: 160, marginTop: -60, marginBottom: 33 },
});
