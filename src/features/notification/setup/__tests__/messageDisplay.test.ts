/*
 * Checks how a push message becomes a local notification. localizedText picks the text for a
 * language from a raw string that may be JSON, and sendNotification puts title, body and data
 * together and presents them on the app's channel.
 */
import { i18n } from '@/i18n';
import { push } from '@/platform/push';

import { localizedText, sendNotification } from '../messageDisplay';
import { PUSH_CHANNEL_ID } from '../pushDisplay';

const bilingual = JSON.stringify({ th: 'พัสดุมาถึงแล้ว', en: 'Your parcel has arrived' });

describe('the text a push message shows', () => {
  // A language missing from the JSON falls back to English, as 'ja' does here, but English does
  // not fall back to Thai and gives undefined. '42' is valid JSON without languages and is still
  // shown as text.
  it.each([
    ['th', bilingual, 'พัสดุมาถึงแล้ว'],
    ['en', bilingual, 'Your parcel has arrived'],
    ['ja', bilingual, 'Your parcel has arrived'],
    ['th', 'Plain text, not JSON', 'Plain text, not JSON'],
    ['th', '42', '42'],
    ['en', '"quoted"', 'quoted'],
    ['en', JSON.stringify({ th: 'ไทย' }), undefined],
    ['en', undefined, undefined],
  ])('in %s, %j shows %j', (language, raw, shown) => {
    expect(localizedText(raw, language)).toBe(shown);
  });

  it('shows the notification block over the data texts, on the app channel, in the app language', async () => {
    const present = jest.spyOn(push, 'presentLocal');
    jest.spyOn(i18n, 'currentLocale').mockReturnValue('th');
    const data = { page: 'parcel.detail', title: 'data title', body: bilingual };
    // The block has a title but no body, so the title comes from the block and the body from the
    // data, in Thai.
    await sendNotification({ title: 'block title', data });
    expect(present).toHaveBeenCalledWith(
      { title: 'block title', body: 'พัสดุมาถึงแล้ว', data },
      PUSH_CHANNEL_ID,
    );
  });

  it('swallows a failure of the notification service', async () => {
    // The caller gets a normal resolve, so a blocked notification cannot break the handling of the
    // message.
    jest.spyOn(push, 'presentLocal').mockRejectedValueOnce(new Error('blocked'));
    await expect(sendNotification({ data: {} })).resolves.toBeUndefined();
  });
});
