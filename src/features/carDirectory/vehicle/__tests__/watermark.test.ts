/*
 * Checks the stamping of PDFs and photos, together with the limits on what the pickers accept.
 * Photos go through a fake image stamper that appends "#marked" to the path, so a result shows
 * whether it was stamped and how often. The PDF case works on a real file read from the fixtures.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PDFDocument } from 'pdf-lib';

import { testImageWatermark } from '@/platform/image-watermark/fake';

import { isValidSize, pdfName, sizeText } from '../../components/DocumentSlot';
import { appendPhotos, passesPhotoTest } from '../../components/ImagePickerGrid';
import { addImageWatermarkToPDF, generateWatermarkedImage } from '../watermark';

const BOOK = readFileSync(path.join(__dirname, '../../../../../e2e/fixtures/vehicle-book.pdf'));

describe('the watermarks', () => {
  it('stamps every page of a PDF and keeps its pages', async () => {
    const stamped = await addImageWatermarkToPDF(new Uint8Array(BOOK));
    const document = await PDFDocument.load(stamped);
    expect(document.getPageCount()).toBe(1);
    expect(stamped.length).toBeGreaterThan(BOOK.length);
    // Bytes that aren't a PDF reject, whereas a photo that can't be stamped is kept as it was.
    await expect(addImageWatermarkToPDF(new Uint8Array([1, 2, 3]))).rejects.toThrow();
  });

  it('stamps a photo with the mark at 0.4, and keeps the photo when stamping fails', async () => {
    expect(await generateWatermarkedImage('/tmp/p.jpg')).toBe('file:///tmp/p.jpg#marked');
    expect(testImageWatermark().stamped[0]!.options).toMatchObject({
      opacity: 0.4,
      quality: 90,
      position: 'center',
    });
    testImageWatermark().failNext();
    expect(await generateWatermarkedImage('blob:x')).toBe('blob:x');
  });

  it('adds only new photos, up to the limit, each stamped once', async () => {
    const current = [{ uri: 'a', path: 'a' }];
    const added = [
      { uri: 'a', path: 'a' },
      { uri: 'b', path: 'b' },
      { uri: 'c', path: 'c' },
    ];
    // With a limit of 2 and one photo held, there is room for one more: "a" is already there, "b"
    // takes the place and "c" is dropped. The held photo keeps its plain path, so it isn't stamped
    // again.
    const next = await appendPhotos(current, added, 2);
    expect(next?.map((photo) => photo.path)).toEqual(['a', 'file://b#marked']);
    // Null tells the caller that nothing was added.
    expect(await appendPhotos(next ?? [], added, 2)).toBeNull();
  });

  // The size limit is inclusive: 5 × 1024 × 1024 = 5242880 bytes pass, and one more fails.
  it.each([
    [{ path: 'p', mime: 'image/PNG', size: 5242880 }, true],
    [{ path: 'p', size: 5242881 }, false],
    [{ path: 'p', mime: 'image/heic' }, false],
    [{ mime: 'image/jpeg' }, false],
  ])('takes the photo %j: %p', (photo, taken) => {
    expect(passesPhotoTest(photo)).toBe(taken);
  });

  it('names, sizes and limits picked documents', () => {
    // Months count from 0 in Date, so 2 is March.
    expect(pdfName(new Date(2024, 2, 5, 9, 15, 2))).toBe('pdf_2024-03-05_091502.pdf');
    expect(sizeText(1024000)).toBe('0.98 MB');
    expect(sizeText(2048)).toBe('2 KB');
    expect([5232394, 5232395, null, -1].map(isValidSize)).toEqual([true, false, false, false]);
  });
});
