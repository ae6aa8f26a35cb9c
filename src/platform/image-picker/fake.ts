import { standIn } from '../standIns';
import { fitInto } from './fitInto';
import type {
  CameraOptions,
  ImagePicker,
  LibraryOptions,
  PickerAsset,
  PickerOutcome,
  ResizedImage,
  ResizeOptions,
} from './types';

type Scripted = PickerOutcome | Error;

/**
 * A scriptable picker for tests. Camera and gallery answer from queues (cancel when empty);
 * scaling follows the real box rule on the sizes of the items handed out, writing
 * "<name>.scaled.jpg"; uris listed in `failResize` and `failThumbnail` fail.
 */
export interface FakeImagePicker extends ImagePicker {
  cameraCalls: CameraOptions[];
  libraryCalls: LibraryOptions[];
  resizeCalls: { uri: string; options: ResizeOptions }[];
  thumbnailCalls: string[];
  failResize: Set<string>;
  failThumbnail: Set<string>;
  queueCamera(answer: Scripted): void;
  queueLibrary(answer: Scripted): void;
  /** Thumbnails wait until the returned release runs. */
  holdThumbnails(): () => void;
  reset(): void;
}

export const scaledUri = (uri: string) => `${uri.replace(/\.[^./]*$/, '')}.scaled.jpg`;
export const thumbnailUri = (uri: string) => `${uri}.thumb.jpg`;

export function createFakeImagePicker(): FakeImagePicker {
  let camera: Scripted[] = [];
  let library: Scripted[] = [];
  let sizes = new Map<string, { width: number; height: number }>();
  let held: Promise<void> | undefined;

  function remember(answer: Scripted) {
    if (answer instanceof Error || answer.canceled) return;
    answer.assets.forEach((asset: PickerAsset) => sizes.set(asset.uri, asset));
  }

  async function answer(queue: Scripted[]): Promise<PickerOutcome> {
    const next = queue.shift() ?? { canceled: true };
    if (next instanceof Error) throw next;
    return next;
  }

  const fake: FakeImagePicker = {
    cameraCalls: [],
    libraryCalls: [],
    resizeCalls: [],
    thumbnailCalls: [],
    failResize: new Set(),
    failThumbnail: new Set(),
    async launchCamera(options) {
      fake.cameraCalls.push(options);
      return answer(camera);
    },
    async launchLibrary(options) {
      fake.libraryCalls.push(options);
      return answer(library);
    },
    async resizeImage(uri, options): Promise<ResizedImage> {
      fake.resizeCalls.push({ uri, options });
      if (fake.failResize.has(uri)) throw new Error(`cannot decode ${uri}`);
      const source = sizes.get(uri) ?? { width: 1600, height: 1200 };
      const size = fitInto(source.width, source.height, options.maxWidth, options.maxHeight);
      const out = scaledUri(uri);
      return {
        uri: out,
        ...size,
        size: size.width * size.height,
        fileName: out.split('/').pop() ?? '',
        ...(options.base64 ? { base64: `base64:${out}` } : {}),
      };
    },
    async videoThumbnail(uri) {
      fake.thumbnailCalls.push(uri);
      await held;
      if (fake.failThumbnail.has(uri)) throw new Error(`no picture in ${uri}`);
      return thumbnailUri(uri);
    },
    queueCamera(next) {
      remember(next);
      camera.push(next);
    },
    queueLibrary(next) {
      remember(next);
      library.push(next);
    },
    holdThumbnails() {
      let release = () => {};
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        held = undefined;
        release();
      };
    },
    reset() {
      camera = [];
      library = [];
      sizes = new Map();
      held = undefined;
      fake.cameraCalls = [];
      fake.libraryCalls = [];
      fake.resizeCalls = [];
      fake.thumbnailCalls = [];
      fake.failResize = new Set();
      fake.failThumbnail = new Set();
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testImagePicker = standIn(createFakeImagePicker);

/** The module's shape over the stand-in, installed for every test by jest/setup.ts. */
export function fakeImagePickerModule() {
  return { fitInto, imagePicker: testImagePicker() };
}
