/*
 * Small display pieces for the pet screens: a field label, a message popup, the image error popup
 * built on it, a fading notice and a pressable row. They hold no form data; what is shown and what
 * happens on a press come in through props. Visibility is also the parent's decision, so a popup
 * closes when the parent changes the prop it was opened with. The one piece of state kept here is
 * the opacity of the notice.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useEffect, useState } from 'react';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

export const BRAND = '#13999B';
export const RED = '#EE4A30';

/** A field's label, with the red mark of a required one. */
export function FieldLabel({
  text,
  required,
  count,
}: {
  text: string;
  required?: boolean;
  /**
   * A text and not a number, so that "0" is still drawn; an empty text or none leaves the count
   * out.
   */
  count?: string;
}) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>
        {text}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {count ? <Text style={styles.count}>{count}</Text> : null}
    </View>
  );
}

/** A centred popup with an icon mark, a title, a description and its buttons. */
export function MessagePopup({
  isVisible,
  mark,
  title,
  description,
  children,
  testID,
}: {
  isVisible: boolean;
  /**
   * Drawn as a large glyph and hidden from screen readers, so the title and the description have
   * to carry the meaning on their own.
   */
  mark: string;
  title: string;
  description: string;
  /**
   * Laid out side by side in a row across the popup; a button wrapped in a flex: 1 view takes an
   * equal share of the width.
   */
  children: ReactNode;
  testID?: string;
}) {
  return (
    <PopupBox isVisible={isVisible} useBox maxHeight="100%">
      <View style={styles.popup} testID={testID} accessibilityRole="alert">
        <Text style={styles.mark} accessibilityElementsHidden importantForAccessibility="no">
          {mark}
        </Text>
        <View>
          <Text style={styles.popupTitle}>{title}</Text>
          <Text style={styles.popupText}>{description}</Text>
        </View>
        <View style={styles.popupButtons}>{children}</View>
      </View>
    </PopupBox>
  );
}

/**
 * Both texts are displayed as they are, so they must already be in the user's language.
 */
export interface ImageError {
  title: string;
  description: string;
}

/**
 * The error itself is the open state: null hides the popup and an object shows it. onClose must
 * therefore lead the parent to set the error back to null, or the popup stays open.
 */
export function ImageErrorModal({
  error,
  onClose,
}: {
  error: ImageError | null;
  onClose: () => void;
}) {
  // The popup stays in the tree while there is no error, which is why the title and description
  // fall back to empty texts.
  return (
    <MessagePopup
      isVisible={error !== null}
      mark="✕"
      title={error?.title ?? ''}
      description={error?.description ?? ''}
      testID="pet-image-error"
    >
      <View style={styles.flex}>
        <AppButton
          text={text18n('petDirectory.petErrorImage.close')}
          buttonType="border"
          borderColor={colors.greys.dark8}
          color={colors.text.button.secondary}
          setFontSize="16px"
          onPress={onClose}
        />
      </View>
    </MessagePopup>
  );
}

/** A short notice over the screen that lets touches through; it fades in when shown. */
export function PopupSuccessFail({
  isVisible,
  isSuccess = true,
  textDetail,
}: {
  isVisible: boolean;
  isSuccess?: boolean;
  textDetail: string;
}) {
  // Returning null unmounts the notice instead of hiding it. The next showing then mounts a new
  // Toast whose opacity starts at 0 again, so the fade runs on every showing.
  if (!isVisible) return null;
  return <Toast isSuccess={isSuccess} textDetail={textDetail} />;
}

function Toast({ isSuccess, textDetail }: { isSuccess: boolean; textDetail: string }) {
  // The state initialiser creates the animated value once per mount; a value created in the render
  // body would be replaced on a re-render and the notice would drop back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs once per mount, because opacity keeps its identity. It fades in over 200 ms, and
    // nothing here hides the notice again: the parent does that through isVisible.
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.toastLayer, { opacity }]}
      testID="pet-toast"
    >
      <View style={styles.toast} accessibilityLiveRegion="polite">
        <Text style={styles.toastMark}>{isSuccess ? '✓' : '!'}</Text>
        <Text style={styles.toastText}>{textDetail}</Text>
      </View>
    </Animated.View>
  );
}

export function PressRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pressRow} testID={testID}>
      <Text style={styles.pressRowText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The toast layer is stretched over its parent by absoluteFill where it is used; here it gets the
 * centring and the zIndex that lifts it above its siblings.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  label: { fontFamily: fonts.kanit.semiBold, fontSize: 14, color: '#000' },
  required: { color: RED },
  count: { fontSize: 14, color: '#6E6E6F' },
  popup: { padding: 18, alignItems: 'center', gap: 20 },
  mark: { fontSize: 48, color: RED },
  popupTitle: {
    fontFamily: fonts.kanit.bold,
    fontSize: 18,
    lineHeight: 26,
    color: colors.greys.dark5,
    textAlign: 'center',
    marginBottom: 8,
  },
  popupText: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark5,
    textAlign: 'center',
  },
  popupButtons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  toastLayer: { alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  toast: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 14,
    padding: 18,
    alignItems: 'center',
  },
  toastMark: { fontSize: 36, color: '#fff', marginVertical: 12 },
  toastText: { fontFamily: fonts.sarabun.bold, fontSize: 14, lineHeight: 24, color: '#fff' },
  pressRow: { paddingVertical: 16 },
  pressRowText: { fontSize: 14, color: '#000' },
});
