/*
 * Defines the info endpoints as one route table over the info fixture in the request's store.
 * Handlers that act for a user resolve the session first, then check the input, and touch the
 * fixture only once those checks pass. Votes saved by the PUT handler come back as flags in the
 * signed-in question list. Mails and suggestions are appended to the fixture and echoed in the
 * reply. The guest question list and the two sample files need no session.
 */
import { randomUUID } from 'node:crypto';

import { requireSession } from '../auth/session';
import { communityDataOf, currentCommunityOf, requireMemberCommunity } from '../community/data';
import { GATEWAYS } from '../gateways';
import { buildSamplePdf } from '../http/pdf';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { infoFixture, type Faq } from './data';

// Community information: the questions with each user's vote, the problem-report mail, the
// suggestion box, and a sample PDF and web page for the in-app viewers.

const FAQ = `${GATEWAYS.API_ENDPOINT_V2}/util/faq`;
const GUEST_FAQ = `${GATEWAYS.API_ENDPOINT_V3}/sam-um/v2/util/faq`;
const EMAIL_TEMPLATE = `${GATEWAYS.API_ENDPOINT_V2}/util/email/template`;
const SUGGESTION = `${GATEWAYS.API_ENDPOINT_V2}/suggestion`;
export const INFO_FILES = `${GATEWAYS.RESOURCE_URL}/info`;

// The mail goes where the back end says, whatever the app sends: the template, sender and
// recipient are its own.
export const REPORT_TEMPLATE = {
  templateId: 'local-problem-report',
  from: 'Tellmora <no-reply@tellmora.example>',
  to: 'support@tellmora.example',
};

const MAX_PHOTOS = 3;
/**
 * Accepts an empty string, unlike the next check, which needs at least one character.
 */
const text = (value: unknown) => typeof value === 'string';
const filled = (value: unknown) => typeof value === 'string' && value.length > 0;
/**
 * Looks only at the scheme at the start of the string; the rest of the address is not parsed.
 */
const isWebAddress = (value: unknown) => typeof value === 'string' && /^https?:\/\//i.test(value);

/**
 * The match is exact, so a missing or lower-case value is refused with a 400. This reads the
 * query; the vote handler checks the same field in its body.
 */
function requireResident(ctx: Context): void {
  if (ctx.query.entityType !== 'RESIDENT') throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
}

/**
 * Copies each question and adds the caller's two vote flags, leaving the stored questions
 * unchanged. An undefined user, or one who has not voted, gets false for both flags on every
 * question.
 */
function faqsFor(ctx: Context, userID: string | undefined): (Faq & Record<string, unknown>)[] {
  const data = infoFixture.of(ctx.store);
  const votes = userID === undefined ? {} : (data.votes[userID] ?? {});
  return data.faqs.map((faq) => ({
    ...faq,
    isUseful: votes[faq.faqID]?.isUseful === true,
    isUnuseful: votes[faq.faqID]?.isUnuseful === true,
  }));
}

const SAMPLE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Community guide</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>Community guide</h1>
<p>Quiet hours are from 22:00 to 07:00. Visitors register at the front desk.</p>
</body></html>`;

/**
 * Built once when the module loads, so each request is answered with the same buffer.
 */
export const SAMPLE_RULES_PDF = buildSamplePdf([
  'Community rules',
  'Quiet hours and visitors - page 2',
  'Pets and parking - page 3',
]);

export const infoRoutes: Route[] = [
  {
    method: 'GET',
    path: FAQ,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      requireResident(ctx);
      return ok({ faqList: faqsFor(ctx, userID) });
    },
  },
  {
    method: 'GET',
    path: GUEST_FAQ,
    handler: (ctx) => {
      requireResident(ctx);
      return ok({ faqList: faqsFor(ctx, undefined) });
    },
  },
  {
    method: 'PUT',
    path: FAQ,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const { faqID, isUseful, isUnuseful } = body;
      const data = infoFixture.of(ctx.store);
      // Exactly one flag must be true: true with true and false with false are both refused. A
      // vote can therefore be switched from useful to not useful, but not cleared here.
      if (
        body.entityType !== 'RESIDENT' ||
        typeof isUseful !== 'boolean' ||
        typeof isUnuseful !== 'boolean' ||
        isUseful === isUnuseful
      ) {
        throw new HttpError(400, 'ERR_INVALID_PARAMETER');
      }
      // Checked before anything is written, so an unknown question leaves no vote behind.
      if (!data.faqs.some((faq) => faq.faqID === faqID))
        throw new HttpError(404, 'ERR_FAQ_NOT_FOUND');
      // The user's vote map is created on the first vote. Voting again on the same question
      // replaces the earlier pair.
      (data.votes[userID] ??= {})[String(faqID)] = { isUseful, isUnuseful };
      return ok({ data: { faqID, isUseful, isUnuseful } });
    },
  },
  {
    method: 'POST',
    path: EMAIL_TEMPLATE,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const sent = body.dynamic_template_data;
      // Null needs the first test, because its typeof is also "object".
      if (!sent || typeof sent !== 'object') throw new HttpError(400, 'ERR_INVALID_PARAMETER');
      const fields = sent as Record<string, unknown>;
      // Copies only these four names and drops any other key sent. A missing or non-string value
      // becomes an empty string instead of failing the request, so an issueType of 5 is stored as
      // ''.
      const issue = ['issueTitle', 'issuePage', 'issueType', 'issueMessage'].map((name) => [
        name,
        text(fields[name]) ? fields[name] : '',
      ]);
      // The user and community come from the session, never from the body.
      const communityID = currentCommunityOf(communityDataOf(ctx.store), userID);
      // A mail must name a community, so a user without a current one is refused before anything
      // is queued.
      if (!communityID) throw new HttpError(403, 'ERR_FORBIDDEN');
      const mail = {
        ...REPORT_TEMPLATE,
        dynamic_template_data: { ...Object.fromEntries(issue), userID, communityID },
      };
      infoFixture.of(ctx.store).mails.push(mail);
      // The local service answers with the mail it queued, so its tests see where it went.
      return ok({ data: mail });
    },
  },
  {
    method: 'POST',
    path: SUGGESTION,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      // Runs before the other fields are checked, and the community it returns supplies the ID
      // that is stored.
      const community = requireMemberCommunity(ctx.store, userID, body.communityID);
      const photos = body.attachmentUrls;
      // The phone must be a string of 4 to 15 digits, so "+1234" fails on its plus sign. The email
      // may be left out, but null is refused and its format is not checked. The photo list is
      // required, though it may be empty, and a fourth address makes it invalid.
      const valid =
        filled(body.title) &&
        filled(body.description) &&
        typeof body.contactPhone === 'string' &&
        /^[0-9]{4,15}$/.test(body.contactPhone) &&
        (body.email === undefined || text(body.email)) &&
        Array.isArray(photos) &&
        photos.length <= MAX_PHOTOS &&
        photos.every(isWebAddress);
      if (!valid) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
      // The ID, user and creation time are set here, and an omitted email is stored as an empty
      // string.
      const suggestion = {
        suggestionID: randomUUID(),
        communityID: community.communityID,
        userID,
        title: body.title,
        description: body.description,
        email: body.email ?? '',
        contactPhone: body.contactPhone,
        attachmentUrls: photos,
        createdAt: new Date().toISOString(),
      };
      infoFixture.of(ctx.store).suggestions.push(suggestion);
      return ok({ data: suggestion });
    },
  },
  {
    method: 'GET',
    path: `${INFO_FILES}/community-rules.pdf`,
    handler: () =>
      fileReply(SAMPLE_RULES_PDF, 'application/pdf', {
        'Content-Disposition': 'inline; filename="community-rules.pdf"',
      }),
  },
  {
    method: 'GET',
    path: `${INFO_FILES}/guide.html`,
    handler: () => fileReply(SAMPLE_PAGE, 'text/html; charset=utf-8'),
  },
];
