import type { Navigate } from '@/core/navigation';
import { text18n, type TextKey } from '@/i18n';
import { feedIcon } from '@/ui/icons';

export const PERMISSION_WARNING_ROUTE = 'PermissionWarningView';

export type PermissionKind = 'camera' | 'images';

const TEXT_KEYS: Record<PermissionKind, TextKey> = {
  camera: 'permission.pleaseAllowCameraPermission',
  images: 'permission.pleaseAllowReadImagesPermission',
};

/** The picture and text of the warning after a refusal of the camera or of the photo library. */
export function permissionWarningProps(kind: PermissionKind): { iconSvg: string; text: string } {
  return { iconSvg: feedIcon.CategorySecuritySvg, text: text18n(TEXT_KEYS[kind]) };
}

/** Opens the permission-warning page for a refusal. */
export function openPermissionWarning(navigate: Pick<Navigate, 'to'>, kind: PermissionKind): void {
  navigate.to(PERMISSION_WARNING_ROUTE, permissionWarningProps(kind));
}
