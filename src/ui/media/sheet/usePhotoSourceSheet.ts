import { useCallback } from 'react';

import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';
import { closeSafeActionSheetAll, showSafeActionSheetWithOptions } from '@/ui/sheets';

import { useTakePhoto } from '../camera/useTakePhoto';
import { handleOpenImagesAndVideoPicker } from '../gallery/handleOpenImagesAndVideoPicker';
import type { GalleryPickerOptions, GalleryResult } from '../gallery/types';
import { openPermissionWarning } from '../permissions/permissionWarning';
import { requestImagesAndMediaPermission } from '../permissions/requestPermission';
import { handleOpenImagesPicker } from '../picker/handleOpenImagesPicker';
import type { ImagePickerOptions, PickerResult } from '../picker/types';

export const PHOTO_SOURCE = Object.freeze({ CAMERA: 0, ALBUM: 1, CANCEL: 2 });

export type PhotoSourceOptions = {
  /** Title above the rows, such as the text of "Common.Image.profileChange". */
  title?: string;
  /** Options of the system camera. */
  camera?: Omit<ImagePickerOptions, 'onDone' | 'onFinally'>;
  /** Options of the photo picker. */
  album?: Omit<ImagePickerOptions, 'onDone' | 'onFinally'>;
  /** When given, the album row opens the photo-and-video picker with these options instead. */
  media?: Omit<GalleryPickerOptions, 'onDone' | 'onFinally'>;
  /** The camera photo's path, or what the album picker hands over. */
  onDone?: (result: PickerResult | GalleryResult) => void;
  /** Once, when the chosen flow ends (see `useTakePhoto` for the in-app camera); also on cancel. */
  onFinally?: () => void;
};

/**
 * Camera and album options for adding up to `room` more photos to a form: 800 px JPEGs,
 * uncropped.
 */
export function formPhotoSource(room: number): Pick<PhotoSourceOptions, 'camera' | 'album'> {
  return {
    camera: { cropping: false, width: 800, height: 800 },
    album: {
      multiple: true,
      maxFiles: room,
      mediaType: 'photo',
      compressImageQuality: 0.7,
      compressImageMaxWidth: 800,
      compressImageMaxHeight: 800,
      cropping: false,
      forceJpg: true,
    },
  };
}

/**
 * Offers "Take camera", "Select from album" and "Cancel" in the global sheet. The sheet stays
 * open while the system camera or gallery is up and closes when that flow ends, before the
 * in-app camera opens, and on cancel.
 */
export function usePhotoSourceSheet(): (options?: PhotoSourceOptions) => void {
  const navigate = useNavigate();
  const takePhoto = useTakePhoto();

  const pickFromAlbum = useCallback(
    async ({ album, media, onDone }: PhotoSourceOptions, finish: () => void) => {
      if (!(await requestImagesAndMediaPermission())) {
        finish();
        openPermissionWarning(navigate, 'images');
        return;
      }
      if (media) {
        await handleOpenImagesAndVideoPicker({ ...media, onDone, onFinally: finish });
      } else {
        await handleOpenImagesPicker({ ...album, onDone, onFinally: finish });
      }
    },
    [navigate],
  );

  return useCallback(
    (options: PhotoSourceOptions = {}) => {
      const finish = () => {
        closeSafeActionSheetAll();
        options.onFinally?.();
      };
      showSafeActionSheetWithOptions(
        {
          ...(options.title ? { title: options.title } : {}),
          options: [
            text18n('Common.Image.camera'),
            text18n('Common.Image.album'),
            text18n('Common.cancel'),
          ],
          cancelButtonIndex: PHOTO_SOURCE.CANCEL,
          destructiveButtonIndex: PHOTO_SOURCE.CANCEL,
          closeManually: true,
        },
        (index) => {
          if (index === PHOTO_SOURCE.CAMERA) {
            void takePhoto({
              camera: options.camera,
              onDone: options.onDone,
              onFinally: finish,
              onLeaveForInAppCamera: closeSafeActionSheetAll,
            });
          } else if (index === PHOTO_SOURCE.ALBUM) {
            void pickFromAlbum(options, finish);
          } else {
            finish();
          }
        },
      );
    },
    [pickFromAlbum, takePhoto],
  );
}
