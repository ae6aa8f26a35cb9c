import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useSafeInsets } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

type EmptyContainerProps = { style?: ViewStyle; children?: ReactNode };

/** The outer box of the feature empty views: clear of every safe-area inset, 100 px down. */
export function EmptyContainer({ style, children }: EmptyContainerProps) {
  const insets = useSafeInsets();
  return (
    <View
      style={[
        styles.container,
        {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export type StandardEmptyProps = {
  picture: ReactNode;
  title?: string;
  /** Absent: no description line at all; an empty text still keeps its margin. */
  description?: string;
  containerStyle?: ViewStyle;
  titleStyle?: TextStyle;
  descriptionStyle?: TextStyle;
};

/** The shared layout of the feature empty views: picture, title and one line, centred. */
export function StandardEmpty({
  picture,
  title,
  description,
  containerStyle,
  titleStyle,
  descriptionStyle,
}: StandardEmptyProps) {
  return (
    <EmptyContainer style={containerStyle}>
      {picture}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {description !== undefined && (
        <Text style={[styles.description, descriptionStyle]}>{description}</Text>
      )}
    </EmptyContainer>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 100, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.kanit.regular,
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.greys.dark5,
  },
  description: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    textAlign: 'center',
    color: colors.greys.dark2,
    marginTop: 7,
  },
});

/** Overrides the feature views share. */
export const emptyStyles = StyleSheet.create({
  fill: { flex: 1, marginTop: 0 },
  noMarginTop: { marginTop: 0 },
  noMarginBottom: { marginBottom: 0 },
  titleTop20: { marginTop: 20 },
});
