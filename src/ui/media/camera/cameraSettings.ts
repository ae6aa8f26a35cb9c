/*
 * Merges the camera's settings from two optional sources into one object with no gaps, so the view
 * can call its callbacks without checking them. Values are checked at run time, whatever their
 * declared types.
 */
import type { CameraComponentProps, CameraPhotoRecord, CameraViewSettings } from './types';

const doNothing = () => {};

export interface ResolvedCameraSettings {
  title: string;
  useByFeature: string;
  onPress: (photo: CameraPhotoRecord) => unknown;
  onCloseCameraComponent: () => void;
}

/** Each setting from the route's parameters when they hold it, else from the embedding screen's, else its default. */
export function resolveCameraSettings(
  routeProps: Partial<CameraViewSettings> | undefined,
  componentProps: CameraComponentProps | undefined,
): ResolvedCameraSettings {
  // A value of the wrong type is passed over, not reported: a route title of 5 with an embedded
  // 'Camera' gives 'Camera'. An empty route title is still text, so it wins.
  const pick = <T>(
    name: keyof CameraViewSettings,
    valid: (value: unknown) => value is T,
    fallback: T,
  ): T => {
    const fromRoute = routeProps?.[name];
    if (valid(fromRoute)) return fromRoute;
    const embedded = componentProps?.[name];
    return valid(embedded) ? embedded : fallback;
  };
  const isText = (value: unknown): value is string => typeof value === 'string';
  const isFunction = (value: unknown): value is (photo: CameraPhotoRecord) => unknown =>
    typeof value === 'function';
  // Taken from the embedding component alone; route parameters do not declare it.
  const close = componentProps?.onCloseCameraComponent;
  return {
    title: pick('title', isText, ''),
    useByFeature: pick('useByFeature', isText, 'normal'),
    onPress: pick('onPress', isFunction, doNothing),
    onCloseCameraComponent: typeof close === 'function' ? close : doNothing,
  };
}
