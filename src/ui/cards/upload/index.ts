export { UploadImage } from './UploadImage';
export type { UploadImageProps, UploadItem } from './UploadImage';
