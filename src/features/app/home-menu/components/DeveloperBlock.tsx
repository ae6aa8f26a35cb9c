/*
 * Draws the developer's header, with logo and alias, above a two-column grid of the developer's
 * links. The header comes from the feature entry's additional info, whose values are checked at
 * run time, while the links arrive as a ready list. Logo and alias both open the developer info; a
 * link goes through openMenuLink, which decides whether the handler is called.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppFeature, FeatureSubMenuEntry } from '@/features/utility/app-utility-config';
import { colors, fonts } from '@/ui/theme';

import { subMenuTitle } from '../gridList';
import type { HomeMenuHandlers } from '../handlers';
import { openMenuLink } from '../menuLink';
import { DeveloperHomeMenuCard } from './DeveloperHomeMenuCard';
import { MenuGrid } from './MenuGrid';

interface DeveloperBlockProps {
  entry: AppFeature | undefined;
  list: readonly FeatureSubMenuEntry[];
  language: string;
  /** The village menu passes no action type with its links. */
  withActionType: boolean;
  handlers: Pick<HomeMenuHandlers, 'onTouchableDeveloperMenu' | 'onOpenDeveloperInfo'>;
}

/**
 * Anything but a string becomes empty, which the header below treats as absent.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function DeveloperBlock({
  entry,
  list,
  language,
  withActionType,
  handlers,
}: DeveloperBlockProps) {
  const { height } = useWindowDimensions();
  // An empty list hides the header too, even when a logo or alias is set. The return has to stay
  // below the hook, which must run on each render.
  if (list.length === 0) return null;
  const info = entry?.additionalInfo;
  // typeof null is also 'object', so the second check on logoURL is needed before its url is read.
  const logo =
    info && typeof info.logoURL === 'object' && info.logoURL
      ? text((info.logoURL as { url?: unknown }).url)
      : '';
  const alias = text(info?.aliasName);
  // Adds a minimum height just on windows taller than 800: 844 gives 44, while 800 or less leaves
  // the height to the content.
  const minHeight = height - 800 > 0 ? height - 800 : undefined;
  return (
    <View style={[styles.area, { minHeight }]}>
      {info ? (
        <View style={styles.header}>
          {logo ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={alias || 'developer'}
              onPress={handlers.onOpenDeveloperInfo}
            >
              <Image
                source={{ uri: logo }}
                style={styles.logo}
                contentFit="cover"
                priority="high"
                accessibilityLabel=""
              />
            </Pressable>
          ) : null}
          {alias ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={alias}
              onPress={handlers.onOpenDeveloperInfo}
            >
              <Text style={styles.alias}>{alias}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <MenuGrid
        items={list}
        columns={2}
        gap={15}
        keyOf={(sub, i) => `developer-${i}`}
        renderItem={(sub) => {
          // The title serves as the visible label and is also passed on with the link when it is
          // pressed.
          const title = subMenuTitle(sub, language);
          return (
            <DeveloperHomeMenuCard
              name={title}
              onPress={() =>
                openMenuLink(sub, title, withActionType, handlers.onTouchableDeveloperMenu)
              }
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.greys.dark4, paddingHorizontal: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  logo: { width: 51, height: 51, borderRadius: 25.5 },
  alias: { fontFamily: fonts.kanit.medium, fontSize: 17, color: colors.greys.menu },
});
