/*
 * Scans the program's source for text lookups whose key is a plain literal and checks that the
 * English and Thai catalogues can answer each of them. Source files are listed recursively, a
 * pattern pulls out the keys with their positions, and each key is then followed through the
 * catalogue tree. Keys put together at run time are not covered.
 */
import fs from 'fs';
import path from 'path';

import { KEY_SEPARATOR } from '../engine';
import { langList } from '../translationCatalogues';
import type { CatalogueTree } from '../types';

const SRC = path.resolve(__dirname, '../..');
const COMMUNITY_BLOCKS = ['VILLAGE'];
// A literal key as the first argument, not the start of a longer expression.
const LOOKUP = /\b(?:text18n|i18n\.t)\(\s*(['"])([^'"\n]+)\1\s*[,)]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['__tests__', '__fixtures__'].includes(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Follows the key one part at a time; once a part is missing, or a text is reached too early, node
 * stays undefined. A key that stops at a group gives false too.
 */
function holdsText(catalogue: CatalogueTree, key: string): boolean {
  let node: string | CatalogueTree | undefined = catalogue;
  for (const part of key.split(KEY_SEPARATOR)) {
    node = typeof node === 'object' ? node[part] : undefined;
  }
  return typeof node === 'string';
}

// A community block's key is good enough when the plain key exists: the lookup falls back to it.
function plainKey(key: string): string | undefined {
  const [block, ...rest] = key.split(KEY_SEPARATOR);
  return COMMUNITY_BLOCKS.includes(block) ? rest.join(KEY_SEPARATOR) : undefined;
}

function isKnown(catalogue: CatalogueTree, key: string): boolean {
  const plain = plainKey(key);
  return holdsText(catalogue, key) || (plain !== undefined && holdsText(catalogue, plain));
}

function literalKeys(): { key: string; where: string }[] {
  return sourceFiles(SRC).flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    // matchAll works on a copy of the pattern, so the shared global LOOKUP carries no position
    // from one file to the next.
    return [...source.matchAll(LOOKUP)].map((match) => {
      const line = source.slice(0, match.index).split('\n').length;
      return { key: match[2], where: `${path.relative(SRC, file)}:${line}` };
    });
  });
}

describe('text keys used in the source', () => {
  it('finds the literal keys of the lookups', () => {
    // The third lookup is not expected because a plus sign follows its quote, not a comma or
    // bracket.
    const sample =
      "text18n('Room.List.myRoom', {}, type); text18n(\"Common.ok\"); text18n('Room.' + kind); i18n.t('Auth.Otp.ref')";
    expect([...sample.matchAll(LOOKUP)].map((match) => match[2])).toEqual([
      'Room.List.myRoom',
      'Common.ok',
      'Auth.Otp.ref',
    ]);
  });

  it.each(['en', 'th'] as const)('every literal key exists in the %s catalogue', (code) => {
    const missing = literalKeys()
      .filter(({ key }) => !isKnown(langList[code], key))
      .map(({ key, where }) => `  ${key}  (${where})`);
    if (missing.length > 0) {
      throw new Error(
        `${missing.length} text key(s) missing from the "${code}" catalogue:\n${missing.join('\n')}`,
      );
    }
  });
});
