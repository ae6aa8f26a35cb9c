/** @jest-environment node */
import { send, serveForTests } from '../testing/request';

const backend = serveForTests();
const HOME = '10ca10000000000000000001';
const PARCEL_LIST = '10ca10000000000000000006';

/**
 * Sends no token and returns the result object, so callers still read the list from its item
 * field. The 200 check covers each use, including an unknown page and the switched-off service,
 * which answer with an empty list and not an error.
 */
const items = async (path: string) => {
  const reply = await send(backend.origin, path);
  expect(reply.status).toBe(200);
  return (reply.json() as { result: { reopen_day: number; item: { campaign_type: string }[] } })
    .result;
};

describe('campaign service', () => {
  it('answers without a user token: splash pages by default, banners when asked', async () => {
    const home = await items(`/bff/v1/splash/${HOME}?platform=TLM`);
    expect(home.reopen_day).toBe(3);
    // The whole list is compared, so a banner slipping into the default answer would fail here.
    expect(home.item.map((item) => item.campaign_type)).toEqual(['splash', 'splash']);
    const parcel = await items(
      `/bff/v1/splash/${PARCEL_LIST}?platform=TLM&campaign_type=bottomads`,
    );
    expect(parcel.item.map((item) => item.campaign_type)).toEqual(['bottomads']);
    expect((await items(`/splash/v1/splash/unknown?platform=TLM`)).item).toEqual([]);
  });

  it('can be switched off for journeys, and a reset switches it on again', async () => {
    const off = await send(backend.origin, '/__admin/campaigns', {
      method: 'POST',
      body: { enabled: false },
    });
    expect(off.status).toBe(200);
    expect((await items(`/bff/v1/splash/${HOME}?platform=TLM`)).item).toEqual([]);
    // This reset is also the clean-up: no hook in these tests resets the server, so the
    // switched-off state would otherwise last into later tests.
    await send(backend.origin, '/__admin/reset', { method: 'POST' });
    expect((await items(`/bff/v1/splash/${HOME}?platform=TLM`)).item).toHaveLength(2);
    // The text 'no' is truthy in JavaScript, so it must be refused, not read as on.
    const bad = await send(backend.origin, '/__admin/campaigns', {
      method: 'POST',
      body: { enabled: 'no' },
    });
    expect(bad.status).toBe(400);
  });

  it('serves the demo pictures as PNG and nothing outside them', async () => {
    const picture = await send(backend.origin, '/resource/public/campaigns/home-1.png');
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.text.slice(1, 4)).toBe('PNG');
    // The encoded slash keeps the two dots inside one path segment, so URL normalising does not
    // resolve them before the request reaches the server.
    expect(
      (await send(backend.origin, '/resource/public/campaigns/..%2Fcampaigns.json')).status,
    ).toBe(404);
  });
});
