/*
 * Lets the user take or pick one photo and hands it on only after it has passed the size and
 * format checks. The sheet's result is first brought to one shape by asPhoto, then judged by
 * photoError, and ends either in the caller's callback or in an error for the image popup. The
 * loading flag runs from the opening of the sheet until the sheet reports that it is finished.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { text18n } from '@/i18n';
import { usePhotoSourceSheet, type PickedImage, type PickerResult } from '@/ui/media';

import type { PickedPhoto } from '../pet-directory/model';
import type { ImageError } from './parts';

/**
 * 5 × 1024 × 1024 bytes; a photo of exactly this size is accepted.
 */
export const MAX_PHOTO_BYTES = 5242880;
/**
 * Must stay in lower case, because the mime type is lowered before the lookup.
 */
const FORMATS = ['image/jpeg', 'image/jpg', 'image/png'];

const PICK = {
  cropping: true,
  width: 300,
  height: 400,
  compressImageQuality: 0.9,
  mediaType: 'photo' as const,
};

/** The photo check: too large first, then of another kind; null when the photo is kept. */
export function photoError(photo: { size?: number; mime?: string }): 'size' | 'format' | null {
  // A photo without a known size or mime type is not refused for the missing part.
  if (typeof photo.size === 'number' && photo.size > MAX_PHOTO_BYTES) return 'size';
  if (typeof photo.mime === 'string' && !FORMATS.includes(photo.mime.toLowerCase()))
    return 'format';
  return null;
}

/**
 * Functions rather than ready texts, so the translation is looked up when the error occurs, in the
 * language set at that moment.
 */
const ERROR_TEXTS = {
  size: () => ({
    title: text18n('petDirectory.petErrorImage.fileSizeInValid'),
    description: text18n('petDirectory.petErrorImage.fileSizeInvalidDetail'),
  }),
  format: () => ({
    title: text18n('petDirectory.petErrorImage.fileInvalidFormat'),
    description: text18n('petDirectory.petErrorImage.fileInvalidFormatDetail'),
  }),
};

function asPhoto(result: PickerResult): PickedPhoto | null {
  // From a list the first item is used; an empty list gives undefined and ends as null below.
  const one = Array.isArray(result) ? result[0] : result;
  // A bare path says nothing about its kind, so it is taken as a JPEG and carries no size to
  // check.
  if (typeof one === 'string') return one ? { path: one, mime: 'image/jpeg' } : null;
  if (!one || typeof (one as PickedImage).path !== 'string') return null;
  const { path, mime, size, filename } = one as PickedImage;
  return { path, mime, size, filename };
}

/** The camera-or-album choice of one photo, with its size and format checks. */
export function usePetPhoto(onPhoto: (photo: PickedPhoto) => void) {
  const openSheet = usePhotoSourceSheet();
  const [isLoadingPhoto, setLoading] = useState(false);
  const [imageError, setImageError] = useState<ImageError | null>(null);
  // The ref is refreshed after each render, so choosePhoto calls the newest onPhoto without having
  // it as a dependency and changing whenever the caller passes a new function.
  const latest = useRef(onPhoto);
  useEffect(() => {
    latest.current = onPhoto;
  });

  const choosePhoto = useCallback(() => {
    setLoading(true);
    openSheet({
      camera: PICK,
      album: { ...PICK, returnFullObject: true },
      onDone: (result) => {
        const photo = asPhoto(result as PickerResult);
        // Without a usable photo nothing is reported and the current photo stays; onFinally is
        // what clears the loading flag.
        if (!photo) return;
        const error = photoError(photo);
        if (error) setImageError(ERROR_TEXTS[error]());
        else latest.current(photo);
      },
      onFinally: () => setLoading(false),
    });
  }, [openSheet]);

  return { choosePhoto, isLoadingPhoto, imageError, closeImageError: () => setImageError(null) };
}
