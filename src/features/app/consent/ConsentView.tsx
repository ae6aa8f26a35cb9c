/*
 * Lays out a title, a document and a footer whose accept button stays disabled until the document
 * counts as read. Two paths lead there: the document reports that it was scrolled to its end, or
 * the user presses the scroll button, which also sends the document a scroll request. The read
 * mark and the request count live in this component, so remounting it under a new key resets both.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/ui/buttons';
import { IconGlyph } from '@/ui/buttons/icon';
import { fullScreenLayer } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import { ConsentDocument } from './ConsentDocument';

export interface ConsentViewProps {
  title: string;
  /**
   * When undefined or empty, no document is drawn, while the title, scroll button and footer stay.
   */
  uri: string | undefined;
  acceptText: string;
  onAccept: () => void;
  /**
   * Used for both zIndex and elevation, since Android also orders layers by elevation. The terms
   * view uses 999, the policy view 998 and the marketing sheet 997, so the terms lie on top.
   */
  zIndex: number;
  /**
   * Also the prefix for the inner ids: "term-consent" gives "term-consent-scroll-end" and
   * "term-consent-accept".
   */
  testID: string;
  /** Drawn above the accept button (the policy view's marketing box). */
  footerExtra?: ReactNode;
}

/**
 * A full-screen document the user must read to its end before the accept button works.
 * Callers key it by the document's address, so another document starts unread.
 */
export function ConsentView({
  title,
  uri,
  acceptText,
  onAccept,
  zIndex,
  testID,
  footerExtra,
}: ConsentViewProps) {
  const insets = useSafeAreaInsets();
  // Goes from false to true and never back, so scrolling up again does not disable the accept
  // button.
  const [isReadToEnd, setIsReadToEnd] = useState(false);
  // A counter instead of a flag: going 0, 1, 2 changes the prop on every press, so the document's
  // effect runs each time.
  const [scrollRequest, setScrollRequest] = useState(0);

  return (
    <View
      style={[styles.layer, { zIndex, elevation: zIndex, paddingTop: insets.top }]}
      testID={testID}
    >
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.page}>
        {uri ? (
          <ConsentDocument
            uri={uri}
            onReadToEnd={() => setIsReadToEnd(true)}
            scrollToEndRequest={scrollRequest}
          />
        ) : null}
        <Pressable
          style={styles.scrollButton}
          accessibilityRole="button"
          accessibilityLabel="move-down"
          testID={`${testID}-scroll-end`}
          onPress={() => {
            setScrollRequest((count) => count + 1);
            // Marked here as well because the document may be unable to report its scrolling, as
            // with a frame from another origin in the browser.
            setIsReadToEnd(true);
          }}
        >
          <IconGlyph type="material" name="move-down" size={24} color={colors.primary.white} />
        </Pressable>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        {footerExtra}
        <AppButton
          text={acceptText}
          buttonType={isReadToEnd ? 'primary' : 'disablePrimary'}
          isDisabled={!isReadToEnd}
          onPress={onAccept}
          testID={`${testID}-accept`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...fullScreenLayer(),
    backgroundColor: colors.primary.white,
  },
  titleBar: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.dark8,
  },
  title: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    color: colors.greys.dark1,
    textAlign: 'center',
  },
  page: { flex: 1 },
  scrollButton: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.brand,
  },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: colors.greys.dark8,
  },
});
