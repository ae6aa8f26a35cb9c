/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();

const DEMO = 'demo-user-0001';
const NEIGHBOUR = 'demo-member-0101';
const CONDO = 'demo-condo-01';
const VILLAGE = 'demo-village-01';
const REQUEST = '/gw3/repair/v1/resident/request';

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

/**
 * Calls go out as the demo user unless `as` names somebody else, which the helpers below pass on.
 */
const call = signedInCaller(backend, DEMO);

/**
 * Gives only the rows and drops the status, so refusals are tested with direct calls. `group` is
 * CURRENT or HISTORY.
 */
const list = async (group: string, as = DEMO, community = CONDO) =>
  (await call('GET', `${REQUEST}?communityID=${community}&repairStatus=${group}`, { as })).body
    .data as Body[];
/**
 * Returns the full reply, because callers need its status or its body. Reading a case also marks
 * it as read, so the order of calls matters in a test that looks at counters.
 */
const info = (repairID: string, as = DEMO) =>
  call('GET', `${REQUEST}/info?communityID=${CONDO}&repairID=${repairID}`, { as });
const count = async () =>
  (await call('GET', `${REQUEST}/count?communityID=${CONDO}`)).body.data as Body;

// Tests read, close, create and delete cases and change the user's language, so without the reset
// one would alter the next.
beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

it('lists the user own cases by group, whole, with the demo cases', async () => {
  const current = await list('CURRENT');
  expect(current.map((row) => row.title)).toEqual([
    'Kitchen tap leaking',
    'Air conditioner drips water',
    'Bedroom light flickers',
  ]);
  expect(current[0]).toMatchObject({ unReadCount: 2, location: 'A-1203' });
  // For a video, `url` holds the still picture shown in its place, here with the running server's
  // own origin in front.
  expect(current[1].attachmentUrls[0]).toMatchObject({
    contentType: 'video/mp4',
    url: `${backend.origin}/resource/public/repair/aircon-video-thumbnail.png`,
  });
  // Thai dates count years in the Buddhist era, 543 ahead: 2026 is written 2569.
  expect(current[2].displayFullAppointmentDate).toBe('30 ธ.ค. 2569 13:00');
  expect((await list('HISTORY')).map((row) => row.displayRepairStatus)).toEqual([
    'เสร็จสิ้น',
    'ปฏิเสธ',
  ]);
  // These counters are not the lengths of the lists: three current cases stand against 120, and
  // two closed ones against 3.
  expect(await count()).toEqual({ current: 120, history: 3 });
  // The neighbour is let into the community but has no cases of their own, which gives an empty
  // list.
  expect(await list('CURRENT', NEIGHBOUR)).toEqual([]);
  // Takes the unit number where the row has one and the location otherwise.
  expect((await list('CURRENT', DEMO, VILLAGE)).map((row) => row.unitNo ?? row.location)).toEqual([
    '88/12',
  ]);
});

// The rows set out which language wins. A `lang` in the query comes first, then the language the
// user has stored, and the browser's header changes nothing. The status, the dates and the office
// name all have to follow the same choice.
it.each([
  ['the user keeps Thai', {}, 'กำลังดำเนินการ', '28 ธ.ค. 2569 10:20', 'สำนักงานนิติบุคคล'],
  [
    'the query asks for English',
    { query: '&lang=en' },
    'In progress',
    '28 Dec 2026 10:20',
    'Juristic office',
  ],
  [
    "only the browser's header names English",
    { headers: { 'accept-language': 'en-US,en;q=0.9' } },
    'กำลังดำเนินการ',
    '28 ธ.ค. 2569 10:20',
    'สำนักงานนิติบุคคล',
  ],
  [
    'the user keeps English',
    { stored: 'en' },
    'In progress',
    '28 Dec 2026 10:20',
    'Juristic office',
  ],
  [
    'the query asks for Thai of an English user',
    { stored: 'en', query: '&lang=th_TH' },
    'กำลังดำเนินการ',
    '28 ธ.ค. 2569 10:20',
    'สำนักงานนิติบุคคล',
  ],
])(
  'answers the display texts in the language when %s',
  async (
    _when,
    asked: { query?: string; headers?: Record<string, string>; stored?: string },
    status,
    date,
    author,
  ) => {
    // The stored language is set through the preference route, as a client would, and must be in
    // place before the two reads below. The reset before the next row undoes it.
    if (asked.stored) {
      await call('PUT', '/gw2/user-dev/preference', {
        body: { preferences: [{ key: 'lang', value: asked.stored }] },
      });
    }
    // The query texts begin with `&`, because both paths already have parameters.
    const query = asked.query ?? '';
    const rows = (
      await call('GET', `${REQUEST}?communityID=${CONDO}&repairStatus=CURRENT${query}`, {
        headers: asked.headers,
      })
    ).body.data as Body[];
    expect(rows[0]).toMatchObject({ displayRepairStatus: status, displayFullUpdateDate: date });
    // The detail is read for the first row of the list, so both replies describe the same case and
    // their dates can be compared with one expected value.
    const detail = (
      await call(
        'GET',
        `${REQUEST}/info?communityID=${CONDO}&repairID=${rows[0].repairID}${query}`,
        { headers: asked.headers },
      )
    ).body.data as Body;
    expect(detail.inprogress[0]).toMatchObject({
      displayCreateBy: author,
      displayFullCreateDate: date,
    });
  },
);

it.each([
  ['without a group', `${REQUEST}?communityID=${CONDO}`, 400, 'ERR_REQUIRED_PARAMETER'],
  [
    'outside the user communities',
    `${REQUEST}?communityID=other&repairStatus=CURRENT`,
    403,
    'ERR_FORBIDDEN',
  ],
  [
    'for a case of somebody else',
    `${REQUEST}/info?communityID=${CONDO}&repairID=repair-condo-0001`,
    404,
    'ERR_REPAIR_NOT_FOUND',
  ],
])('refuses a read %s', async (_what, path, status, code) => {
  // The demo case belongs to the demo user, so the detail path is asked for as the neighbour to
  // make it somebody else's. The answer is 404, not 403. The other two rows run as the demo user.
  const reply = await call('GET', path, { as: path.includes('/info') ? NEIGHBOUR : DEMO });
  expect(reply.status).toBe(status);
  expect(reply.body.errorMessage).toBe(code);
});

it('refuses every call without a session', async () => {
  // Uses plain `send`, since `call` would add a session.
  const reply = await send(backend.origin, `${REQUEST}?communityID=${CONDO}&repairStatus=CURRENT`);
  expect(reply.status).toBe(401);
});

it('reads an unread case once: the reply says unread, the counters drop', async () => {
  // The reply shows the state from before this very read and then the case is marked, so the first
  // answer says unread and the second one read.
  const first = await info('repair-condo-0001');
  expect(first.body.data).toMatchObject({ repairStatusGroup: 'CURRENT', isRead: false });
  expect(first.body.data.inprogress[0]).toMatchObject({ repairStatus: 'JOB_ACCEPTED' });
  expect((await info('repair-condo-0001')).body.data.isRead).toBe(true);
  // The case had two unread entries, and reading it takes exactly these off: 120 becomes 118. The
  // history counter is untouched.
  expect(await count()).toEqual({ current: 118, history: 3 });
  expect((await list('CURRENT'))[0].unReadCount).toBe(0);
});

it('accepts a closure with a rating, moving the case to the history', async () => {
  // This case has a closure waiting for the user's answer, which is what makes it fit for both the
  // accept and the reject tests.
  const accepted = await call('POST', `${REQUEST}/accept`, {
    body: {
      communityID: CONDO,
      repairID: 'repair-condo-0003',
      scoreRate: 4,
      reviewDescription: 'Dry now',
      reviewCategory: ['SPEED'],
    },
  });
  expect(accepted.body.isSuccess).toBe(true);
  const { data } = (await info('repair-condo-0003')).body;
  expect(data.repairStatusGroup).toBe('HISTORY');
  // The review text ends up as the description of the closing step, with the user's name and score
  // next to it.
  expect(data.closed).toMatchObject({
    repairStatus: 'CLOSED',
    scoreRate: 4,
    reviewCategory: ['SPEED'],
    description: 'Dry now',
    reviewDisplayName: 'Somchai Jaidee',
    isLastItem: true,
  });
  // Only the newest step may be marked as last, so the earlier steps have to lose the mark once
  // the closing step is added.
  expect(data.inprogress.map((step: Body) => step.isLastItem)).toEqual([false, false]);
  // The question has been answered, so the step that asked for the closure no longer brings up its
  // popup.
  expect(data.inprogress[1].isShowClosePopup).toBe(false);
  expect((await list('HISTORY')).map((row) => row.repairID)).toContain('repair-condo-0003');
});

// Scores of 0 and 6 fall outside the accepted range. The last row differs from the others: the
// request is well formed but the case is already closed, so it answers 200 and reports the failure
// in the body alone.
it.each([
  ['no score', { scoreRate: 0 }, 400, 'ERR_INVALID_SCORE'],
  ['a score of six', { scoreRate: 6 }, 400, 'ERR_INVALID_SCORE'],
  [
    'an unknown review category',
    { scoreRate: 3, reviewCategory: ['LOUD'] },
    400,
    'ERR_INVALID_REVIEW_CATEGORY',
  ],
  [
    'a case already in the history',
    { scoreRate: 3, repairID: 'repair-condo-0004' },
    200,
    'ERR_REPAIR_NOT_CURRENT',
  ],
])('refuses an acceptance with %s', async (_what, fields, status, code) => {
  // The row's fields are spread last, so they can replace even the case id.
  const reply = await call('POST', `${REQUEST}/accept`, {
    body: { communityID: CONDO, repairID: 'repair-condo-0003', ...fields },
  });
  // Comparing the three values together shows all of them when a row fails.
  expect([reply.status, reply.body.isSuccess, reply.body.errorMessage]).toEqual([
    status,
    false,
    code,
  ]);
});

// Rejecting takes up the open closure request but leaves the case current. That is why the same
// call fails the second time, although the case is still in the right group.
it('rejects a closure with a reason, keeping the case current, and only while one is asked', async () => {
  const body = {
    communityID: CONDO,
    repairID: 'repair-condo-0003',
    description: '  Still drips  ',
  };
  expect((await call('POST', `${REQUEST}/reject`, { body })).body.isSuccess).toBe(true);
  const { data } = (await info('repair-condo-0003')).body;
  expect(data.repairStatusGroup).toBe('CURRENT');
  // The reason is stored without its outer blanks, as a new step at the end of the case.
  expect(data.inprogress.at(-1)).toMatchObject({
    repairStatus: 'JOB_CLOSE_REJECT',
    description: 'Still drips',
    isLastItem: true,
  });
  const again = await call('POST', `${REQUEST}/reject`, { body });
  expect(again.body.errorMessage).toBe('ERR_NO_CLOSE_REQUEST');
  // A reason made only of blanks counts as none.
  const blank = await call('POST', `${REQUEST}/reject`, { body: { ...body, description: '  ' } });
  expect(blank.status).toBe(400);
});

it('creates a case for a unit of the user and deletes a current one', async () => {
  // The title has blanks around it to show that it is trimmed. One video with two photos is
  // accepted, while four photos are refused in the table further down.
  const created = await call('POST', REQUEST, {
    body: {
      communityID: CONDO,
      title: ' Window jammed ',
      description: 'Will not slide',
      unitNo: 'A-1204',
      category: 'OTHER',
      contactPhone: '0812345678',
      building: 'A',
      floor: '12',
      attachmentUrls: [
        { contentType: 'video', url: 'https://u/t.png', videoUrl: 'https://u/v.mp4' },
        { url: 'https://u/1.jpg' },
        { url: 'https://u/2.jpg' },
      ],
    },
  });
  // The running number is fixed at 0007 because each test starts from the reset data; the four
  // digits before it are left open.
  expect(created.body.item.displayRepairID).toMatch(/^RP\d{4}-0007$/);
  // A new case goes to the top of the list, so the first row gives the id for the next calls.
  const row = (await list('CURRENT'))[0];
  expect(row).toMatchObject({ title: 'Window jammed', location: 'A-1204', category: 'OTHER' });
  // A case nobody has worked on has its opening step as the last one, and building and floor are
  // kept there.
  expect((await info(row.repairID)).body.data.opened).toMatchObject({
    isLastItem: true,
    building: 'A',
    floor: '12',
    createByDisplayName: 'Somchai Jaidee',
  });

  const deleted = await call('DELETE', REQUEST, {
    body: { communityID: CONDO, repairID: row.repairID },
  });
  expect(deleted.body.isSuccess).toBe(true);
  expect((await list('CURRENT')).map((entry) => entry.repairID)).not.toContain(row.repairID);
  // Case 0004 is already in the history, and only current cases can be deleted.
  const old = await call('DELETE', REQUEST, {
    body: { communityID: CONDO, repairID: 'repair-condo-0004' },
  });
  expect(old.body.errorMessage).toBe('ERR_REPAIR_NOT_CURRENT');
});

// Each row breaks one rule of an otherwise valid request. The unit 88/12 is the place shown for
// the user's own village case, yet it is refused here because the request names the condo.
it.each([
  ['a unit of somebody else', { unitNo: '88/12' }, 403, 'ERR_UNIT_NOT_ALLOWED'],
  [
    'four photos',
    { attachmentUrls: [1, 2, 3, 4].map((n) => ({ url: `https://u/${n}.jpg` })) },
    400,
    'ERR_TOO_MANY_ATTACHMENTS',
  ],
  [
    'an attachment without an address',
    { attachmentUrls: [{ key: 'x' }] },
    400,
    'ERR_INVALID_ATTACHMENT',
  ],
  ['no title', { title: ' ' }, 400, 'ERR_REQUIRED_PARAMETER'],
])('refuses a creation with %s', async (_what, fields, status, code) => {
  const reply = await call('POST', REQUEST, {
    body: { communityID: CONDO, title: 'T', unitNo: 'A-1203', category: 'OTHER', ...fields },
  });
  // Status and code are checked together, since several faults share the status 400.
  expect([reply.status, reply.body.errorMessage]).toEqual([status, code]);
});

it('serves the price list, its pictures, and the categories with the tenant headers', async () => {
  const pricing = await call('GET', `/gw3/repair/v1/setting/pricing?communityID=${CONDO}`);
  expect(pricing.body.item.attachmentUrls).toHaveLength(3);
  // The picture is fetched by its path from this server, which shows that the listed address leads
  // to a real image.
  const picture = await send(
    backend.origin,
    new URL(pricing.body.item.attachmentUrls[0].url).pathname,
  );
  expect(picture.status).toBe(200);
  expect(picture.headers['content-type']).toBe('image/png');

  const path = `/gwth/v1/repair-request/${CONDO}/categories`;
  // This route wants the fixed tenant id `RESIDENT`. A community id in its place is refused with
  // 400, even though it is the community named in the path.
  const tenant = { 'tlm-platform': 'TLM', 'tlm-tenant-id': 'RESIDENT' };
  const categories = await call('GET', path, { headers: tenant });
  expect(categories.body.items.map((row: Body) => row.nameEN)).toContain('LIFT');
  const wrongTenant = await call('GET', path, { headers: { ...tenant, 'tlm-tenant-id': CONDO } });
  expect([wrongTenant.status, wrongTenant.body.errorMessage]).toEqual([400, 'ERR_INVALID_TENANT']);
  // A community without categories of its own gets an empty list, not an error.
  const village = await call('GET', `/gwth/v1/repair-request/${VILLAGE}/categories`, {
    headers: tenant,
  });
  expect(village.body.items).toEqual([]);
});
