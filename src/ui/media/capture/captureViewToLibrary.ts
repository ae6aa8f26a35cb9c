import { mediaLibrary } from '@/platform/media-library';
import { viewCapture } from '@/platform/view-capture';

export type CaptureOutcome = 'saved' | 'failed' | 'left';

/**
 * Captures a drawn view as a JPEG and saves it to the photo library (a download in browsers). It
 * counts as saved only once the library took it; `left` when the screen went meanwhile, so its
 * caller neither says nor sets anything. The captured file is always released.
 */
export async function captureViewToLibrary(
  view: unknown,
  name: string,
  isAlive: () => boolean,
): Promise<CaptureOutcome> {
  let uri: string | undefined;
  try {
    uri = await viewCapture.capture(view, { format: 'jpg', quality: 0.8 });
    if (!isAlive()) return 'left';
    await mediaLibrary.saveToLibrary(uri, { fileName: `${name}_${Date.now()}.jpg` });
    return isAlive() ? 'saved' : 'left';
  } catch {
    return isAlive() ? 'failed' : 'left';
  } finally {
    if (uri) viewCapture.release(uri);
  }
}
