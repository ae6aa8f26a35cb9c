/*
 * Draws a post's pictures as a grid of pressable tiles, or a single GIF with a clear button. The
 * grid asks for the first picture's size, turns the answer into an orientation and hands it to
 * gridLayout with the picture count and the width. The lead and rest tiles that come back decide
 * which arrangement is rendered. Until the size arrives the layout is worked out with "none", so
 * the arrangement can change after the first paint. Presses go out through callbacks, and the
 * picture list stays with the parent.
 */
import { memo, useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { WEB_FRAME_WIDTH } from '@/core/utils';
import { text18n } from '@/i18n';
import { fonts } from '@/ui/theme';

import type { PostImage } from '../records/model';
import { gridLayout, orientationOf, type Orientation, type Tile } from './grid';

// Read once, as the tiles are sized by it alone; a browser draws the app in a phone-wide frame.
const WINDOW_WIDTH = Math.min(Dimensions.get('window').width || 300, WEB_FRAME_WIDTH);

/** The first picture's orientation: "none" until its size is known; a failed ask keeps the last. */
function useOrientation(url: string | undefined): Orientation {
  const [orientation, setOrientation] = useState<Orientation>('none');
  useEffect(() => {
    if (!url) return;
    // Each run of the effect owns its flag. When the address changes or the component unmounts,
    // the cleanup turns it off, so a late answer for an old picture cannot overwrite the
    // orientation of the new one.
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        if (live) setOrientation(orientationOf(width, height));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url]);
  return orientation;
}

type GridProps = {
  postImages?: PostImage[];
  onPreviewImage?: (images: PostImage[], index: number) => void;
  width?: number;
};

/** The photo grid: one to four tiles by count and the first picture's orientation. */
export const PostContentImage = memo(function PostContentImage({
  postImages,
  onPreviewImage,
  width = WINDOW_WIDTH,
}: GridProps) {
  const images = Array.isArray(postImages) ? postImages : [];
  // The hook has to run before the early returns below, as React needs the same hooks on every
  // render; an empty list passes undefined and asks for no size.
  const orientation = useOrientation(images[0]?.url);
  const layout = gridLayout(images.length, orientation, width);
  if (!layout.lead) return null;
  // A single picture or a vertical first one without an address hides the whole grid; in the other
  // arrangements such a tile stays as an empty grey box.
  if (layout.lead.kind === 'ImageSingleSource' && !images[0]?.url) return null;
  if (layout.lead.kind === 'ImageVerticalFirstSource' && !images[0]?.url) return null;

  // The index of the spec points into the full list, and a press hands over that list with the
  // same index, so the handler also receives pictures that have no tile. The index is part of the
  // key because picture keys may be missing or repeated.
  const tile = (spec: Tile, gap: object) => {
    const image = images[spec.index];
    return (
      <Pressable
        key={`image-${image?.key ?? ''}-${spec.index}`}
        testID={`image-${image?.key ?? ''}-${spec.index}`}
        accessibilityRole="button"
        accessibilityLabel={text18n('Feed.Image.edit')}
        onPress={() => onPreviewImage?.(images, spec.index)}
        style={[styles.tile, { width: spec.width, height: spec.height }, gap]}
      >
        {image?.url ? (
          <Image source={{ uri: image.url }} style={styles.fill} resizeMode="cover" />
        ) : null}
        {spec.overflow ? (
          <View style={styles.overflow}>
            <Text style={styles.overflowText}>{`+${spec.overflow}`}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  const { lead, rest, direction } = layout;
  // A lone tile is returned without the wrapper, so the post-photo-grid test id exists just from
  // two tiles on.
  if (rest.length === 0) return tile(lead, {});
  // A wide lead sits on top. A second wide tile goes straight below it; otherwise the rest share a
  // row with a gap of 3 after each tile but the last, so two tiles get right margins of 3 and 0.
  if (lead.kind === 'ImageLandscapeFirstSource') {
    return (
      <View testID="post-photo-grid" accessibilityLabel={`grid-landscape-${images.length}`}>
        {tile(lead, { marginBottom: 2 })}
        {rest[0]?.kind === 'ImageLandscapeFirstSource' ? (
          tile(rest[0], {})
        ) : (
          <View style={styles.row}>
            {rest.map((spec, n) =>
              tile(spec, { marginTop: 3, marginRight: n < rest.length - 1 ? 3 : 0 }),
            )}
          </View>
        )}
      </View>
    );
  }
  if (lead.kind === 'ImageVerticalDoubleSource') {
    return (
      <View style={styles.row} testID="post-photo-grid" accessibilityLabel="grid-vertical-2">
        {tile(lead, { marginTop: 3, marginRight: 3 })}
        {rest.map((spec) => tile(spec, { marginTop: 3 }))}
      </View>
    );
  }
  // What remains is a lead on the left with the other tiles beside it, stacked when the direction
  // is "column" and side by side otherwise.
  return (
    <View
      style={styles.row}
      testID="post-photo-grid"
      accessibilityLabel={`grid-vertical-${images.length}`}
    >
      {tile(lead, { marginTop: 3, marginRight: 3 })}
      <View style={direction === 'column' ? null : styles.row}>
        {rest.map((spec) => tile(spec, { marginTop: 3 }))}
      </View>
    </View>
  );
});

/** One GIF with its clear button; nothing unless the list holds exactly one with an address. */
export const PostContentGIF = memo(function PostContentGIF({
  postImages,
  onPreviewImage,
  onClearGIFandSticker,
}: {
  postImages?: PostImage[];
  onPreviewImage?: () => void;
  onClearGIFandSticker?: () => void;
}) {
  const images = Array.isArray(postImages) ? postImages : [];
  useOrientation(images.length === 1 ? images[0]?.url : undefined);
  const url = images.length === 1 ? images[0]?.url : undefined;
  if (!url) return null;
  // The clear button is nested in the GIF's own Pressable and the inner one takes the touch, so
  // clearing does not also call onPreviewImage. Its hitSlop of 11 on each side widens the 22-point
  // circle to 44 points.
  return (
    <Pressable
      style={[styles.tile, styles.gif]}
      accessibilityRole="button"
      accessibilityLabel={text18n('Feed.Content.chooseGIF')}
      onPress={() => onPreviewImage?.()}
      testID="post-gif"
    >
      <Image source={{ uri: url }} style={styles.fill} resizeMode="cover" />
      <Pressable
        style={styles.clear}
        accessibilityRole="button"
        accessibilityLabel={text18n('Feed.Image.delete')}
        onPress={() => onClearGIFandSticker?.()}
        hitSlop={11}
        testID="post-gif-clear"
      >
        <Text style={styles.clearGlyph}>×</Text>
      </Pressable>
    </Pressable>
  );
});

/**
 * The fill style takes its size from the tile, so a tile needs its own width and height: grid
 * tiles get them from the layout, the GIF from the gif style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { backgroundColor: '#f2f2f2', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  overflow: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overflowText: { color: '#ffffff', fontFamily: fonts.kanit.regular, fontSize: 22 },
  gif: { width: '100%', height: 250 },
  clear: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearGlyph: { fontSize: 15, fontFamily: fonts.kanit.semiBold, color: '#000000', lineHeight: 17 },
});
