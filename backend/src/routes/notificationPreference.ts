/*
 * Keeps a set of push switches for each user and draws the icons shown beside them. The read and
 * update handlers both go through the same lookup, which makes the user's own copy on first use,
 * so either call may come first. Icons are generated from their names on request, so a new icon
 * path in the fixture needs no picture file.
 */
import { requireSession } from '../auth/tokens';
import { GATEWAYS } from '../gateways';
import { HttpError, ok } from '../http/reply';
import { encodePng } from '../http/png';
import type { Context, Route } from '../http/types';

// The resident's push switches on the notification back end (DEVELOPMENT path
// "notification-dev"). Every user starts from the fixture's switches; a change is kept per user
// until the next reset.

type Switch = {
  preferenceKey: string;
  preferenceDisplayName: string;
  preferenceIconPng: string;
  preferenceValue: boolean;
};

/**
 * `switches` is the template and stays unchanged; `byUser` holds the copies that updates write to.
 */
type PreferenceData = { switches: Switch[]; byUser: Record<string, Switch[]> };

const PREFERENCE_PATH = `${GATEWAYS.API_ENDPOINT_V2}/notification-dev/user/preference`;
const ICON_PATH = `${GATEWAYS.RESOURCE_URL}/notification-icons`;

function switchesOf(ctx: Context, userID: string): Switch[] {
  const data = ctx.store.get<PreferenceData>('notificationPreference');
  // The deep copy matters: with shared objects, one user's change would show up for everyone and
  // alter the template.
  if (!Object.hasOwn(data.byUser, userID)) data.byUser[userID] = structuredClone(data.switches);
  return data.byUser[userID];
}

function originOf(ctx: Context): string {
  const host = ctx.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1'}`;
}

// A plain 24 px square, one colour per icon name, so each row shows a picture.
function iconPng(name: string): Buffer {
  const size = 24;
  // The character codes are summed and scaled per channel, and the remainder keeps each channel
  // between 0 and 199. The name "a" sums to 97 and gives 141, 9 and 7. Equal names give equal
  // colours.
  const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const rgb = [(hue * 53) % 200, (hue * 97) % 200, (hue * 31) % 200];
  // One filter byte plus 24 pixels of three bytes makes 73 bytes; the same row is reused for the
  // full height.
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  return encodePng(
    size,
    size,
    2,
    Array.from({ length: size }, () => row),
  );
}

export const notificationPreferenceRoutes: Route[] = [
  {
    method: 'GET',
    path: PREFERENCE_PATH,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      if (ctx.query.entityType !== 'RESIDENT') throw new HttpError(400, 'ERR_INVALID_ENTITY_TYPE');
      const origin = originOf(ctx);
      // Works on copies, so the stored icon paths stay relative and the origin is not prefixed
      // twice on the next read.
      const items = switchesOf(ctx, userID).map((entry) => ({
        ...entry,
        preferenceIconPng: `${origin}${entry.preferenceIconPng}`,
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
      if (typeof preferenceKey !== 'string' || typeof preferenceValue !== 'boolean') {
        throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      }
      // The entry found is the stored object, so the assignment below is what saves the change.
      // Unknown keys get 404 and are not created.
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
      // Accepts 1 to 32 lower-case letters or hyphens before ".png" and passes on the name without
      // its extension.
      const match = /^([a-z-]{1,32})\.png$/.exec(ctx.params.name);
      if (!match) throw new HttpError(404, 'ERR_NOT_FOUND');
      return { status: 200, raw: iconPng(match[1]), headers: { 'Content-Type': 'image/png' } };
    },
  },
];
