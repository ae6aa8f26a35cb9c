/*
 * Checks how a title of any kind turns into a file name: `safeNickname` keeps the permitted
 * characters or falls back to 'document', and a namer adds a growing number and the extension.
 */
import { isBareFileName } from '@/platform/file-download/fileNames';

import { createPdfFileNamer, MAX_NICKNAME_LENGTH, safeNickname } from '../pdfFileName';

describe('PDF download names', () => {
  // Thai vowels and tone marks are combining characters, not letters, so a filter that kept
  // letters alone would damage the words.
  it.each([
    ['plain title', 'Water bill May 2024', 'Water bill May 2024'],
    ['Thai with vowels and tone marks', 'ประกาศ ปิดน้ำ 12/5', 'ประกาศ ปิดน้ำ 125'],
    ['folder climb', '../../x', 'x'],
    ['folder step', 'a/b', 'ab'],
    ['back slashes', '..\\..\\secret', 'secret'],
    ['kept punctuation', 'report_v1.2-final', 'report_v1.2-final'],
    ['control and reserved characters', 'a\u0000b:c*?"<>|\n d', 'abc d'],
    ['emoji and symbols', '🎉 Party! @ #3', 'Party 3'],
    ['only dots', '...', 'document'],
    ['empty', '', 'document'],
    ['missing', undefined, 'document'],
  ])('%s', (_case, nickname, expected) => {
    expect(safeNickname(nickname)).toBe(expected);
  });

  it('caps a very long title by characters, never splitting one', () => {
    const thai = safeNickname('ก'.repeat(500));
    // Counts code points, not UTF-16 units as `length` does.
    expect(Array.from(thai)).toHaveLength(MAX_NICKNAME_LENGTH);
    // The emoji are dropped as in the table above, so 59 letters remain with no half of a
    // surrogate pair.
    expect(safeNickname(`${'x'.repeat(59)}😀😀`)).toBe('x'.repeat(59));
  });

  it.each([
    ['../../x', '../../x'],
    ['a/b', 'a/b'],
    ['/etc/passwd', '/etc/passwd'],
    ['..', '..'],
    ['500 Thai letters', 'ก'.repeat(500)],
  ])('the whole name built from %s stays in its folder', (_case, nickname) => {
    const name = createPdfFileNamer(1)(nickname);
    expect(isBareFileName(name)).toBe(true);
    expect(name.startsWith('.')).toBe(false);
    // File systems commonly limit a name to 255 bytes, not characters. A Thai letter takes three
    // bytes in UTF-8, so 500 of them would need 1500.
    expect(Buffer.byteLength(name, 'utf8')).toBeLessThanOrEqual(255);
  });

  it('numbers two downloads of one document differently, the number growing', () => {
    const nextName = createPdfFileNamer(7);
    expect(nextName('Notice')).toBe('Notice-7.pdf');
    expect(nextName('Notice')).toBe('Notice-8.pdf');
  });
});
