/*
 * Tests the Expo-based picker with both native modules mocked, so no chooser opens and no picture
 * is decoded. The library mock supplies the raw pick and the tests read the converted outcome. The
 * image mock records each `manipulate` call in the shared `manipulations` list, which shows
 * whether a resize was asked for and at what size. That list and the library mock are cleared
 * before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoPicker from 'expo-image-picker';

import { createExpoImagePicker, fileNameOf, toLibraryOptions } from '../expoImagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

type Rendered = { width: number; height: number; saveAsync: jest.Mock };

// Each manipulation renders the picture at the size its last resize asked (the source's otherwise).
const manipulations: { source: unknown; resize?: { width: number; height: number } }[] = [];
function rendered(width: number, height: number): Rendered {
  return {
    width,
    height,
    saveAsync: jest.fn(async ({ base64 }: { base64?: boolean }) => ({
      uri: `file:///cache/ImageManipulator/out-${width}x${height}.jpg`,
      width,
      height,
      ...(base64 ? { base64: 'AAAA' } : {}),
    })),
  };
}
// Jest hoists this call above the imports, so the factory holds a bare mock; the implementation
// that needs this file's variables is attached further down.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
const sourceSize = { width: 4032, height: 3024 };
(ImageManipulator.manipulate as jest.Mock).mockImplementation((source: unknown) => {
  const entry: (typeof manipulations)[number] = { source };
  manipulations.push(entry);
  const context = {
    // Returns the context so that `renderAsync` can be chained, and leaves the size in the entry
    // for both the render and the assertions.
    resize(size: { width: number; height: number }) {
      entry.resize = size;
      return context;
    },
    // The size is looked up when rendering, not when the context is made, so a `resize` chained in
    // between counts.
    renderAsync: async () =>
      entry.resize
        ? rendered(entry.resize.width, entry.resize.height)
        : rendered(sourceSize.width, sourceSize.height),
  };
  return context;
});

const picker = (durationUnit: 'ms' | 's') =>
  createExpoImagePicker({
    durationUnit,
    // A fixed size that must come back as `size` in the resize result.
    fileSize: async () => 1234,
    videoThumbnail: async (uri) => `${uri}.jpg`,
  });

const library = ExpoPicker.launchImageLibraryAsync as jest.Mock;

// Emptying the list lets a test address its own manipulations by index; the array is kept because
// the mock pushes into that same one.
beforeEach(() => {
  manipulations.length = 0;
  library.mockReset();
});

describe('gallery options', () => {
  it.each([
    [
      'a single photo',
      { media: 'photo', multiple: false, selectionLimit: 0 },
      {
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        allowsEditing: false,
      },
    ],
    [
      'several photos and videos, at most 10',
      { media: 'mixed', multiple: true, selectionLimit: 10 },
      { mediaTypes: ['images', 'videos'], allowsMultipleSelection: true, selectionLimit: 10 },
    ],
    [
      'a cropped single photo',
      { media: 'photo', multiple: false, selectionLimit: 1, crop: { aspect: [400, 300] } },
      { allowsEditing: true, aspect: [400, 300] },
    ],
    [
      'a crop asked with several photos is dropped',
      { media: 'photo', multiple: true, selectionLimit: 0, crop: { aspect: [1, 1] } },
      { allowsEditing: false, selectionLimit: 0 },
    ],
  ] as const)('%s', (_, options, expected) => {
    // Matches only the listed options, so each row names just the ones its case is about. In the
    // first row a limit of 0 becomes 1, because a single pick ignores the limit given.
    expect(toLibraryOptions(options as never)).toMatchObject(expected);
  });
});

describe('picked items', () => {
  const video = {
    uri: 'file:///v.mp4',
    width: 1920,
    height: 1080,
    type: 'video',
    mimeType: 'video/mp4',
    fileName: 'v.mp4',
    fileSize: 99,
  };

  it.each([
    ['phones report milliseconds', 'ms', 5000],
    ['browsers report seconds', 's', 5],
  ] as const)('durations come out in seconds: %s', async (_, unit, reported) => {
    // 5000 is divided by 1000 for "ms" and 5 by 1 for "s", so both rows end at 5 seconds.
    library.mockResolvedValue({ canceled: false, assets: [{ ...video, duration: reported }] });
    const outcome = await picker(unit).launchLibrary({
      media: 'video',
      multiple: false,
      selectionLimit: 1,
    });
    expect(outcome).toEqual({
      canceled: false,
      assets: [
        {
          uri: 'file:///v.mp4',
          width: 1920,
          height: 1080,
          type: 'video',
          mimeType: 'video/mp4',
          fileName: 'v.mp4',
          fileSize: 99,
          duration: 5,
        },
      ],
    });
  });

  it('keeps only as many files as the limit where the chooser cannot limit them', async () => {
    const photos = [1, 2, 3, 4].map((n) => ({
      uri: `blob:${n}`,
      width: 1,
      height: 1,
      type: 'image',
    }));
    // The mock returns four files despite a limit of 3, as a browser chooser can; the outcome is
    // cut to the first three in their order.
    library.mockResolvedValue({ canceled: false, assets: photos });
    const outcome = await picker('s').launchLibrary({
      media: 'photo',
      multiple: true,
      selectionLimit: 3,
    });
    expect(outcome.canceled === false && outcome.assets.map((asset) => asset.uri)).toEqual([
      'blob:1',
      'blob:2',
      'blob:3',
    ]);
  });

  it('reports a pick with nothing chosen as a cancel', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    expect(
      await picker('ms').launchLibrary({ media: 'photo', multiple: false, selectionLimit: 1 }),
    ).toEqual({
      canceled: true,
    });
  });
});

describe('resizeImage', () => {
  it('scales a large photo into the box and writes a JPEG at the quality', async () => {
    const result = await picker('ms').resizeImage('file:///big.heic', {
      maxWidth: 800,
      maxHeight: 800,
      quality: 0.5,
      base64: true,
    });
    // Entry 0 is the first render, made to learn the source's size; entry 1 is the resize. The
    // scale is 800 / 4032, and 3024 times that is 600.
    expect(manipulations[1].resize).toEqual({ width: 800, height: 600 });
    expect(result).toEqual({
      uri: 'file:///cache/ImageManipulator/out-800x600.jpg',
      width: 800,
      height: 600,
      size: 1234,
      fileName: 'out-800x600.jpg',
      base64: 'AAAA',
    });
  });

  it('re-encodes a photo inside the box without resizing it', async () => {
    const result = await picker('ms').resizeImage('file:///big.heic', {
      maxWidth: Infinity,
      maxHeight: Infinity,
      quality: 0.9,
    });
    // An infinite box leaves the size at 4032 x 3024, so the first render is saved directly and no
    // second manipulation starts.
    expect(manipulations).toHaveLength(1);
    expect(result).toMatchObject({ width: 4032, height: 3024, fileName: 'out-4032x3024.jpg' });
  });
});

// The query is cut off before the name is decoded, so "My%20Photo.jpg?x=1" gives "My Photo.jpg".
// In-memory URLs give an empty name, even where a last path part such as "4f1c" could pass for
// one.
it.each([
  ['file:///data/cache/IMG_1.jpg', 'IMG_1.jpg'],
  ['file:///data/My%20Photo.jpg?x=1', 'My Photo.jpg'],
  ['blob:http://127.0.0.1:8090/4f1c', ''],
  ['data:image/jpeg;base64,AAAA', ''],
])('the file name of %s is "%s"', (uri, name) => {
  expect(fileNameOf(uri)).toBe(name);
});
