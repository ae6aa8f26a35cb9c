/**
 * Describes the in-app camera's settings and registers them as the parameters of its route, so
 * navigation calls can be typed.
 */
export type CameraUseByFeature = 'normal' | 'social_content';

/** The photo the in-app camera hands over. */
export type CameraPhotoRecord = { uri: string };

export type CameraViewSettings = {
  title?: string;
  onPress?: (photo: CameraPhotoRecord) => unknown;
  /**
   * The union accepts any string, not just the two named features.
   */
  useByFeature?: CameraUseByFeature | string;
};

export type CameraComponentProps = CameraViewSettings & {
  onCloseCameraComponent?: () => void;
};

export const CAMERA_ROUTE = 'CameraView';

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    CameraView: CameraViewSettings;
  }
}
