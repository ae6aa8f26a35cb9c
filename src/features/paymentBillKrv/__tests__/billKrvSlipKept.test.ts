/*
 * Checks that a transfer proof which was uploaded once survives a later failure. Each case uploads
 * a first picture, then makes either a second upload or the sending fail, and reads the detail
 * state afterwards.
 */
import appConfig from '@/core/config';
import { scriptRestApi, type RestScript, type StoreHarness } from '@/testing';
import { run, signedIn } from '@/testing/storeRun';

import { actions, selectors, types } from '../paymentBillKrv-detail';

const { UPLOAD_IMAGE, POST_INVOICE_EVIDENCE } = appConfig.apis.billKrv;
const SLIP = `${POST_INVOICE_EVIDENCE}/INV-1/slip`;
/**
 * run waits for either ending, so an unexpected outcome ends the wait instead of hanging it.
 */
const ends = (type: string) => [`${type}_SUCCESS`, `${type}_FAIL`];
const detailOf = (h: StoreHarness) =>
  selectors.paymentBillKrvDetailSelect(h.store.getState() as never);
const upload = (path: string) => actions.uploadImage({ image: { path } });

let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
});

describe('a picked transfer proof', () => {
  it.each([
    ['a second picture fails to upload', 'upload'],
    ['the proof fails to send', 'send'],
  ])('stays picked when %s', async (_case, failing) => {
    // The first upload has to succeed, or there would be no picked picture to keep.
    rest.answer('POST', UPLOAD_IMAGE, { url: 'https://x/first.jpg' });
    const h = await signedIn();
    await run(h, upload('file:///first.jpg'), ends(types.UPLOAD_IMAGE));
    if (failing === 'upload') {
      rest.answer('POST', UPLOAD_IMAGE, new Error('ERROR_NETWORK_ERROR'));
      await run(h, upload('file:///second.jpg'), ends(types.UPLOAD_IMAGE));
    } else {
      rest.answer('POST', SLIP, new Error('ERROR_NETWORK_ERROR'));
      await run(
        h,
        actions.sendSlip({ invoiceID: 'INV-1', image_url: 'https://x/first.jpg' }),
        ends(types.SEND_SLIP),
      );
    }
    const failType = failing === 'upload' ? types.UPLOAD_IMAGE_FAIL : types.SEND_SLIP_FAIL;
    // Since run also returns on success, this proves that the intended step really failed, and
    // once.
    expect(h.seen.filter((action) => action.type === failType)).toHaveLength(1);
    expect(detailOf(h)).toMatchObject({
      uploadImage: { url: 'https://x/first.jpg' },
      isLoadingUploadImage: false,
      isLoadingSendSlip: false,
      slipUrl: null,
    });
  });
});
