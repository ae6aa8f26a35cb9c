import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Where a fixture's demo data is read from, and the store entry it becomes. */
export type FixtureFile = { name: string; file: string };

/**
 * One area's demo data with its shape: areas read and change it through `of(store)`, so the type is
 * written once, beside the JSON file it describes.
 */
export type Fixture<T> = FixtureFile & { of(store: Store): T };

/** The fixture `<dir>/<name>.json`, stored as `<name>`. */
export function defineFixture<T>(dir: string, name: string): Fixture<T> {
  return { name, file: path.join(dir, `${name}.json`), of: (store) => store.get<T>(name) };
}

/** Every `<name>.json` of a folder, in name order. */
export function fixtureFilesIn(dir: string): FixtureFile[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => ({ name: file.slice(0, -'.json'.length), file: path.join(dir, file) }));
}

/** Reads the files into a record keyed by fixture name. */
export function readFixtures(files: readonly FixtureFile[]): Record<string, unknown> {
  const fixtures: Record<string, unknown> = {};
  for (const { name, file } of files) {
    if (Object.hasOwn(fixtures, name)) throw new Error(`Two fixtures are named "${name}"`);
    const text = readFileSync(file, 'utf8');
    try {
      fixtures[name] = JSON.parse(text);
    } catch (error) {
      throw new Error(
        `Fixture ${path.basename(file)} is not valid JSON: ${(error as Error).message}`,
      );
    }
  }
  return fixtures;
}

/**
 * Written in the demo data wherever an address points back at this server (pictures, pages,
 * documents), so the data follows whatever host and port the server runs on.
 */
export const ORIGIN_PLACEHOLDER = '{origin}';

/**
 * Written where an address points at the member-card service's pages: a site of its own, as the
 * real card host is, so the server hands them out under its other loopback name (127.0.0.1 and
 * localhost are two origins of one server).
 */
export const CARD_ORIGIN_PLACEHOLDER = '{cardOrigin}';

/** The card service's origin for a server reached at `origin`. */
export function cardOriginOf(origin: string): string {
  return origin.replace(
    /^(https?:\/\/)(127\.0\.0\.1|localhost)(?=[:/]|$)/i,
    (_whole, scheme: string, host: string) =>
      `${scheme}${host.toLowerCase() === 'localhost' ? '127.0.0.1' : 'localhost'}`,
  );
}

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value
      .replaceAll(CARD_ORIGIN_PLACEHOLDER, cardOriginOf(origin))
      .replaceAll(ORIGIN_PLACEHOLDER, origin);
  }
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)]),
    );
  }
  return value;
}

/**
 * The demo data in memory. Routes read and change it in place; `reset` puts back a fresh copy of
 * the fixtures, so nothing a test or a browser run did survives a restart or a reset.
 */
export class Store {
  private readonly fixtures: Readonly<Record<string, unknown>>;
  private data: Record<string, unknown> = {};

  /** `origin` replaces `{origin}` in every text of the fixtures. */
  constructor(fixtures: Readonly<Record<string, unknown>>, origin = '') {
    this.fixtures = withOrigin(fixtures, origin) as Record<string, unknown>;
    this.reset();
  }

  reset(): void {
    this.data = structuredClone(this.fixtures) as Record<string, unknown>;
  }

  /**
   * The named fixture's live data, of the shape the caller names. Areas go through their
   * `Fixture` instead, which names the shape once; this is for probes in tests.
   */
  get<T>(name: string): T {
    if (!(name in this.data)) throw new Error(`No fixture named "${name}"`);
    return this.data[name] as T;
  }
}
