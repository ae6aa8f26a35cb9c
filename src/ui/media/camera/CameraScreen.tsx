import { CameraView } from './CameraView';

/** The route "CameraView": the in-app camera with the route's own parameters. */
export function CameraScreen() {
  return <CameraView />;
}
