/*
 * Draws a tappable card from link metadata that the parent hands in. The picture and each line of
 * text appear only when their value is a non-empty string, so partial metadata gives a smaller
 * card. A tap passes the address to the parent's callback; the card itself opens nothing.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UrlMetadata } from '../records/model';
import { shortenPreviewText } from './commentLinks';

/**
 * Narrows unknown to string for the JSX below and also checks at run time, so a number or null in
 * the metadata is skipped. A string of spaces still counts as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The address line: the site's name before the address when it has one. */
export function previewAddressLine(urlMetadata: UrlMetadata): string {
  // A missing address becomes '' so the template never prints "undefined".
  const url = urlMetadata.url ?? '';
  // With site_name 'News' and url 'x/y' the line is 'News - x/y'. The card shortens the joined
  // line, so the name uses up part of its limit of 30.
  return filled(urlMetadata.site_name) ? `${urlMetadata.site_name} - ${url}` : url;
}

/** A comment's link preview: nothing when it is empty or nobody opens it. */
export const CommentUrlPreview = memo(function CommentUrlPreview({
  urlMetadata,
  onOpenUrl,
}: {
  urlMetadata?: UrlMetadata | null;
  onOpenUrl?: (url: string) => void;
}) {
  // The null test has to come first, because Object.keys throws on null and undefined. An empty
  // object {} counts as no metadata.
  if (!urlMetadata || typeof urlMetadata !== 'object' || Object.keys(urlMetadata).length === 0)
    return null;
  if (!onOpenUrl) return null;
  const { title, siteName, description, url } = urlMetadata;
  // Anything but an array becomes [], so images[0] is undefined instead of, say, the first letter
  // of a string. Only the first picture is shown.
  const images = Array.isArray(urlMetadata.images) ? urlMetadata.images : [];
  const picture = images[0];
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => onOpenUrl(url ?? '')}
      style={styles.card}
      testID="comment-url-preview"
    >
      {filled(picture) ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.text}>
        {filled(title) ? <Text style={styles.title}>{shortenPreviewText(title, 20)}</Text> : null}
        {filled(siteName) ? <Text style={styles.line}>{siteName}</Text> : null}
        {filled(description) ? (
          <Text style={styles.line}>{shortenPreviewText(description, 50)}</Text>
        ) : null}
        {filled(url) ? (
          <Text style={styles.line}>{shortenPreviewText(previewAddressLine(urlMetadata), 30)}</Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#e9e9e9',
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 6,
  },
  picture: { width: 120, height: 120, backgroundColor: '#ddd' },
  text: { flex: 1, padding: 8, gap: 2 },
  title: { fontSize: 14, fontWeight: '600', color: '#222' },
  line: { fontSize: 12, color: '#555' },
});
