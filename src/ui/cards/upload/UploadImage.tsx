/*
 * Draws a framed photo slot whose inside is a spinner, a picture with a remove button, or a prompt
 * to add one. `UploadImageSlot` reduces `item` to a single source text and memoises the inside,
 * and `SlotContent` picks which of the three to draw. The slot stores no picture: `onPress` and
 * `onClose` only tell the caller, who answers with a new `item` or `isLoading`.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { toDimension } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

export type UploadItem = { url?: string | null; path?: string | null };

export type UploadImageProps = {
  /** An uploaded picture (`url`) or a picked local file (`path`); the address wins. */
  item?: UploadItem | string | null;
  isLoading?: boolean;
  /**
   * Called from the prompt, so it does not fire while a picture or the spinner is shown.
   */
  onPress?: () => void;
  /**
   * Called by the remove button; the picture stays until the caller changes `item`.
   */
  onClose?: () => void;
  isError?: boolean;
  /** What a screen reader says of the picture. */
  alt?: string;
  width?: string;
  height?: string;
  marginTop?: string;
  marginBottom?: string;
  marginLeft?: string;
  marginRight?: string;
};

const ERROR_BORDER = '#EE4A30';

type SlotContentProps = {
  isLoading: boolean;
  source: string;
  onPress?: () => void;
  onClose?: () => void;
  alt?: string;
};

/**
 * The order of the checks is the priority: loading hides even an existing picture, and the prompt
 * appears when there is neither.
 */
function SlotContent({ isLoading, source, onPress, onClose, alt }: SlotContentProps) {
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={colors.primary.brand} />
      </View>
    );
  }
  if (source) {
    return (
      <>
        <CachedImage
          source={{ uri: source }}
          contentFit="fill"
          style={styles.fill}
          alt={alt}
          accessibilityLabel={alt}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.Image.delete')}
          onPress={onClose}
          style={styles.remove}
        >
          <Svg xml={svgIcons.admittoMember.CloseIcon} width={24} height={24} />
        </TouchableOpacity>
      </>
    );
  }
  const prompt = text18n('admitto.item.AddPhoto');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={prompt}
      onPress={onPress}
      style={styles.centre}
    >
      <Svg xml={svgIcons.admittoMember.UnionIcon} width={24} height={24} />
      <Text style={styles.prompt}>{prompt}</Text>
    </TouchableOpacity>
  );
}

function UploadImageSlot({
  item,
  isLoading = false,
  onPress,
  onClose,
  isError = false,
  alt,
  width = '165px',
  height = '165px',
  marginTop = '0px',
  marginBottom = '0px',
  marginLeft = '0px',
  marginRight = '0px',
}: UploadImageProps) {
  // Null and a plain string both become an empty record, so they lead to the prompt.
  const record = item && typeof item === 'object' ? item : {};
  // `||` also skips an empty text: `{ url: '', path: 'a.jpg' }` gives "a.jpg".
  const source = record.url || record.path || '';
  // While these five values stay the same, a change of margin or `isError` redraws the frame
  // alone. A callback created anew on every render of the caller undoes this, and the outer `memo`
  // too.
  const content = useMemo(
    () => (
      <SlotContent
        isLoading={isLoading}
        source={source}
        onPress={onPress}
        onClose={onClose}
        alt={alt}
      />
    ),
    [isLoading, source, onPress, onClose, alt],
  );
  // The border is transparent rather than absent when there is no error, so the inside does not
  // shift when one appears.
  return (
    <View
      style={[
        styles.slot,
        {
          width: toDimension(width),
          height: toDimension(height),
          marginTop: toDimension(marginTop),
          marginBottom: toDimension(marginBottom),
          marginLeft: toDimension(marginLeft),
          marginRight: toDimension(marginRight),
          borderColor: isError ? ERROR_BORDER : 'transparent',
        },
      ]}
    >
      {content}
    </View>
  );
}

/** A square photo slot: the prompt, a spinner, or the picture with its remove button. */
export const UploadImage = memo(UploadImageSlot);

const styles = StyleSheet.create({
  slot: {
    borderRadius: 12,
    backgroundColor: colors.greys.dark11,
    borderWidth: 1,
    overflow: 'hidden',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 8, right: 8 },
  prompt: {
    color: colors.greys.dark10,
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    lineHeight: 22,
  },
});
