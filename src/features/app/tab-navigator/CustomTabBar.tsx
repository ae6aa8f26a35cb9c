/*
 * Draws the bottom tab bar from the navigator's routes, joining each route by name with its
 * configuration, its layout entry and its badge. A tap is first emitted as an event that listeners
 * may cancel, and leads to navigation only if nobody did. While the tour guide is open the tabs
 * ignore taps and long presses, and those with a tour step are wrapped in its anchor. The whole
 * bar gives way to nothing when the navigation state calls for it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BOTTOM_MENU, type TabKey } from '@/core/navigation/menuKeys';
import { TOUR_GUIDE_MAP, useTourGuide } from '@/features/app/tour-guide';
import { text18n, useLocale } from '@/i18n';
import { Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import {
  shouldHideTabBar,
  tabInitialRoutes,
  type TabConfig,
  type TabLayoutEntry,
} from './tabLayout';

export type TabBadges = Partial<Record<TabKey, { count?: number }>>;

/**
 * Takes just the two navigator props it uses; the rest comes from the tab navigator, which builds
 * the configuration, layout and badges.
 */
export type CustomTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  tabConfig: TabConfig;
  layout: readonly TabLayoutEntry[];
  badges: TabBadges;
};

/**
 * A positive count wins and is shown uncapped: 3 gives "3" and 120 gives "120". With a count of 0
 * or none, the KRV_ECOM tab falls back to its "new" label, and any other tab gets undefined and so
 * no badge.
 */
function badgeText(key: TabKey, badges: TabBadges, lang: string): string | undefined {
  const count = badges[key]?.count;
  if (typeof count === 'number' && count > 0) return String(count);
  return key === APP_BOTTOM_MENU.KRV_ECOM ? text18n('ecom.new', { locale: lang }) : undefined;
}

export function CustomTabBar({ state, navigation, tabConfig, layout, badges }: CustomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const lang = useLocale() || 'th';
  const tour = useTourGuide();
  // This return has to stay below the hooks: React needs them called in the same order on each
  // draw, whether the bar shows or not.
  if (shouldHideTabBar(state, tabInitialRoutes)) return null;

  return (
    <View style={styles.bar} testID="tab-bar">
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const key = route.name as TabKey;
          const config = tabConfig[key];
          const entry = layout.find((item) => item.key === key);
          // Hidden tabs are skipped inside the map instead of being filtered out beforehand,
          // because state.index counts positions in the full route list. With three routes, the
          // second hidden and state.index 2, the third is still the focused one; after filtering
          // it would sit at 1 and nothing would be highlighted.
          if (!config || !entry?.isVisible) return null;
          const isFocused = state.index === index;
          const badge = badgeText(key, badges, lang);
          const onPress = () => {
            if (tour.isOpen) return;
            // Emitted for the focused tab too, so that its listeners, such as a nested stack that
            // returns to its first screen, still hear the tap.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // A custom bar has to navigate by itself. It holds back when the tab is already
            // current or a listener has called preventDefault.
            if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          const onLongPress = () => {
            // Merely announced: there is no default action behind it, so it cannot be cancelled.
            if (!tour.isOpen) navigation.emit({ type: 'tabLongPress', target: route.key });
          };
          // Built once and placed below either inside the tour anchor or bare, so both forms of a
          // tab look and react alike.
          const button = (
            <Pressable
              testID={`tab-${key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isFocused }}
              aria-selected={isFocused}
              onPress={onPress}
              onLongPress={onLongPress}
              style={({ pressed }) => [
                styles.button,
                isFocused && styles.focused,
                pressed && {
                  backgroundColor: isFocused ? '#c5eee7' : 'rgba(0, 0, 0, 0.05)',
                  opacity: 0.85,
                },
              ]}
            >
              <Svg
                xml={isFocused ? config.iconActive : config.iconInactive}
                width={20}
                height={20}
              />
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  isFocused && styles.focusedLabel,
                  tour.isOpen && styles.tourLabel,
                ]}
              >
                {text18n(config.labelKey, { locale: lang })}
              </Text>
            </Pressable>
          );
          // The cast only satisfies the type checker: not every tab has a tour step, and for those
          // without one the lookup gives undefined and the button is drawn bare.
          const tourEntry = TOUR_GUIDE_MAP[key as keyof typeof TOUR_GUIDE_MAP];
          // The badge lies over the button as a sibling, outside the tour anchor, and lets touches
          // through, so a tap on it still reaches the tab.
          return (
            <View key={route.key} style={styles.cell}>
              {tourEntry ? (
                <tour.Wrapper
                  id={tour.tourStep[tourEntry.stepIndex]}
                  placement="top"
                  content={
                    <tour.ContentBox>
                      <Text style={styles.tourHeader}>
                        {text18n(`gu.touGuide.section${tourEntry.section}.header`, {
                          locale: lang,
                        })}
                      </Text>
                      <Text style={styles.tourDetail}>
                        {text18n(`gu.touGuide.section${tourEntry.section}.detail`, {
                          locale: lang,
                        })}
                      </Text>
                    </tour.ContentBox>
                  }
                >
                  {button}
                </tour.Wrapper>
              ) : (
                button
              )}
              {badge ? (
                <View pointerEvents="none" style={styles.badge} testID={`tab-badge-${key}`}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={{ height: bottom }} />
    </View>
  );
}

/**
 * The row's 65 points leave out the bottom inset, which a spacer view below it adds. The badge's
 * radius of 9 is half its height of 18: a single digit sits in a circle, and longer text, such as
 * the "new" label, stretches it into a pill. It is positioned absolutely, so its width never
 * shifts the label or the icon.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.primary.white,
    borderTopWidth: 1,
    borderTopColor: colors.greys.dark6,
  },
  row: { height: 65, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  // Each tab (and the tour guide's anchor around some) is held to its share of the bar, so a
  // long label (German, Russian) ends in an ellipsis instead of running into the next tab.
  cell: { flex: 1, minWidth: 0, alignItems: 'stretch', justifyContent: 'center' },
  button: {
    alignSelf: 'center',
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 12,
  },
  focused: { backgroundColor: colors.primary.brandBackground },
  label: { marginTop: 4, fontSize: 11, fontFamily: fonts.kanit.regular, color: colors.greys.dark2 },
  focusedLabel: { color: colors.primary.brand },
  tourLabel: { marginHorizontal: 5 },
  tourHeader: { fontSize: 16, fontFamily: fonts.kanit.medium, color: colors.greys.dark5 },
  tourDetail: {
    marginTop: 4,
    fontSize: 14,
    fontFamily: fonts.kanit.regular,
    color: colors.greys.dark1,
  },
  badge: {
    position: 'absolute',
    top: 2,
    right: 4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark on the red badge: white on it is too faint to read.
  badgeText: { color: colors.black.black1, fontSize: 10, fontFamily: fonts.kanit.medium },
});
