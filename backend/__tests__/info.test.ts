/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

/**
 * Checks the question list, problem reports, suggestions and the viewers' sample files over HTTP,
 * against one backend that the tests share. Requests go through callers bound to a demo user, or
 * through a plain send where a guest or a public file is wanted. Votes are stored on that backend,
 * so it is reset before each test; otherwise a vote accepted in one case would still be there in
 * the next.
 */
const backend = serveForTests();
const call = signedInCaller(backend, 'demo-user-0001');
const stranger = signedInCaller(backend, 'demo-user-0002');

// `any`: the tests read nested reply fields one by one.
type Body = Record<string, any>;

beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

describe('questions', () => {
  it('give the signed-in user their votes and a guest none, with keys in mixed order', async () => {
    const mine = (await call('GET', '/gw2/util/faq?entityType=RESIDENT')).body;
    const ids = mine.faqList.map((faq: Body) => faq.faqID);
    expect(ids).toEqual(expect.arrayContaining(['1', '3', '12', '20', 'abc-contact']));
    // sort() works in place, so the copy is needed: sorting ids itself would compare the array
    // with itself. A text sort puts the listed ids as 1, 12, 20, 3, and the reply must not come in
    // such an order.
    expect(ids).not.toEqual([...ids].sort());
    expect(mine.faqList.find((faq: Body) => faq.faqID === '3').isUseful).toBe(true);
    const guest = await send(backend.origin, '/gw3/sam-um/v2/util/faq?entityType=RESIDENT');
    // The negation also accepts an entry that has no isUseful field at all.
    expect((guest.json() as Body).faqList.every((faq: Body) => !faq.isUseful)).toBe(true);
    // The guest's route differs from this one, which answers 401 without a session and, on the
    // next line, 400 with a session but no entityType.
    expect((await send(backend.origin, '/gw2/util/faq?entityType=RESIDENT')).status).toBe(401);
    expect((await call('GET', '/gw2/util/faq')).status).toBe(400);
  });

  it.each([
    ['a vote', { faqID: '1', isUseful: true, isUnuseful: false }, 200],
    ['both answers at once', { faqID: '1', isUseful: true, isUnuseful: true }, 400],
    ['an unknown question', { faqID: 'nope', isUseful: false, isUnuseful: true }, 404],
  ])('store %s for its user alone', async (_, vote, status) => {
    const reply = await call('PUT', '/gw2/util/faq', { body: { entityType: 'RESIDENT', ...vote } });
    expect(reply.status).toBe(status);
    const mine = (await call('GET', '/gw2/util/faq?entityType=RESIDENT')).body.faqList;
    const theirs = (await stranger('GET', '/gw2/util/faq?entityType=RESIDENT')).body.faqList;
    const first = (list: Body[]) => list.find((faq) => faq.faqID === '1');
    // A reset leaves question 1 without a useful vote, so it turns true only if this case's PUT
    // was accepted: 200 gives true, while 400 and 404 must leave it false.
    expect(first(mine)!.isUseful).toBe(status === 200);
    expect(first(theirs)!.isUseful).toBe(false);
  });
});

describe('problem reports', () => {
  it("keep the back end's own template, sender and recipient and the session's user and community", async () => {
    // Every field the server should decide is filled with a foreign value here. The reply's data
    // carries the mail as built, so the test can read it without a mailbox.
    const reply = await call('POST', '/gw2/util/email/template', {
      body: {
        templateId: 'attacker',
        from: 'x <x@evil.example>',
        to: 'victim@evil.example',
        dynamic_template_data: {
          issueTitle: 'T',
          issuePage: 'P',
          issueType: 'BUG',
          issueMessage: 'M',
          userID: 'someone-else',
          communityID: 'another-community',
        },
      },
    });
    expect(reply.body.isSuccess).toBe(true);
    const mail = reply.body.data;
    expect(mail.to).toBe('support@tellmora.example');
    expect(mail.templateId).toBe('local-problem-report');
    expect(mail.dynamic_template_data.userID).toBe('demo-user-0001');
    expect(mail.dynamic_template_data.communityID).not.toBe('another-community');
  });
});

describe('suggestions', () => {
  const suggestion = {
    communityID: 'demo-condo-01',
    title: 'Lights',
    description: 'The lobby is dark',
    email: '',
    contactPhone: '0812345678',
    attachmentUrls: ['http://files/a.jpg'],
  };

  // A row changes at most one field of a valid suggestion, so a refusal can only come from that
  // field: one photo address passes, four give 400.
  it.each([
    ['a whole suggestion', {}, 200],
    ['another community', { communityID: 'demo-factory-02' }, 403],
    ['a phone with a sign', { contactPhone: '+66812345678' }, 400],
    ['four photos', { attachmentUrls: Array(4).fill('http://files/a.jpg') }, 400],
    ['a photo that is not a web address', { attachmentUrls: ['javascript:alert(1)'] }, 400],
    ['an empty topic', { title: '' }, 400],
  ])('take %s as the rules say', async (_, change, status) => {
    const reply = await call('POST', '/gw2/suggestion', { body: { ...suggestion, ...change } });
    expect(reply.status).toBe(status);
    // The body sends no userID, so the one in the reply has to come from the session.
    if (status === 200) expect(reply.body.data).toMatchObject({ userID: 'demo-user-0001' });
  });
});

it('serves a sample PDF and web page for the viewers', async () => {
  const pdf = await send(backend.origin, '/resource/public/info/community-rules.pdf');
  expect(pdf.headers['content-type']).toBe('application/pdf');
  expect(pdf.text.startsWith('%PDF')).toBe(true);
  const page = await send(backend.origin, '/resource/public/info/guide.html');
  expect(page.text).toContain('<h1>Community guide</h1>');
});
