/*
 * Serves the agreement documents as generated HTML pages and lets a test change the latest
 * agreement versions. The pages are built from the titles held here and need no session, while the
 * version control writes to the terms in the store's community data.
 */
import { communityDataOf } from '../community/data';
import { GATEWAYS } from '../gateways';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Route } from '../http/types';

// Test control: publishes newer agreement versions, so a signed-in user has something to accept.
// Like the other /__admin routes it is not part of any gateway the app calls.
const VERSION_FIELDS = ['latestVersionTerm', 'latestVersionPolicy', 'latestVersionMarketing'];

// The agreement documents the demo terms point at: long enough to need scrolling.
const DOCUMENTS: Record<string, string> = {
  'term-th': 'ข้อกำหนดและเงื่อนไขการใช้บริการ',
  'term-en': 'Terms and Conditions of Service',
  'policy-th': 'นโยบายความเป็นส่วนตัว',
  'policy-en': 'Privacy Policy',
  'marketing-th': 'นโยบายการให้ความยินยอมทางการตลาด',
  'marketing-en': 'Marketing Consent Policy',
};

function documentPage(title: string): string {
  // The mapper runs for indexes 0 to 39, so the clauses are numbered 1 to 40.
  const clauses = Array.from(
    { length: 40 },
    (_unused, index) => `<p>${index + 1}. Demo clause of "${title}".</p>`,
  ).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1>${clauses}<p id="end">End of document.</p></body></html>`;
}

export const consentRoutes: Route[] = [
  {
    method: 'GET',
    path: `${GATEWAYS.RESOURCE_URL}/terms/:document`,
    handler: (ctx) => {
      // The ending is optional: `term-en.html` and `term-en` both give "Terms and Conditions of
      // Service".
      const name = ctx.params.document.replace(/\.html$/, '');
      // The own-key check keeps a name such as `constructor` from finding something inherited by
      // every object; it gets the 404 instead.
      const title = Object.hasOwn(DOCUMENTS, name) ? DOCUMENTS[name] : undefined;
      if (!title) throw new HttpError(404, 'ERR_NOT_FOUND');
      return fileReply(documentPage(title), 'text/html; charset=utf-8');
    },
  },
  {
    method: 'POST',
    path: '/__admin/consent/versions',
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const terms = communityDataOf(ctx.store).terms;
      // A field sent as null still counts as given, so it gets ERR_INVALID_VERSION below and not
      // the missing-parameter error.
      const given = VERSION_FIELDS.filter((field) => body[field] !== undefined);
      if (given.length === 0) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      for (const field of given) {
        const value = body[field];
        if (typeof value !== 'string' || value.trim() === '') {
          throw new HttpError(400, 'ERR_INVALID_VERSION');
        }
        terms[field] = value;
      }
      return ok({ item: terms });
    },
  },
];
