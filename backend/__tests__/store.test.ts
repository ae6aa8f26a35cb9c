/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { HttpError, ok } from '../src/http/reply';
import { pageByLastKey } from '../src/http/paging';
import type { Route } from '../src/http/types';
import { loadFixtures, routes } from '../src/areas';
import { send, serveForTests } from '../testing/request';

/**
 * Holds just the fields these tests read. Fixture data is cast to it, so the compiler takes the
 * shape on faith and only the matcher test below checks it at run time.
 */
type Resident = {
  user: { userID: string };
  communities: {
    communityID: string;
    communityName: string;
    communityNameEN: string;
    units: string[];
  }[];
};

describe('fixtures', () => {
  let dir: string;
  beforeEach(() => {
    // mkdtempSync adds random characters to the prefix, so each test gets its own empty directory
    // and cannot read a file left by another.
    dir = mkdtempSync(path.join(tmpdir(), 'fixtures-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reads every JSON file under its name and skips other files', () => {
    writeFileSync(path.join(dir, 'parcel.json'), '{"parcels":[]}');
    writeFileSync(path.join(dir, 'notes.txt'), 'not data');
    expect(loadFixtures(dir)).toEqual({ parcel: { parcels: [] } });
  });

  it('names the file that is not valid JSON', () => {
    // The text stops after the colon, so parsing must fail, and the pattern requires the error to
    // carry the file's name.
    writeFileSync(path.join(dir, 'broken.json'), '{"a":');
    expect(() => loadFixtures(dir)).toThrow(/broken\.json/);
  });

  it('holds a demo resident with two communities', () => {
    const resident = loadFixtures().resident as Resident;
    expect(resident.user.userID).toBeTruthy();
    expect(resident.communities).toHaveLength(2);
    for (const community of resident.communities) {
      // toMatchObject lets further fields pass. The arrayContaining matcher needs at least one
      // string, so an empty units list fails here.
      expect(community).toMatchObject({
        communityID: expect.any(String),
        communityName: expect.any(String),
        communityNameEN: expect.any(String),
        units: expect.arrayContaining([expect.any(String)]),
      });
    }
  });
});

describe('the in-memory store', () => {
  // These probe routes exist only for this suite and reach the store as real handlers do, which
  // lets one request change data and a later one observe it.
  const communityRoutes: Route[] = [
    {
      method: 'GET',
      path: '/probe/communities',
      handler: (ctx) => ok({ items: ctx.store.get<Resident>('resident').communities }),
    },
    {
      method: 'DELETE',
      path: '/probe/communities/:communityID',
      handler: (ctx) => {
        const resident = ctx.store.get<Resident>('resident');
        // Assigns a new array to the object the store handed out, with no write-back. The test
        // passes only if later requests get that same object.
        resident.communities = resident.communities.filter(
          (c) => c.communityID !== ctx.params.communityID,
        );
        return ok();
      },
    },
  ];
  const backend = serveForTests({ routes: [...routes, ...communityRoutes] });

  const communityIDs = async () =>
    (
      (await send(backend.origin, '/probe/communities')).json() as {
        items: { communityID: string }[];
      }
    ).items.map((c) => c.communityID);

  it('keeps changes until POST /__admin/reset puts the fixtures back', async () => {
    const before = await communityIDs();
    await send(backend.origin, `/probe/communities/${before[0]}`, { method: 'DELETE' });
    expect(await communityIDs()).toEqual(before.slice(1));

    const reset = await send(backend.origin, '/__admin/reset', { method: 'POST' });
    expect(reset.json()).toEqual({ isSuccess: true, success: true });
    expect(await communityIDs()).toEqual(before);
  });
});

describe('paging by lastKey', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];

  // The key is the index of the next item, as text. With key '2' and limit 2 the page is items 2
  // and 3, and the next key is 2 + 2 = '4'; with key '3' the page ends at 5, the list's length, so
  // the key is null.
  it.each([
    ['the first page', undefined, 2, ['a', 'b'], '2'],
    ['an empty key as the first page', '', 2, ['a', 'b'], '2'],
    ['a middle page', '2', 2, ['c', 'd'], '4'],
    ['the last page, with no key after it', '4', 2, ['e'], null],
    ['a page that ends exactly at the end', '3', 2, ['d', 'e'], null],
    ['a key past the end', '9', 2, [], null],
    ['a limit from the query', undefined, '3', ['a', 'b', 'c'], '3'],
    ['an unusable limit, as the default', undefined, 'many', items, null],
  ])('gives %s', (_case, lastKey, limit, page, nextKey) => {
    expect(pageByLastKey(items, lastKey, limit)).toEqual({ items: page, lastKey: nextKey });
  });

  it.each(['-1', 'abc', '1.5'])('refuses the key %s', (lastKey) => {
    // Catching the error allows checks on both its class and its fields. If nothing is thrown the
    // value is undefined and the first check fails.
    const thrown = (() => {
      try {
        pageByLastKey(items, lastKey, 2);
      } catch (error) {
        return error;
      }
    })();
    expect(thrown).toBeInstanceOf(HttpError);
    expect(thrown).toMatchObject({ status: 400, code: 'ERR_INVALID_LAST_KEY' });
  });

  it('walks a whole list by following lastKey', () => {
    const all = Array.from({ length: 45 }, (_, i) => i);
    const seen: number[] = [];
    let lastKey: string | undefined;
    do {
      const page = pageByLastKey(all, lastKey);
      seen.push(...page.items);
      // Null becomes undefined, which ends the loop. Comparing the collected numbers with the full
      // list then shows that no item was skipped or repeated.
      lastKey = page.lastKey ?? undefined;
    } while (lastKey);
    expect(seen).toEqual(all);
  });
});
