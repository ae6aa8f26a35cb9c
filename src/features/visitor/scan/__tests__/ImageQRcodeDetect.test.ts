/*
 * Runs real picture files and broken input through the QR reader and checks which of its two
 * callbacks ran and what the promise resolved to. The outcomes are a code's text, null for a
 * readable picture without a code, and an error for a picture that cannot be decoded.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { ImageQRcodeDetect, type QrPicture } from '../ImageQRcodeDetect';

/**
 * Paths resolve from this test's own folder, not from where Jest was started.
 */
const base64Of = (path: string) => readFileSync(join(__dirname, path)).toString('base64');
const QR_PNG = base64Of('../__fixtures__/visitor-qr.png');
const QR_JPEG = base64Of('../__fixtures__/visitor-qr.jpg');
const PLAIN_PNG = base64Of('../../../../../e2e/fixtures/photo.png');

/**
 * Fresh mocks per call keep the counts of one case out of the next.
 */
async function detect(picture: QrPicture) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const resolved = await ImageQRcodeDetect(picture, onSuccess, onError);
  return { resolved, onSuccess, onError };
}

describe('reading a QR code off a picked picture', () => {
  it.each([
    ['a PNG', { data: QR_PNG, mime: 'image/png', width: 300, height: 300 }],
    ['a JPEG', { data: QR_JPEG, mime: 'image/jpeg', width: 300, height: 300 }],
    // The picker's record may give the size before its own scaling.
    ['a JPEG whose record names another size', { data: QR_JPEG, mime: 'image/jpeg', width: 800 }],
  ])('finds the code of %s', async (_name, picture) => {
    const { resolved, onSuccess, onError } = await detect(picture);
    expect(onSuccess).toHaveBeenCalledWith({ data: 'V-A001#demo-condo-01' });
    expect(onError).not.toHaveBeenCalled();
    expect(resolved).toBe(true);
  });

  it('answers null for a picture without a code', async () => {
    // No size is passed: the reader takes width and height from the decoded picture.
    const { resolved, onSuccess, onError } = await detect({ data: PLAIN_PNG, mime: 'image/png' });
    expect(onSuccess).toHaveBeenCalledWith(null);
    expect(onError).not.toHaveBeenCalled();
    expect(resolved).toBe(true);
  });

  // The stated type picks the decoder, not the bytes, so good PNG data marked as GIF still fails.
  it.each([
    ['another picture type', { data: QR_PNG, mime: 'image/gif' }],
    ['no type', { data: QR_PNG }],
    ['bytes that are no PNG', { data: 'bm90IGEgcGljdHVyZQ==', mime: 'image/png' }],
    ['bytes that are no JPEG', { data: 'bm90IGEgcGljdHVyZQ==', mime: 'image/jpeg' }],
    ['no bytes', { mime: 'image/jpeg' }],
  ])('fails on %s', async (_name, picture: QrPicture) => {
    const { resolved, onSuccess, onError } = await detect(picture);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(resolved).toBe(false);
  });
});
