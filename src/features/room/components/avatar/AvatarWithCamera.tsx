/*
 * Adapts the shared camera avatar by handing it the room's Avatar as its picture, while the
 * remaining props pass through unchanged. No icon is given to Avatar, so the badge is that of a
 * PERSON.
 */
import {
  AvatarWithCamera as CardAvatarWithCamera,
  type AvatarWithCameraProps as CardAvatarWithCameraProps,
} from '@/ui/cards/avatar';
import { toDimension } from '@/ui/popup';

import { Avatar } from './Avatar';

/**
 * Both omitted props are fixed by this wrapper, so callers cannot set them.
 */
export type AvatarWithCameraProps = Omit<CardAvatarWithCameraProps, 'picture' | 'placeholderTestID'>;

/** The kit's camera avatar, drawing the room feature's square avatar with its badge. */
export function AvatarWithCamera({
  width = '100%',
  height = '100%',
  source,
  ...rest
}: AvatarWithCameraProps) {
  return (
    <CardAvatarWithCamera
      {...rest}
      width={width}
      height={height}
      source={source}
      placeholderTestID="room-avatar-empty"
      picture={
        <Avatar
          source={source}
          width={toDimension(width) ?? '100%'}
          height={toDimension(height) ?? '100%'}
        />
      }
    />
  );
}
