/** @jest-environment node */
import { loadFixtures } from '../src/areas';
import { publicOriginFromEnv } from '../src/config';
import { issueSession } from '../src/auth/tokens';
import { ORIGIN_PLACEHOLDER, Store } from '../src/store';
import { send, serveForTests } from '../testing/request';

// The server runs on a free port here, never the local run's 4010, so an address written for one
// fixed port shows up as a foreign origin.
const backend = serveForTests();

/**
 * The token is issued directly in the test, with no sign-in request, and is shared by the reads of
 * this file that need a session.
 */
const session = { authorization: `Bearer ${issueSession('demo-user-0001').access_token}` };
const LOCAL_ADDRESS = /https?:\/\/(?:127\.0\.0\.1|localhost|0\.0\.0\.0)(?::\d+)?/g;

/**
 * Searches the raw reply text instead of parsed JSON, so an address is found at whatever depth it
 * sits. Repeats are kept and no hit gives an empty array. The caller's headers are spread last and
 * would win over the session.
 */
async function localOrigins(path: string, headers: Record<string, string> = {}) {
  const reply = await send(backend.origin, path, { headers: { ...session, ...headers } });
  expect(reply.status).toBe(200);
  return reply.text.match(LOCAL_ADDRESS) ?? [];
}

describe('the server’s addresses of itself', () => {
  it('are written in the demo data as the origin placeholder, never as a host and port', () => {
    // Turning all the fixtures into one text lets a single pattern cover them at any depth.
    const text = JSON.stringify(loadFixtures());
    expect(text.match(LOCAL_ADDRESS)).toBeNull();
    expect(text).toContain(`${ORIGIN_PLACEHOLDER}/resource/public/`);
  });

  it.each([
    ['agreement pages of the start-up config', '/gwth/v1/utility/public?platform=MOBILE_RESIDENT'],
    ['community pictures', '/gwth/v1/utility/private?platform=MOBILE_RESIDENT'],
    ['campaign pictures and pages', '/bff/v1/splash/10ca10000000000000000001?platform=TLM'],
    ['announcement covers, pictures and PDFs', '/gw2/announcement?communityID=demo-condo-01'],
    ['parcel type icons', '/gw2/parcel/type/list'],
    ['notification switch icons', '/gw2/notification-dev/user/preference?entityType=RESIDENT'],
    [
      'the picture of a community joined by code',
      '/gw2/community/invitation/info/resident?invitationCode=LTR08011',
    ],
  ])('name the port it runs on: %s', async (_case, path) => {
    // Both tenant headers go out with each row, so one test body can serve routes under different
    // prefixes.
    const origins = await localOrigins(path, {
      'tlm-platform': 'TLM',
      'tlm-tenant-id': 'demo-condo-01',
    });
    expect(origins.length).toBeGreaterThan(0);
    // The set folds repeats together, so equality with a one-element set means that no other local
    // address turned up in the reply.
    expect(new Set(origins)).toEqual(new Set([backend.origin]));
  });

  it('lead to what the server serves', async () => {
    const reply = await send(
      backend.origin,
      '/bff/v1/splash/10ca10000000000000000001?platform=TLM',
    );
    const pages = (reply.json() as { result: { item: { image: string; url: string }[] } }).result
      .item;
    // Each page gives two addresses: its picture, and the document named by the `url` parameter
    // inside the page link, which URLSearchParams decodes. A link without that parameter gives an
    // empty text, which `new URL` below rejects, so the test fails instead of passing over it.
    const addresses = pages.flatMap((page) => [
      page.image,
      new URLSearchParams(page.url.split('?')[1]).get('url') ?? '',
    ]);
    for (const address of addresses) {
      const { pathname } = new URL(address);
      // The address is compared along with the status so that a failure shows which one broke.
      // Only its path is requested, from this server; the host is checked by the table above.
      expect([address, (await send(backend.origin, pathname)).status]).toEqual([address, 200]);
    }
  });

  it('stay the server’s own after a reset', async () => {
    // The reset puts the data back to its start, so the origin has to be filled in again and not
    // only at start-up.
    await send(backend.origin, '/__admin/reset', { method: 'POST' });
    expect(new Set(await localOrigins('/gw2/announcement?communityID=demo-condo-01'))).toEqual(
      new Set([backend.origin]),
    );
  });
});

describe('the origin placeholder', () => {
  it('is replaced in every text of the data, at any depth, as often as it occurs', () => {
    const store = new Store(
      {
        page: {
          image: '{origin}/a.png',
          links: ['inside?url={origin}/b.html&back={origin}/c', 'https://elsewhere.test/{x}'],
          count: 2,
          none: null,
        },
      },
      'http://127.0.0.1:4567',
    );
    // Both placeholders within one link are replaced, `{x}` stays because only `{origin}` counts,
    // and the number and the null come through as they were.
    const expected = {
      image: 'http://127.0.0.1:4567/a.png',
      links: [
        'inside?url=http://127.0.0.1:4567/b.html&back=http://127.0.0.1:4567/c',
        'https://elsewhere.test/{x}',
      ],
      count: 2,
      none: null,
    };
    expect(store.get('page')).toEqual(expected);
    // The edit makes the reset do real work: afterwards the starting value must be back, with the
    // origin in place of the placeholder.
    store.get<{ image: string }>('page').image = 'changed';
    store.reset();
    expect(store.get('page')).toEqual(expected);
  });
});

describe('a server behind another origin', () => {
  // This server is told to name port 4010, while requests still go to `behind.origin`, where it
  // listens. The two differ, so an address built from the listening port would show up in the
  // replies.
  const behind = serveForTests({ publicOrigin: 'http://127.0.0.1:4010' });

  it('names that origin in its data and in the addresses its routes make, after a reset too', async () => {
    const names = async (path: string) => {
      const reply = await send(behind.origin, path, { headers: session });
      expect(reply.status).toBe(200);
      // A null from `match` becomes an empty set, so a reply without local addresses fails the
      // comparison below.
      return new Set(reply.text.match(LOCAL_ADDRESS));
    };
    const expected = new Set(['http://127.0.0.1:4010']);
    expect(await names('/gw2/announcement?communityID=demo-condo-01')).toEqual(expected);
    expect(await names('/gw2/parcel/type/list')).toEqual(expected);
    await send(behind.origin, '/__admin/reset', { method: 'POST' });
    expect(await names('/gw2/announcement?communityID=demo-condo-01')).toEqual(expected);
  });
});

describe('the public origin setting', () => {
  it.each([
    [undefined, undefined],
    ['  ', undefined],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010'],
    ['https://demo.example:8443/x', 'https://demo.example:8443'],
  ])('%p gives %p', (raw, expected) => {
    expect(publicOriginFromEnv({ BACKEND_PUBLIC_ORIGIN: raw })).toBe(expected);
  });

  // The first value parses as an address but is no web origin, the second does not parse at all.
  // Both must throw; undefined is kept for a setting that is absent.
  it.each(['file:///etc', 'not an address'])('refuses %p', (raw) => {
    expect(() => publicOriginFromEnv({ BACKEND_PUBLIC_ORIGIN: raw })).toThrow();
  });
});
