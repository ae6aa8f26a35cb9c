/** @jest-environment node */
import { issueSession } from '../src/auth/tokens';
import { send, serveForTests } from '../testing/request';

/**
 * Checks that an admin route can publish new consent versions, that the user's config reports
 * them, and that the agreement pages are served. A published version stays in the shared backend
 * until /__admin/reset.
 */
const backend = serveForTests();
const PRIVATE = '/gwth/v1/utility/private?platform=MOBILE_RESIDENT';
const VERSIONS = '/__admin/consent/versions';

/**
 * Reads the terms through the private config route, so a published version is checked where the
 * user receives it.
 */
const termsOfDemo = async () => {
  const reply = await send(backend.origin, PRIVATE, {
    headers: {
      authorization: `Bearer ${issueSession('demo-user-0001').access_token}`,
      'TLM-Platform': 'TLM',
      'TLM-Tenant-Id': 'demo-condo-01',
    },
  });
  return (reply.json() as { items: { terms: Record<string, unknown> } }).items.terms;
};

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

describe('consent test controls', () => {
  it('publishes a newer terms version the user has not accepted, until the next reset', async () => {
    const published = await send(backend.origin, VERSIONS, {
      method: 'POST',
      body: { latestVersionTerm: '3' },
    });
    expect(published.status).toBe(200);
    // Publishing moves the latest version to 3 and leaves the accepted one at 2. That gap marks
    // the new terms as not yet accepted.
    expect(await termsOfDemo()).toMatchObject({ latestVersionTerm: '3', acceptedVersionTerm: '2' });

    await send(backend.origin, '/__admin/reset', { method: 'POST' });
    expect((await termsOfDemo()).latestVersionTerm).toBe('2');
  });

  // A version made of a space counts as missing, and the number 3 is refused instead of being
  // turned into text.
  it.each([
    ['no version', {}],
    ['an empty version', { latestVersionTerm: ' ' }],
    ['a version that is not a text', { latestVersionPolicy: 3 }],
  ])('refuses %s', async (_case, body) => {
    const reply = await send(backend.origin, VERSIONS, { method: 'POST', body });
    expect(reply.status).toBe(400);
  });

  it.each([
    ['/resource/public/terms/term-en.html', 200],
    ['/resource/public/terms/policy-th.html', 200],
    ['/resource/public/terms/other.html', 404],
  ])('serves the agreement document %s', async (path, status) => {
    const reply = await send(backend.origin, path);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.headers['content-type']).toMatch(/text\/html/);
  });
});
