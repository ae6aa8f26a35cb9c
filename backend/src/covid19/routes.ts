/*
 * Answers the COVID-19 screens from one fixture held in the store. Figures and announcements are
 * looked up by a community the user must belong to, whereas the form's choices and the outside
 * page need only a session. The user's own record is kept by user ID: the POST checks it against
 * the form's vaccine list and stores it, and the GET reads it back.
 */
import { requireSession } from '../auth/session';
import { requireOwnCommunity } from '../community/data';
import { GATEWAYS } from '../gateways';
import { pageByLastKey } from '../http/paging';
import { HttpError, ok } from '../http/reply';
import type { Route } from '../http/types';
import { covid19Fixture } from './data';

// The COVID-19 hub: a member community's figures and announcements, the outside page, and the
// user's own vaccination record, which belongs to the account and names no community.

const ROOT = `${GATEWAYS.API_ENDPOINT_V3}/covid19/v1`;
const isDay = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * The number at the end of the key must agree with the doses. "vaccination-2" needs exactly two
 * entries, numbered 1 and 2 in that order, each with a listed vaccine and a readable date;
 * "vaccination-0" needs an empty list. Anything else is a 400, thrown before the caller stores the
 * record.
 */
function checkedRecord(
  body: Record<string, unknown>,
  master: { vaccineList: { vaccineKey: string }[] },
) {
  const key = body.vaccinationKey;
  const doses = body.vaccinationInfoList;
  if (typeof key !== 'string' || !/^vaccination-\d+$/.test(key) || !Array.isArray(doses)) {
    throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  }
  const count = Number(key.slice('vaccination-'.length));
  const known = new Set(master.vaccineList.map((vaccine) => vaccine.vaccineKey));
  const valid =
    doses.length === count &&
    doses.every(
      (dose, index) =>
        dose &&
        typeof dose === 'object' &&
        (dose as Record<string, unknown>).doseNumber === index + 1 &&
        known.has(String((dose as Record<string, unknown>).vaccineKey)) &&
        isDay((dose as Record<string, unknown>).vaccineDate),
    );
  if (!valid) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  // The record is rebuilt from three fields, so other top-level fields of the body are dropped;
  // the doses are kept as sent.
  return {
    vaccinationKey: key,
    notVaccinatingKey: typeof body.notVaccinatingKey === 'string' ? body.notVaccinatingKey : null,
    vaccinationInfoList: doses,
  };
}

export const covid19Routes: Route[] = [
  {
    method: 'GET',
    path: `${ROOT}/stat/vaccination`,
    handler: (ctx) => {
      const { community } = requireOwnCommunity(ctx, ctx.query.communityID);
      const stats = covid19Fixture.of(ctx.store).stats[community.communityID];
      if (!stats) throw new HttpError(404, 'ERR_STAT_NOT_FOUND');
      return ok({ item: stats });
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/information/external`,
    handler: (ctx) => {
      requireSession(ctx);
      return ok({ item: covid19Fixture.of(ctx.store).information });
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/announcement/list`,
    handler: (ctx) => {
      const { community } = requireOwnCommunity(ctx, ctx.query.communityID);
      const data = covid19Fixture.of(ctx.store);
      // The stored list is turned round to put its last entry first. It is copied beforehand
      // because reverse works in place and would flip the fixture's own order on each request.
      const all = [...(data.announcements[community.communityID] ?? [])].reverse();
      const page = pageByLastKey(all, ctx.query.lastKey, data.pageSize);
      return ok({ items: page.items, lastKey: page.lastKey });
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/master/vaccination`,
    handler: (ctx) => {
      requireSession(ctx);
      return ok({ item: covid19Fixture.of(ctx.store).master });
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/user/vaccination`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const record = covid19Fixture.of(ctx.store).records[userID];
      // A user who has not answered yet gets the same three fields, empty, rather than a 404.
      return ok({
        item: record ?? { vaccinationKey: null, notVaccinatingKey: null, vaccinationInfoList: [] },
      });
    },
  },
  {
    method: 'POST',
    path: `${ROOT}/user/vaccination`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const data = covid19Fixture.of(ctx.store);
      const record = checkedRecord(await ctx.jsonBody(), data.master);
      // The new record replaces the former one whole; nothing is merged.
      data.records[userID] = record;
      return ok({ data: record });
    },
  },
];
