/*
 * Checks that cacheFileName keeps what follows the last slash or backslash, and makes up a name
 * when that is nothing, "." or "..".
 */
import { cacheFileName } from '../fileNames';

describe('cacheFileName', () => {
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['..hidden.mp4', '..hidden.mp4'],
    ['albums/2024/photo.jpg', 'photo.jpg'],
    ['../../Documents/evil.mp4', 'evil.mp4'],
    ['..\\..\\evil.mov', 'evil.mov'],
    ['/etc/passwd', 'passwd'],
  ])('keeps only the base name of %p', (name, expected) => {
    expect(cacheFileName(name, 'video/mp4')).toBe(expected);
  });

  // For 'a/..' the base name is "..", so a name is made up, its ending taken from the media type.
  it.each([['..'], ['.'], ['folder/'], ['a/..'], ['']])(
    'makes up a name for %p, which names no file',
    (name) => {
      expect(cacheFileName(name, 'video/mp4')).toMatch(/^tellmora-resident-\d+-\d+\.mp4$/);
    },
  );
});
