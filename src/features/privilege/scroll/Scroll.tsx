import { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/ui/theme';

export interface ScrollProps {
  children?: ReactNode;
  paddingTop?: number;
  marginTop?: number;
  paddingBottom?: number;
  backgroundColor?: string;
  scrollEnabled?: boolean;
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
  showsVerticalScrollIndicator?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  /** A load the view asked for is still running: it asks no more until this falls. */
  isLoadingMore?: boolean;
  testID?: string;
}

const NEAR_END = 20;

export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END;
}

/** The shared vertical scroll view: its content fills at least its height. */
export function Scroll({
  children,
  paddingTop = 0,
  marginTop = 0,
  paddingBottom = 65,
  backgroundColor,
  scrollEnabled = true,
  keyboardShouldPersistTaps,
  showsVerticalScrollIndicator = false,
  onRefresh,
  onLoadMore,
  isLoadingMore = false,
  testID,
}: ScrollProps) {
  // Asked once per approach to the end: scroll events near the end would ask again and again.
  const asked = useRef(false);
  useEffect(() => {
    if (!isLoadingMore) asked.current = false;
  }, [isLoadingMore]);

  const askMore = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!onLoadMore || asked.current || isLoadingMore) return;
    if (!isCloseToBottom(event.nativeEvent)) return;
    asked.current = true;
    onLoadMore();
  };

  return (
    <ScrollView
      style={[styles.view, { backgroundColor: backgroundColor || colors.primary.white }]}
      contentContainerStyle={[styles.content, { paddingTop, marginTop, paddingBottom }]}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps || 'never'}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={16}
      // A keyboard reaches the scrolled content too.
      focusable
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
      onScroll={Platform.OS === 'ios' ? undefined : askMore}
      onMomentumScrollEnd={Platform.OS === 'ios' ? askMore : undefined}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1 },
});
