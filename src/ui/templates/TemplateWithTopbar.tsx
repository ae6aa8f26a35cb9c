/*
 * Lays out a screen as a top bar, an optional second row and a body that either scrolls or fills
 * the remaining space. The back chevron of useBack and the hardware back button share one back
 * action, which prefers onBack, then navigate, then the container. Refreshing and loading more are
 * only passed on to the screen, and no loading state is kept here. The top inset pads the root and
 * the bottom inset pads the body.
 */
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getScreenSize, isCloseToBottom } from '@/core/utils';
import { IconButton } from '@/ui/buttons/icon';
import { ScreenCoverHost } from '@/ui/popup/ScreenCover';
import { parsePadding } from '@/ui/format/cssLength';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import { BackChevron } from './BackChevron';
import { HardwareBack } from './HardwareBack';
import { useContainerBack, type BackNavigation } from './navigation';
import { shortenTopbarTitle } from './topbarTitle';

export type TemplateWithTopbarProps = {
  children?: ReactNode;
  /**
   * An empty title draws no text. The drawn text goes through shortenTopbarTitle, while the
   * chevron-down keeps the title as given for its accessibility label.
   */
  title?: string;
  /** Makes the title pressable and adds a chevron-down after it. */
  onPressTitle?: () => void;
  /**
   * Drawn after the title, not in place of it.
   */
  centerNode?: ReactNode;
  rightNode?: ReactNode;
  /**
   * Removes the right slot entirely, so the title area grows by its 60 px. Leaving out rightNode
   * alone keeps the slot empty.
   */
  isHiddenRight?: boolean;
  /** Draws a back chevron calling it; also replaces the navigation back of the back action. */
  onBack?: () => void;
  /** Draws a back chevron running the back action. */
  useBack?: boolean;
  /**
   * Used by the back action only when onBack is absent.
   */
  navigate?: BackNavigation;
  /** Fixed for the template's life: the hardware back runs the back action. */
  useAndroidBack?: boolean;
  customStyleLeft?: StyleProp<ViewStyle>;
  /**
   * Decides alone whether the second row appears: bottomNode without it is not drawn, and true
   * without a bottomNode leaves an empty 50-px row.
   */
  showBottomNode?: boolean;
  bottomNode?: ReactNode;
  bodyBackgroundColor?: string;
  /**
   * The props for refreshing, loading more, the scroll ref, content padding and touch cancelling
   * take effect only when this is true.
   */
  useScrollable?: boolean;
  /** Pull-to-refresh action; pass null to use `refreshControl` instead. */
  onRefresh?: (() => void) | null;
  /**
   * Leaving out onRefresh is not enough to use this, because its default is a function and wins;
   * onRefresh must be null.
   */
  refreshControl?: ReactElement<ComponentProps<typeof RefreshControl>>;
  /** Load more: called on every scroll event near the end of the content. */
  onMomentumScrollEnd?: () => void;
  /**
   * How near the end counts as close, handed to isCloseToBottom; 20 when left out.
   */
  loadMoreBottom?: number;
  /**
   * Used directly as the ref, so React calls it with the view on mounting and with null on
   * unmounting.
   */
  onScrollRef?: (scrollView: ScrollView | null) => void;
  /** CSS padding shorthand around the scroll body's content. */
  contentPadding?: string;
  canCancelContentTouches?: boolean;
  useBottomSafeArea?: boolean;
  // Accepted for older call sites; the bar looks the same either way.
  useTopbarBorder?: boolean;
};

/**
 * The limit itself is not narrow: a width of 349 gives a title size of 14, and 350 gives 18.
 */
const NARROW_WINDOW = 350;
// Read once: a window resize later does not change the title size.
const TITLE_FONT_SIZE = getScreenSize().width < NARROW_WINDOW ? 14 : 18;
/**
 * Default for the optional callbacks, so they can be called or passed on without a check.
 */
const doNothing = () => {};

/** A screen with a white 50-px top bar (back chevrons, title, right node) over its body. */
export function TemplateWithTopbar({
  children,
  title = '',
  onPressTitle,
  centerNode,
  rightNode,
  isHiddenRight = false,
  onBack,
  useBack = false,
  navigate,
  useAndroidBack = false,
  customStyleLeft,
  showBottomNode = false,
  bottomNode,
  bodyBackgroundColor = colors.greys.dark11,
  useScrollable = false,
  onRefresh = doNothing,
  refreshControl,
  onMomentumScrollEnd = doNothing,
  loadMoreBottom = 20,
  onScrollRef = doNothing,
  contentPadding = '0px',
  canCancelContentTouches = true,
  useBottomSafeArea = true,
}: TemplateWithTopbarProps) {
  const insets = useSafeAreaInsets();
  // Called on each drawing, even when onBack or navigate will be used, because a hook must not sit
  // behind a condition.
  const containerBack = useContainerBack();
  // Exactly one of the three runs. With both onBack and useBack set, two chevrons are drawn and
  // both end in onBack.
  const runBack = () => {
    if (onBack) onBack();
    else if (navigate) navigate.back();
    else containerBack();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (
      isCloseToBottom({ layoutMeasurement, contentOffset, contentSize, bottom: loadMoreBottom })
    ) {
      // Several scroll events can arrive while the end is near, so the screen must cope with a
      // repeated call while a load is still running.
      onMomentumScrollEnd();
    }
  };

  // The indicator is never held on: any progress display belongs to the screen.
  const pullToRefresh = onRefresh ? (
    <RefreshControl refreshing={false} onRefresh={onRefresh} />
  ) : (
    (refreshControl ?? <RefreshControl refreshing={false} onRefresh={doNothing} />)
  );
  // In the scrolling body this pads the content, so the last item can be scrolled clear of the
  // inset; otherwise it pads the box around the children.
  const bottomInset = useBottomSafeArea ? insets.bottom : 0;

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <ScreenCoverHost>
        {useAndroidBack ? (
          <HardwareBack
            handler={() => {
              runBack();
              // Marks the press as handled whichever way back was taken, unlike TemplateFull,
              // which leaves it to the container when it has no navigate.
              return true;
            }}
          />
        ) : null}
        <View style={styles.barBlock}>
          <View style={styles.barRow}>
            <View style={[styles.left, customStyleLeft]}>
              {onBack ? (
                <BackChevron onPress={onBack} color={colors.greys.dark0} style={styles.chevron} />
              ) : null}
              {useBack ? (
                <BackChevron onPress={runBack} color={colors.greys.dark0} style={styles.chevron} />
              ) : null}
            </View>
            <View style={styles.titleArea}>
              {title ? (
                <Text
                  accessibilityRole={onPressTitle ? 'button' : 'header'}
                  onPress={onPressTitle}
                  style={[styles.title, { fontSize: TITLE_FONT_SIZE }]}
                >
                  {shortenTopbarTitle(title)}
                </Text>
              ) : null}
              {centerNode}
              {onPressTitle ? (
                <IconButton
                  type="feather"
                  name="chevron-down"
                  size={20}
                  color={colors.primary.black}
                  backgroundColor="transparent"
                  onPress={onPressTitle}
                  accessibilityLabel={title || 'chevron-down'}
                />
              ) : null}
            </View>
            {isHiddenRight ? null : <View style={styles.right}>{rightNode}</View>}
          </View>
          {showBottomNode ? <View style={styles.secondRow}>{bottomNode}</View> : null}
        </View>
        {useScrollable ? (
          <ScrollView
            ref={onScrollRef}
            style={[styles.body, { backgroundColor: bodyBackgroundColor }]}
            contentContainerStyle={{ paddingBottom: bottomInset }}
            refreshControl={pullToRefresh}
            scrollEventThrottle={100}
            onScroll={onScroll}
            canCancelContentTouches={canCancelContentTouches}
          >
            <View style={parsePadding(contentPadding)}>{children}</View>
          </ScrollView>
        ) : (
          <View
            style={[
              styles.body,
              { backgroundColor: bodyBackgroundColor, paddingBottom: bottomInset },
            ]}
          >
            <View style={styles.body}>{children}</View>
          </View>
        )}
      </ScreenCoverHost>
    </View>
  );
}

/**
 * left and right have the same width of 60, which keeps the flexible title area centred on the
 * screen; change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary.white },
  barBlock: { backgroundColor: colors.primary.white },
  barRow: { width: '100%', height: 50, flexDirection: 'row' },
  left: { width: 60, height: 50, flexDirection: 'row' },
  chevron: { width: 50 },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', color: colors.primary.black, fontFamily: fonts.kanit.bold },
  right: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  secondRow: {
    width: '92%',
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  body: { flex: 1 },
});
