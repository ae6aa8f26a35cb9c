/** @jest-environment node */
import { issueSession } from '../src/auth/tokens';
import { send, serveForTests } from '../testing/request';

const backend = serveForTests();

const DEMO = 'demo-user-0001';
const CONDO = 'demo-condo-01';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

/**
 * Issues a session for DEMO directly, with no sign-in request. The reply is parsed as JSON, so the
 * file downloads at the end go through `send` instead.
 */
async function call(method: string, path: string) {
  const reply = await send(backend.origin, path, {
    method,
    headers: { authorization: `Bearer ${issueSession(DEMO).access_token}` },
  });
  return { status: reply.status, body: reply.json() as Body, reply };
}

/**
 * The page size is fixed at 5. Without a `lastKey` the template adds nothing, so the first page is
 * asked for with no key parameter at all.
 */
const list = (group: string, lastKey = '') =>
  call(
    'GET',
    `/gw2/announcement?communityID=${CONDO}&announcementGroup=${group}&announcementStatus=PUBLISH&limit=5${lastKey && `&lastKey=${lastKey}`}`,
  );
const detail = (no: string, isCountView: boolean) =>
  call(
    'GET',
    `/gw2/announcement/detail?announcementNo=${no}&communityID=${CONDO}&isCountView=${isCountView}`,
  );

// The cases add views, read marks and thanks, and then expect exact counts such as 120, so each
// has to start from the demo data.
beforeEach(() => send(backend.origin, '/__admin/reset', { method: 'POST' }));

describe('announcement routes', () => {
  it('pages one group of published records with the user’s read marks', async () => {
    const first = await list('IMPORTANT');
    expect(first.body.items).toHaveLength(5);
    expect(first.body.items.every((item: Body) => item.announcementGroup === 'IMPORTANT')).toBe(
      true,
    );
    expect(
      first.body.items.find((item: Body) => item.announcementNo === 'CON-IMP-004').isRead,
    ).toBe(true);
    // Seven records are in the group: five came on the first page, so its key must lead to the
    // last two, and null then ends the paging.
    const second = await list('IMPORTANT', first.body.lastKey);
    expect(second.body.items.map((item: Body) => item.announcementNo)).toEqual([
      'CON-IMP-006',
      'CON-IMP-007',
    ]);
    expect(second.body.lastKey).toBeNull();
  });

  it('counts a view and marks read only when asked to', async () => {
    // The order matters: the quiet read goes first, and the counted one must then show 121. Had
    // the quiet read been counted after all, it would show 122.
    const quiet = await detail('CON-IMP-001', false);
    expect(quiet.body.item).toMatchObject({ viewCount: 120, isRead: false });
    const counted = await detail('CON-IMP-001', true);
    expect(counted.body.item).toMatchObject({ viewCount: 121, isRead: true });
    // The port differs from run to run, so the address is matched by pattern; it must be a full
    // one, not just a path.
    expect(counted.body.item.featuredImageUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/resource\/public\/announcement\/cover-water\.png$/,
    );
  });

  it('toggles the thank on each call', async () => {
    const path = `/gw2/announcement/reaction?announcementNo=CON-IMP-002&communityID=${CONDO}&reactionType=THANK`;
    const added = await call('POST', path);
    expect(added.body.reactionID).toMatch(/./);
    // The count goes from 5 to 6 and back to 5 as the same request is sent twice. The reads in
    // between pass `false`, so looking at the record changes nothing.
    expect((await detail('CON-IMP-002', false)).body.item).toMatchObject({
      isThank: true,
      thankCount: 6,
    });
    const taken = await call('POST', path);
    expect(taken.body.reactionID).toBe('');
    expect((await detail('CON-IMP-002', false)).body.item).toMatchObject({
      isThank: false,
      thankCount: 5,
    });
  });

  it('searches topics and bodies in both languages, without deleted records', async () => {
    const { body } = await call('GET', `/gw2/announcement/search?q=pool&communityID=${CONDO}`);
    expect(body.items.map((item: Body) => item.announcementNo)).toEqual(['CON-IMP-002']);
    expect(body.items[0].taskID).toBeTruthy();
    // The word aims at a deleted record, so an empty list shows that it was held back. If that
    // record's text changes, the case would pass without testing anything.
    const deleted = await call('GET', `/gw2/announcement/search?q=Removed&communityID=${CONDO}`);
    expect(deleted.body.items).toEqual([]);
  });

  it('refuses another community and serves its files', async () => {
    // The session is valid, so the 403 is about the community alone.
    expect((await call('GET', '/gw2/announcement?communityID=elsewhere')).status).toBe(403);
    // No session is sent with the file requests: these paths answer without one.
    const pdf = await send(backend.origin, '/resource/public/announcement/water-schedule.pdf', {
      method: 'GET',
    });
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    const png = await send(backend.origin, '/resource/public/announcement/cover-pool.png', {
      method: 'GET',
    });
    expect(png.headers['content-type']).toBe('image/png');
  });
});
