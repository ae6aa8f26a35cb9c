export {
  openAppSettings,
  requestCameraPermission,
  requestImagesAndMediaPermission,
  requestPermission,
  shouldUseSystemPicker,
} from './permissions/requestPermission';
export { PermissionWarningPage } from './permissions/PermissionWarningPage';
export type { PermissionWarningPageProps } from './permissions/PermissionWarningPage';
export {
  openPermissionWarning,
  PERMISSION_WARNING_ROUTE,
  permissionWarningProps,
} from './permissions/permissionWarning';
export type { PermissionKind } from './permissions/permissionWarning';

export { captureViewToLibrary, type CaptureOutcome } from './capture/captureViewToLibrary';

export { CAMERA_PERMISSION_REFUSED, handleOpenCamera } from './picker/handleOpenCamera';
export { handleOpenImagesPicker } from './picker/handleOpenImagesPicker';
export { resizeImageWithImageResizer } from './picker/resizeImageWithImageResizer';
export type {
  CameraPickerOptions,
  ImagePickerOptions,
  PickedImage,
  PickerResult,
} from './picker/types';

export { handleOpenImagesAndVideoPicker } from './gallery/handleOpenImagesAndVideoPicker';
export { normalizePickerItem } from './gallery/normalizePickerItem';
export { generateThumbnail } from './gallery/generateThumbnail';
export { THUMBNAIL_PLACEHOLDER } from './gallery/types';
export type {
  GalleryMediaType,
  GalleryPickerOptions,
  GalleryResult,
  PickedMediaItem,
} from './gallery/types';

export { resolveCameraType } from './camera/cameraChoice';
export {
  BRANDS_SHOULD_USE_CAMERA_LITE,
  CAMERA_TYPE,
  CameraSettingProvider,
  DEVICE_BRAND,
} from './camera/cameraSetting';
export type { CameraSetting, CameraType } from './camera/cameraSetting';
export { useCameraType } from './camera/useCameraType';
export { useTakePhoto } from './camera/useTakePhoto';
export type { TakePhotoOptions } from './camera/useTakePhoto';
export { CAMERA_ROUTE } from './camera/types';
export type { CameraComponentProps, CameraPhotoRecord, CameraUseByFeature } from './camera/types';

export { formPhotoSource, PHOTO_SOURCE, usePhotoSourceSheet } from './sheet/usePhotoSourceSheet';
export type { PhotoSourceOptions } from './sheet/usePhotoSourceSheet';
export {
  closeSafeActionSheetAll,
  GLOBAL_SHEET_ID,
  showSafeActionSheetWithOptions,
} from '@/ui/sheets';
export type { ActionSheetOptions } from '@/ui/sheets';

export { setSuppressNextNotificationFetch } from './notificationFetch';
