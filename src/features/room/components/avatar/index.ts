export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { AvatarWithCamera } from './AvatarWithCamera';
export type { AvatarWithCameraProps } from './AvatarWithCamera';
