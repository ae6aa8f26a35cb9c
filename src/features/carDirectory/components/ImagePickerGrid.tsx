/*
 * Shows a vehicle's photos as a grid of tiles with add, remove and full-screen preview. The list
 * belongs to the parent: the grid reads it from `photos` and hands a complete new list to
 * `onChange`, keeping for itself just the previewed position and a ref to the newest list. A pick
 * runs from the source sheet through `photoOf`, which normalises it, and `passesPhotoTest`, which
 * drops unfit ones, to `appendPhotos`, which stamps and appends. Stamping is asynchronous, so the
 * new tiles appear some time after the sheet has delivered its result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { usePhotoSourceSheet, type PickedImage } from '@/ui/media';
import { fonts } from '@/ui/theme';
import { PhotoViewer } from '@/ui/viewers/photo';

import type { FileItem } from '../vehicle/record';
import { generateWatermarkedImage } from '../vehicle/watermark';
import { TEAL, MUTED } from './parts';

export const MAX_PHOTOS = 6;
/**
 * 5 × 1024 × 1024 bytes; a photo of exactly this size still passes.
 */
export const MAX_PHOTO_BYTES = 5242880;
const PICK = {
  compressImageQuality: 0.7,
  compressImageMaxWidth: 800,
  compressImageMaxHeight: 800,
  forceJpg: true,
  mediaType: 'photo' as const,
};

/** A photo the grid keeps: a path, a PNG or JPEG, at most 5 MiB. */
export function passesPhotoTest(photo: Partial<FileItem>): boolean {
  // `addressOf` could fall back to `uri`, but a photo without a `path` is refused here even when
  // it has one.
  if (typeof photo.path !== 'string' || photo.path === '') return false;
  // A missing or empty type counts as JPEG. Lowercasing lets "IMAGE/PNG" match, and the `includes`
  // test below also accepts a type with a suffix, such as "image/jpeg; q=1".
  const type = (
    typeof photo.mime === 'string' && photo.mime ? photo.mime : 'image/jpeg'
  ).toLowerCase();
  if (!['image/png', 'image/jpeg', 'image/jpg'].some((kind) => type.includes(kind))) return false;
  // An unknown size is let through; the limit applies only where the picker reported a number.
  return typeof photo.size !== 'number' || photo.size <= MAX_PHOTO_BYTES;
}

/**
 * Module-wide, so ids made within the same millisecond still differ: two unnamed photos from one
 * pick end in, say, "-7" and "-8".
 */
let sequence = 0;
function photoOf(picked: PickedImage | string): FileItem {
  const record: Partial<PickedImage> & { file?: Blob } =
    typeof picked === 'string' ? { path: picked } : picked;
  sequence += 1;
  // A pick without a path becomes an empty string, which `passesPhotoTest` then rejects. The
  // optional fields below are spread in conditionally, so an unknown width leaves no `width` key
  // rather than one holding undefined.
  const path = String(record.path ?? '');
  return {
    id: record.filename || `${Date.now()}-${sequence}`,
    path,
    uri: path,
    mime: record.mime || 'image/jpeg',
    ...(typeof record.width === 'number' ? { width: record.width } : {}),
    ...(typeof record.height === 'number' ? { height: record.height } : {}),
    ...(typeof record.size === 'number' ? { size: record.size } : {}),
    ...(record.filename ? { filename: record.filename } : {}),
    ...(record.file ? { file: record.file } : {}),
  };
}

/**
 * The one definition of a photo's address: `path` first, then `uri`, else an empty string.
 * Duplicate checks, stamping, tiles and the viewer go through it and so agree on what a photo is.
 */
const addressOf = (photo: FileItem) =>
  (typeof photo.path === 'string' && photo.path) || photo.uri || '';

/**
 * Stamps and appends new photos to the newest list: only those with a path not yet shown, cut
 * to the free places.
 */
export async function appendPhotos(
  current: readonly FileItem[],
  added: readonly FileItem[],
  maxPhotos: number,
): Promise<FileItem[] | null> {
  // Clamped at zero because a list already over the limit would give a negative number, and
  // `slice(0, -1)` below would keep photos instead of none.
  const free = Math.max(0, maxPhotos - current.length);
  if (added.length === 0 || free === 0) return null;
  const taken = new Set(current.map(addressOf));
  // Filtering comes before cutting, so a photo already shown uses up no free place: with 4 of 6
  // taken and 3 picked, one of them shown already, both others are kept.
  const kept = added
    .filter((item) => addressOf(item) && !taken.has(addressOf(item)))
    .slice(0, free);
  // Null tells the caller that nothing changed, so it can skip `onChange`.
  if (kept.length === 0) return null;
  // `Promise.all` keeps the picked order whichever stamp finishes first; if one stamp rejects, the
  // whole call rejects and no list is returned.
  const stamped = await Promise.all(
    kept.map(async (item) => {
      const marked = await generateWatermarkedImage(addressOf(item));
      // An unchanged address means no new image was made, so the item is kept as it is. Otherwise
      // `path` and `uri` move together, since `addressOf` may read either.
      return marked === addressOf(item) ? item : { ...item, path: marked, uri: marked };
    }),
  );
  return [...current, ...stamped];
}

export function ImagePickerGrid({
  photos = [],
  onChange,
  maxPhotos = MAX_PHOTOS,
  title = '',
  required = false,
  testID,
}: {
  photos?: FileItem[];
  onChange: (photos: FileItem[]) => void;
  maxPhotos?: number;
  title?: string;
  required?: boolean;
  testID?: string;
}) {
  const openSheet = usePhotoSourceSheet();
  // The sheet's callback can run long after the render that opened it. It reads the list through
  // this ref, so photos changed in between are not overwritten by an old copy.
  const latest = useRef(photos);
  useEffect(() => {
    latest.current = photos;
  }, [photos]);
  // Position of the previewed photo, null while the viewer is closed. The viewer's images are
  // built from `photos` in the same order, so a tile's index fits both.
  const [preview, setPreview] = useState<number | null>(null);

  const add = useCallback(() => {
    if (latest.current.length >= maxPhotos) return;
    openSheet({
      camera: PICK,
      album: { ...PICK, returnFullObject: true },
      onDone: (result) => {
        // The sheet may deliver one item or several, as objects or bare paths; wrapping gives one
        // shape, and empty entries are dropped before `photoOf` reads them.
        const list = (Array.isArray(result) ? result : [result]) as (PickedImage | string)[];
        const picked = list.filter(Boolean).map(photoOf).filter(passesPhotoTest);
        void appendPhotos(latest.current, picked, maxPhotos).then((next) => {
          if (next) onChange(next);
        });
      },
    });
  }, [openSheet, maxPhotos, onChange]);

  // Removes by position rather than address, so just the tapped tile goes, and builds a new array
  // instead of changing the parent's.
  const remove = (index: number) => onChange(photos.filter((_, at) => at !== index));

  return (
    <View testID={testID}>
      {title ? (
        <Text style={styles.title}>
          {title}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <View key={`${addressOf(photo)}-${index}`} style={styles.tile}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${title || text18n('carDirectory.componentImageCarDirectory.addImage')} ${index + 1}`}
              onPress={() => setPreview(index)}
              style={styles.fill}
            >
              <Image source={{ uri: addressOf(photo) }} style={styles.photo} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text18n('carDirectory.componentImageCarDirectory.deleteImage')}
              onPress={() => remove(index)}
              style={styles.badge}
              hitSlop={6}
              testID={`photo-remove-${index}`}
            >
              <Text style={styles.badgeText}>✕</Text>
            </Pressable>
          </View>
        ))}
        {photos.length < maxPhotos ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('carDirectory.componentImageCarDirectory.addImage')}
            onPress={add}
            style={[styles.tile, styles.addTile]}
            testID="photo-add"
          >
            <Text style={styles.plus}>＋</Text>
            <Text style={styles.addText}>
              {text18n('carDirectory.componentImageCarDirectory.addImage')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.note}>
        {text18n('carDirectory.componentImageCarDirectory.fileSupport')}
      </Text>
      <PhotoViewer
        isVisible={preview !== null}
        images={photos.map((photo) => ({ url: addressOf(photo) }))}
        index={preview ?? 0}
        onClose={() => setPreview(null)}
        asOverlay
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.kanit.semiBold, fontSize: 14, color: '#000000', marginBottom: 8 },
  required: { color: '#DC2626' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: '31%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  photo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: TEAL, fontSize: 24 },
  addText: { color: TEAL, fontFamily: fonts.sarabun.regular, fontSize: 12 },
  note: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: MUTED,
    marginTop: 8,
  },
});
