/*
 * Lists and changes a user's push switches and draws the icons for them. Both preference handlers
 * take the caller from requireSession and reach the switches through switchesOf. Translated names
 * and full icon addresses are put on copies at reply time, so the stored entries keep the form
 * they have in the fixture.
 */
import { requireSession } from '../auth/session';
import { inLanguage, replyLanguage } from '../community/language';
import { GATEWAYS } from '../gateways';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { preferenceFixture, type Switch } from './data';

// The resident's push switches on the notification back end (DEVELOPMENT path
// "notification-dev"). Every user starts from the fixture's switches; a change is kept per user
// until the next reset.

const PREFERENCE_PATH = `${GATEWAYS.API_ENDPOINT_V2}/notification-dev/user/preference`;
const ICON_PATH = `${GATEWAYS.RESOURCE_URL}/notification-icons`;

/**
 * Keyed by the English text and not by preferenceKey, so a reworded display name needs the same
 * change here.
 */
const THAI: Record<string, string> = {
  Parcels: 'พัสดุ',
  Announcements: 'ประกาศ',
  'Billing messages': 'ข้อความแจ้งชำระเงิน',
  'Facility bookings': 'การจองพื้นที่ส่วนกลาง',
  'Social feed': 'โซเชียลฟีด',
};

/**
 * The clone is needed because PUT changes entries in place: sharing `data.switches` would turn one
 * user's change into the starting value for others. It is made on the first read or change.
 */
function switchesOf(ctx: Context, userID: string): Switch[] {
  const data = preferenceFixture.of(ctx.store);
  if (!Object.hasOwn(data.byUser, userID)) data.byUser[userID] = structuredClone(data.switches);
  return data.byUser[userID];
}

// A plain 24 px square, one colour per icon name, so each row shows a picture.
function iconPng(name: string): Buffer {
  // The name `a` has the sum 97 and so gets the colour (141, 9, 7). The remainder by 200 keeps
  // each channel between 0 and 199, so no square is white. Names with the same letters in another
  // order share a colour.
  const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const rgb = [(hue * 53) % 200, (hue * 97) % 200, (hue * 31) % 200];
  return paintPng(24, 24, 2, () => rgb);
}

export const preferenceRoutes: Route[] = [
  {
    method: 'GET',
    path: PREFERENCE_PATH,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      if (ctx.query.entityType !== 'RESIDENT') throw new HttpError(400, 'ERR_INVALID_ENTITY_TYPE');
      const language = replyLanguage(ctx, userID);
      const items = switchesOf(ctx, userID).map((entry) => ({
        ...entry,
        preferenceDisplayName: inLanguage(language, entry.preferenceDisplayName, THAI),
        preferenceIconPng: `${ctx.origin}${entry.preferenceIconPng}`,
      }));
      return ok({ items });
    },
  },
  {
    method: 'PUT',
    path: PREFERENCE_PATH,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const { preferenceKey, preferenceValue } = await ctx.jsonBody();
      // The value must be a real boolean; text such as "true" is refused.
      if (typeof preferenceKey !== 'string' || typeof preferenceValue !== 'boolean') {
        throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      }
      // This is the user's own stored object, so the assignment below is already the save.
      const entry = switchesOf(ctx, userID).find((item) => item.preferenceKey === preferenceKey);
      if (!entry) throw new HttpError(404, 'ERR_PREFERENCE_NOT_FOUND');
      entry.preferenceValue = preferenceValue;
      return ok({ item: entry });
    },
  },
  {
    method: 'GET',
    path: `${ICON_PATH}/:name`,
    handler: (ctx) => {
      // Allows 1 to 32 lowercase letters or hyphens before `.png`. A name that fits gets a square
      // even if no switch uses it.
      const match = /^([a-z-]{1,32})\.png$/.exec(ctx.params.name);
      if (!match) throw new HttpError(404, 'ERR_NOT_FOUND');
      return fileReply(iconPng(match[1]), 'image/png');
    },
  },
];
