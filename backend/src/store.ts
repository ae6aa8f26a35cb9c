import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

/** Reads every `<name>.json` of the folder into a record keyed by `<name>`. */
export function loadFixtures(dir: string = FIXTURES_DIR): Record<string, unknown> {
  const fixtures: Record<string, unknown> = {};
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const text = readFileSync(path.join(dir, file), 'utf8');
    try {
      fixtures[file.slice(0, -'.json'.length)] = JSON.parse(text);
    } catch (error) {
      throw new Error(`Fixture ${file} is not valid JSON: ${(error as Error).message}`);
    }
  }
  return fixtures;
}

/**
 * The demo data in memory. Routes read and change it in place; `reset` puts back a fresh copy of
 * the fixtures, so nothing a test or a browser run did survives a restart or a reset.
 */
export class Store {
  private data: Record<string, unknown> = {};

  constructor(private readonly fixtures: Readonly<Record<string, unknown>>) {
    this.reset();
  }

  reset(): void {
    this.data = structuredClone(this.fixtures) as Record<string, unknown>;
  }

  /** The named fixture's live data; its shape is the caller's to know. */
  get<T>(name: string): T {
    if (!(name in this.data)) throw new Error(`No fixture named "${name}"`);
    return this.data[name] as T;
  }
}
