/*
 * Tests how a visitor QR text is read and how the check turns it into a visitor id or a refusal.
 * The REST api is scripted, and its default answer returns the asked id in upper case, so a test
 * can tell the server's id from the scanned one. Messages the check raises are gathered in
 * `raised`, and the recorded requests show which refusals come before any call. Both are made anew
 * for each test.
 */
import appConfig from '@/core/config';
import { scriptRestApi, type RestScript } from '@/testing';
import { text18n } from '@/i18n';

import { checkVisitorCode, parseVisitorQr, type EStampUnitUserInfo } from '../visitor-core';

let rest: RestScript;
let raised: string[];

beforeEach(() => {
  rest = scriptRestApi();
  raised = [];
  // Asking for `v1` gives `V1` in unit `A1`, the unit that the stamping rule compares with the
  // user's own.
  rest.answer('GET', appConfig.apis.vms.VISITOR_INFO, (request) => {
    const { visitorID } = request.headerParams as { visitorID: string };
    return { isSuccess: true, data: { visitorID: visitorID.toUpperCase(), unitNo: 'A1' } };
  });
});

/**
 * The defaults describe a user who passes: a token, community `C1` and unit `A1`, with no stamping
 * rule set. The pause resolves at once, so no test waits for it.
 */
const check = (
  text: unknown,
  info: EStampUnitUserInfo = { userUnit: [{ unitNo: 'A1' }] },
  token = 'tok',
) =>
  checkVisitorCode(text, {
    accessToken: token,
    communityID: 'C1',
    eStampUnitUserInfo: info,
    raise: (message) => raised.push(message),
    pause: async () => undefined,
  });

describe('the visitor QR text', () => {
  // The first `#` ends the id and a second one ends the community, whose blanks are trimmed: `P1x#
  // C1 #extra` gives `P1x` and `C1`. Prefixes depend on case and on what follows: `VC9` is a card
  // but `vc9` a visitor, and `P1x` is a pass but `PX1` a visitor.
  it.each([
    ['v123#C1', { id: 'v123', communityID: 'C1', kind: 'visitor' }],
    ['P1x#  C1 #extra', { id: 'P1x', communityID: 'C1', kind: 'memberPass' }],
    ['VC9#C1', { id: 'VC9', communityID: 'C1', kind: 'visitorCard' }],
    ['vc9#C1', { id: 'vc9', communityID: 'C1', kind: 'visitor' }],
    ['PX1#C1', { id: 'PX1', communityID: 'C1', kind: 'visitor' }],
    ['no-community', { id: 'no-community', communityID: '', kind: 'visitor' }],
  ])('%s', (text, parsed) => {
    expect(parseVisitorQr(text)).toEqual(parsed);
  });
});

describe('the visitor code check', () => {
  it('gives the server’s visitor id for a visitor of the community', async () => {
    expect(await check('v1#C1')).toBe('V1');
    // The request carries the id as scanned; the upper-case result above can only come from the
    // reply.
    expect(rest.requests[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 'C1', visitorID: 'v1' },
    });
    expect(raised).toEqual([]);
  });

  // An empty text and one without a community share a message, while `C9` is well formed and is
  // refused because the check runs for `C1`.
  it.each([
    ['an empty text', '', text18n('visitor.main.scanVisitorDataError')],
    ['a text without a community', 'V1', text18n('visitor.main.scanVisitorDataError')],
    ['another community', 'V1#C9', text18n('visitor.main.scanCommunityError')],
  ])('refuses %s without asking the server', async (_c, text, message) => {
    expect(await check(text)).toBeNull();
    expect(raised).toEqual([message]);
    expect(rest.requests).toHaveLength(0);
  });

  it('refuses without a token instead of sending an empty bearer', async () => {
    expect(await check('V1#C1', {}, '')).toBeNull();
    // This refusal raises a bare code, not a translated text.
    expect(raised).toEqual(['NOT_FOUND_ACCESS_TOKEN']);
    expect(rest.requests).toHaveLength(0);
  });

  // The visitor's unit `A1` is known only from the reply. Under `UNIT_MEMBERS` the user's units
  // must include it, and a missing `userUnit` counts as having none. Under `ALL` even an empty
  // list passes.
  it.each([
    [
      'a unit of the user',
      { allowStampBy: 'UNIT_MEMBERS', userUnit: [{ unitNo: 'A1' }] },
      'V1',
      [],
    ],
    [
      'another unit',
      { allowStampBy: 'UNIT_MEMBERS', userUnit: [{ unitNo: 'B2' }] },
      null,
      [text18n('visitor.unitNoError')],
    ],
    ['no units at all', { allowStampBy: 'UNIT_MEMBERS' }, null, [text18n('visitor.unitNoError')]],
    ['another unit, any unit may stamp', { allowStampBy: 'ALL', userUnit: [] }, 'V1', []],
  ])('under the stamping rule, with %s', async (_c, info, result, messages) => {
    expect(await check('v1#C1', info)).toBe(result);
    expect(raised).toEqual(messages);
  });

  // Each expected message is a title and a description joined by one space. A successful reply
  // with null data is how an unknown card looks.
  it.each([
    [
      'lost',
      { statusVisitorCard: 'LOST_TICKET' },
      [
        `${text18n('visitor.main.visitorCardCannotBeUsed')} ${text18n('visitor.main.visitorCardCannotBeUsedDescription')}`,
      ],
    ],
    [
      'not checked in',
      { statusVisitorCard: 'ACTIVE' },
      [
        `${text18n('visitor.main.CannotStampOut')} ${text18n('visitor.main.CannotStampOutDescription')}`,
      ],
    ],
    [
      'unknown',
      null,
      [`${text18n('visitor.main.QrCodeNotFoundtitle')} ${text18n('visitor.main.QrCodeNotFound')}`],
    ],
  ])('refuses a visitor card that is %s', async (_c, data, messages) => {
    rest.answer('GET', appConfig.apis.vms.VISITOR_VISITOR_CARD_INFO, { isSuccess: true, data });
    expect(await check('VC1#C1')).toBeNull();
    expect(raised).toEqual(messages);
  });

  // Both codes take two requests: the card or pass gives a visitor id, which is then looked up
  // like a scanned one. `vx` coming back as `VX` proves that the second lookup took place.
  it('follows a card in use and a member pass to their visitor', async () => {
    rest.answer('GET', appConfig.apis.vms.VISITOR_VISITOR_CARD_INFO, {
      isSuccess: true,
      data: { statusVisitorCard: 'IN', visitorID: 'vx' },
    });
    rest.answer('GET', appConfig.apis.admittoMember.ADMITTO_PREREGISTER_STAMP, {
      isSuccess: true,
      data: { visitorID: 'vp' },
    });
    expect(await check('VC1#C1')).toBe('VX');
    expect(await check('P1#C1')).toBe('VP');
    expect(
      rest.requestsTo(appConfig.apis.admittoMember.ADMITTO_PREREGISTER_STAMP)[0].headerParams,
    ).toEqual({
      communityID: 'C1',
      preregisterID: 'P1',
    });
  });

  // A refusal passes on the server's own `errorMessage`, while a request that never got a reply is
  // raised as the general code instead of its network error.
  it.each([
    [
      'a refused visitor',
      { isSuccess: false, errorMessage: 'VISITOR_NOT_FOUND' },
      'VISITOR_NOT_FOUND',
    ],
    ['a lost request', new Error('ERROR_NETWORK_ERROR'), 'SOMETHING_WENTWRONG'],
  ])('ends %s with a message', async (_c, answer, message) => {
    rest.answer('GET', appConfig.apis.vms.VISITOR_INFO, answer);
    expect(await check('v1#C1')).toBeNull();
    expect(raised).toEqual([message]);
  });
});
