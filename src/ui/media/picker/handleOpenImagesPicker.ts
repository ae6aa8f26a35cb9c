import { imagePicker, type PickerAsset } from '@/platform/image-picker';

import { applyDefaults } from '../applyDefaults';
import { suppressNextNotificationFetch } from '../notificationFetch';
import {
  requestImagesAndMediaPermission,
  shouldUseSystemPicker,
} from '../permissions/requestPermission';
import { normalizeItem } from './normalizeItem';
import { boxOf, fromAsset, scaledRecord } from './pickedImage';
import type { ImagePickerOptions, PickedImage, PickerResult } from './types';

type PickFields = Omit<ImagePickerOptions, 'onDone' | 'onFinally' | 'returnFullObject'>;

/** What either picker path gives: the records, and whether the caller asked for a list. */
type Picked = { records: PickedImage[]; isList: boolean };

const CROP_PICKER_DEFAULTS = {
  quality: 0.5,
  includeBase64: true,
  sortOrder: 'asc',
  forceJpg: true,
  mediaType: 'photo',
  compressImageQuality: 0.5,
  compressImageMaxHeight: 800,
  compressImageMaxWidth: 800,
  includeExif: true,
} satisfies ImagePickerOptions;

const MEDIA = { photo: 'photo', video: 'video', any: 'mixed' } as const;

/** Android 13 and later: the system photo picker, then the app's own scaling. */
async function handleAndroidSystemPhotoPicker(
  fields: PickFields,
  ignoreCompressImage: boolean,
): Promise<Picked | undefined> {
  const multiple = !!fields.multiple;
  const cropping = !!fields.cropping && !multiple;
  const cropWidth = fields.width ?? fields.compressImageMaxWidth ?? 800;
  const cropHeight = fields.height ?? fields.compressImageMaxHeight ?? 800;
  const outcome = await imagePicker.launchLibrary({
    media: 'photo',
    multiple,
    selectionLimit: multiple ? (fields.maxFiles ?? 0) : 1,
    ...(cropping ? { crop: { aspect: [cropWidth, cropHeight] } } : {}),
  });
  if (outcome.canceled) return undefined;
  const quality = fields.compressImageQuality ?? fields.quality ?? 0.5;

  const processAsset = (asset: PickerAsset): Promise<PickedImage> => {
    if (cropping) {
      return scaledRecord(asset, {
        maxWidth: cropWidth,
        maxHeight: cropHeight,
        quality,
        base64: fields.includeBase64 ?? true,
      });
    }
    if (ignoreCompressImage) {
      return Promise.resolve({ ...fromAsset(asset), mime: asset.mimeType || 'image/jpeg' });
    }
    // The picker was asked for no bytes: a scaled photo carries none.
    return scaledRecord(asset, {
      maxWidth: fields.compressImageMaxWidth ?? 800,
      maxHeight: fields.compressImageMaxHeight ?? 800,
      quality,
      base64: false,
    });
  };

  return { records: await Promise.all(outcome.assets.map(processAsset)), isList: multiple };
}

/** iOS and older Android: the gallery with its crop step, then the app's own scaling. */
async function handleCropCapablePicker(
  fields: PickFields,
  ignoreCompressImage: boolean,
): Promise<Picked | undefined> {
  const settings = ignoreCompressImage
    ? fields
    : applyDefaults<PickFields>(CROP_PICKER_DEFAULTS, fields);
  const multiple = !!settings.multiple;
  const media = MEDIA[settings.mediaType ?? 'photo'] ?? 'photo';
  const aspect: [number, number] | undefined =
    settings.width && settings.height ? [settings.width, settings.height] : undefined;
  const outcome = await imagePicker.launchLibrary({
    media,
    multiple,
    selectionLimit: multiple ? (settings.maxFiles ?? 0) : 1,
    ...(settings.cropping && !multiple && media === 'photo' ? { crop: { aspect } } : {}),
    exif: !!settings.includeExif,
    // Unscaled photos carry the picker's own bytes; scaled ones get the copy's.
    base64: ignoreCompressImage && !!settings.includeBase64,
  });
  if (outcome.canceled) return undefined;
  const records = await Promise.all(
    outcome.assets.map((asset) =>
      ignoreCompressImage || asset.type === 'video'
        ? fromAsset(asset)
        : scaledRecord(asset, {
            ...boxOf(settings),
            quality: settings.compressImageQuality ?? settings.quality ?? 0.5,
            base64: !!settings.includeBase64,
          }),
    ),
  );
  return { records, isList: multiple };
}

function shape({ records, isList }: Picked, returnFullObject: boolean): PickerResult | undefined {
  if (isList) return returnFullObject ? records : records.map((record) => record.path);
  const [first] = records;
  if (!first) return undefined;
  return returnFullObject ? first : first.path;
}

/**
 * One or more photos from the gallery, scaled into the box as JPEG unless
 * `ignoreCompressImage`: paths, or `PickedImage` records with `returnFullObject`. Resolves
 * nothing (and skips `onDone`) on a refused permission, a cancel or any failure; never fails.
 * `onFinally` runs once in every case.
 */
export async function handleOpenImagesPicker(
  options: ImagePickerOptions = {},
): Promise<PickerResult | undefined> {
  const {
    ignoreCompressImage = false,
    onDone,
    onFinally,
    returnFullObject = false,
    ...fields
  } = options;
  if (!(await requestImagesAndMediaPermission())) {
    onFinally?.();
    return undefined;
  }
  try {
    suppressNextNotificationFetch();
    const picked = shouldUseSystemPicker()
      ? await handleAndroidSystemPhotoPicker(fields, ignoreCompressImage)
      : await handleCropCapablePicker(fields, ignoreCompressImage);
    if (!picked) return undefined;
    const records = await Promise.all(picked.records.map(normalizeItem));
    const result = shape({ records, isList: picked.isList }, returnFullObject);
    if (result === undefined) return undefined;
    onDone?.(result);
    return result;
  } catch {
    return undefined;
  } finally {
    onFinally?.();
  }
}
