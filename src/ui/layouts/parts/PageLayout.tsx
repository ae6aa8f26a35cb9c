import { useRef, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView } from '@/platform/keyboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getScreenSize } from '@/core/utils';
import type { BackNavigation } from '@/ui/templates/navigation';

import { BodyLayout } from './BodyLayout';
import { ContentLayout } from './ContentLayout';
import { FooterLayout } from './FooterLayout';
import { HeaderLayout } from './HeaderLayout';
import { NavigatorLayout, type NavigatorLayoutProps } from './NavigatorLayout';

export type PageViewProps = {
  backgroundColor?: string;
  /** Added to the content slots. */
  style?: StyleProp<ViewStyle>;
  isSafeArea?: boolean;
  /** With `isSafeArea`: only false lets the page run under the bottom inset. */
  useBottomSafeArea?: boolean;
  imageBackground?: { source: ImageSourcePropType };
};

export type PageScrollProps = {
  /** A keyboard-aware scrolling page instead of a keyboard-avoiding one. */
  isUseScroll?: boolean;
  /** Receives the scroll view once, when a page that starts scrolling is first shown. */
  scrollRef?: (scrollView: ScrollView) => void;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  // Accepted for older call sites; they change nothing.
  isUseKeyboardAvoidView?: boolean;
  isFocusTop?: boolean;
};

export type PageLayoutProps = {
  navigate?: BackNavigation;
  navigatorProps?: NavigatorLayoutProps;
  headerComponent?: ReactNode;
  contentComponent?: ReactNode;
  /** A second content slot, drawn on each drawing of a scrolling page only. */
  renderComponent?: () => ReactNode;
  footerComponent?: ReactNode;
  viewProps?: PageViewProps;
  scrollProps?: PageScrollProps;
  // Accepted for older call sites; it changes nothing.
  bottomProps?: unknown;
};

// Where a focused field's bottom edge stops above the keyboard.
const FIELD_GAP_ABOVE_KEYBOARD = 20;

/** A form page: navigator bar, then header, content and footer slots kept clear of the keyboard. */
export function PageLayout({
  navigate,
  navigatorProps,
  headerComponent,
  contentComponent,
  renderComponent,
  footerComponent,
  viewProps = {},
  scrollProps,
}: PageLayoutProps) {
  const insets = useSafeAreaInsets();
  const isUseScroll = Boolean(scrollProps?.isUseScroll);
  // Only a page that scrolls from its first showing hands its scroll view over, and only once.
  const startedScrolling = useRef(isUseScroll);
  const handedOver = useRef(false);
  const takeScrollView = (scrollView: ScrollView | null) => {
    if (!scrollView || handedOver.current || !startedScrolling.current || !scrollProps?.scrollRef)
      return;
    handedOver.current = true;
    scrollProps.scrollRef(scrollView);
  };

  const slotStyle = viewProps.style;
  const slots = (
    <>
      {headerComponent ? <HeaderLayout>{headerComponent}</HeaderLayout> : null}
      {contentComponent ? (
        <ContentLayout style={slotStyle}>{contentComponent}</ContentLayout>
      ) : null}
      {isUseScroll && renderComponent ? (
        <ContentLayout style={slotStyle}>{renderComponent()}</ContentLayout>
      ) : null}
      {footerComponent ? <FooterLayout>{footerComponent}</FooterLayout> : null}
    </>
  );

  let keyboardArea: ReactNode;
  if (isUseScroll) {
    // A scroll view gives its content no height, so the column takes the window's less the insets.
    const columnHeight = getScreenSize().height - insets.top - insets.bottom;
    keyboardArea = (
      <KeyboardAwareScrollView
        ref={takeScrollView}
        style={styles.fill}
        bottomOffset={FIELD_GAP_ABOVE_KEYBOARD}
        keyboardShouldPersistTaps={scrollProps?.keyboardShouldPersistTaps ?? 'handled'}
      >
        <View style={columnHeight > 0 ? { height: columnHeight } : styles.fill}>{slots}</View>
      </KeyboardAwareScrollView>
    );
  } else {
    keyboardArea = (
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.fill}>{slots}</View>
      </KeyboardAvoidingView>
    );
  }

  let page = (
    <BodyLayout backgroundColor={viewProps.backgroundColor}>
      {navigatorProps ? <NavigatorLayout navigate={navigate} {...navigatorProps} /> : null}
      {keyboardArea}
    </BodyLayout>
  );
  if (viewProps.isSafeArea) {
    page = (
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <View
          style={[
            styles.fill,
            { paddingBottom: viewProps.useBottomSafeArea === false ? 0 : insets.bottom },
          ]}
        >
          {page}
        </View>
      </View>
    );
  }
  if (viewProps.imageBackground) {
    page = (
      <ImageBackground
        source={viewProps.imageBackground.source}
        resizeMode="cover"
        style={styles.fill}
      >
        {page}
      </ImageBackground>
    );
  }
  return page;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
