/*
 * Runs the photo and video saves against fakes of the download and the library, with permission
 * and re-encoding mocked. The download fake's `files` set stands for the files on disk, so a size
 * of 0 at the end shows that the temporary ones were removed. Both saves follow one path:
 * permission, download, an optional re-encoding, then the library. The tests stop that path at
 * different steps and check the outcome and what is left behind.
 */
import { Platform } from 'react-native';

import { testFileDownload } from '@/platform/file-download/fake';
import { testMediaLibrary } from '@/platform/media-library/fake';

import { photoExtension } from '../photoExtension';
import { savePhotoToAlbum, saveVideoToAlbum } from '../saveToAlbum';

const mockDownload = testFileDownload();
const mockLibrary = testMediaLibrary();
const mockPermission = jest.fn(async () => true);
/**
 * The JPEG is added to the same set as the downloads, so a forgotten one would show up in its
 * size.
 */
const mockReencode = jest.fn(async (uri: string) => {
  const jpeg = `${uri}.reencoded.jpg`;
  mockDownload.files.add(jpeg);
  return jpeg;
});

jest.mock('@/ui/media', () => ({ requestImagesAndMediaPermission: () => mockPermission() }));
jest.mock('../reencodeJpeg', () => ({ reencodeJpeg: (uri: string) => mockReencode(uri) }));

// Clearing drops the recorded calls but keeps the default behaviour: permission granted,
// re-encoding working.
beforeEach(() => {
  mockPermission.mockClear();
  mockReencode.mockClear();
});

// Puts `Platform.OS` back after the Android test.
afterEach(() => jest.restoreAllMocks());

// The query and fragment are cut off first, and the match is tied to the end of the path, so
// "a.png.exe" does not count as a PNG. A format outside the list, such as gif, falls back to jpg.
describe('photo extension', () => {
  it.each([
    ['https://cdn/p/IMG.PNG?size=large', 'png'],
    ['https://cdn/p/a.jpeg#top', 'jpeg'],
    ['https://cdn/p/a.Webp', 'webp'],
    ['https://cdn/p/a.gif', 'jpg'],
    ['https://cdn/p/a.png.exe', 'jpg'],
    ['https://cdn/p/noext', 'jpg'],
    [undefined, 'jpg'],
  ])('%s is stored as %s', (url, extension) => {
    expect(photoExtension(url)).toBe(extension);
  });
});

describe('saving a photo', () => {
  // The second argument replaces the clock, which makes the name predictable. The download keeps
  // the address's extension, png, while the saved name ends in jpg because the file is now a JPEG.
  it('on iOS saves a JPEG of the download and removes both files', async () => {
    await expect(savePhotoToAlbum('https://cdn/a.PNG?x=1', 42)).resolves.toBe('saved');
    expect(mockDownload.downloads).toEqual([{ url: 'https://cdn/a.PNG?x=1', extension: 'png' }]);
    expect(mockLibrary.saved).toEqual([
      {
        uri: expect.stringMatching(/^file:\/\/\/cache\/tmp-\d+\.png\.reencoded\.jpg$/),
        options: { fileName: 'photo_42.jpg' },
      },
    ]);
    expect(mockDownload.files.size).toBe(0);
  });

  // Without re-encoding, the name keeps the extension of the source.
  it('on Android saves the downloaded file itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(savePhotoToAlbum('https://cdn/a.webp', 7)).resolves.toBe('saved');
    expect(mockReencode).not.toHaveBeenCalled();
    expect(mockLibrary.saved[0].options).toEqual({ fileName: 'photo_7.webp' });
    expect(mockDownload.files.size).toBe(0);
  });

  it('downloads nothing when the photo library is refused', async () => {
    mockPermission.mockResolvedValueOnce(false);
    await expect(savePhotoToAlbum('https://cdn/a.png')).resolves.toBe('refused');
    expect(mockDownload.downloads).toHaveLength(0);
  });

  // The failures are set up by functions called inside the test, so each row affects only its own
  // run. When re-encoding fails, the download is already on the list of files to remove.
  it.each([
    ['the download', () => mockDownload.failNext('downloadToCache')],
    ['the re-encoding', () => mockReencode.mockRejectedValueOnce(new Error('decode'))],
    ['the library', () => mockLibrary.failNext()],
  ])('reports a failure of %s and leaves no temporary file', async (_step, breakStep) => {
    breakStep();
    await expect(savePhotoToAlbum('https://cdn/a.jpg')).resolves.toBe('failed');
    expect(mockDownload.files.size).toBe(0);
    expect(mockLibrary.saved).toHaveLength(0);
  });
});

describe('saving a video', () => {
  // A video has no preparing step, so the downloaded file itself reaches the library.
  it('asks the photo-library permission first and saves under the given name', async () => {
    await expect(saveVideoToAlbum('https://cdn/v.mp4', 'video_1.mp4')).resolves.toBe('saved');
    expect(mockPermission).toHaveBeenCalledTimes(1);
    expect(mockLibrary.saved[0]).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/cache\/tmp-\d+\.mp4$/),
      options: { fileName: 'video_1.mp4' },
    });
    expect(mockDownload.files.size).toBe(0);
  });

  it('removes the downloaded video when the library refuses it', async () => {
    mockLibrary.failNext();
    await expect(saveVideoToAlbum('https://cdn/v.mp4', 'video_1.mp4')).resolves.toBe('failed');
    expect(mockDownload.files.size).toBe(0);
  });

  // The permission is asked before the download, so a refusal costs no traffic.
  it('downloads nothing without the permission', async () => {
    mockPermission.mockResolvedValueOnce(false);
    await expect(saveVideoToAlbum('https://cdn/v.mp4', 'v.mp4')).resolves.toBe('refused');
    expect(mockDownload.downloads).toHaveLength(0);
  });
});
