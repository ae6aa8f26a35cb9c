// The Thai texts the first page reads, written to src/i18n/th/start.ts: the first page carries
// them, and the whole catalogue comes with the first screen loaded on demand. The first page is
// what index.ts reaches through static imports (names taken from an index followed to their own
// files, as release bundles import them); its texts are every dotted key written in its code.
//
// `npm run i18n:thai-start` rewrites the file; a test fails when it is out of date.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import ts from 'typescript';

import type { CatalogueTree } from '../src/i18n/types';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
export const START_FILE = join(SRC, 'i18n/th/start.ts');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
// Catalogues are the texts themselves, not readers of them.
const CATALOGUES = /\/src\/i18n\/(th|en|ja|ko|ru|zh|zh-tw|my-mm|fr|de)\//;

/** Every file a specifier may name (a phone and a web form both count). */
function resolveSpecifier(specifier: string, fromFile: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier);
  else return [];
  const files = EXTENSIONS.map((ext) => base + ext).filter(existsSync);
  if (files.length > 0) return files;
  return EXTENSIONS.map((ext) => join(base, `index${ext}`)).filter(existsSync);
}

const parsed = new Map<string, ts.SourceFile>();
function sourceOf(file: string): ts.SourceFile {
  let source = parsed.get(file);
  if (!source) {
    source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    parsed.set(file, source);
  }
  return source;
}

const barrels = new Map<string, Map<string, string[]> | null>();
/** An index made of re-exports by name only: each name with the files behind it. */
function barrelOf(file: string): Map<string, string[]> | null {
  if (barrels.has(file)) return barrels.get(file) ?? null;
  barrels.set(file, null);
  if (!/\/index\.tsx?$/.test(file)) return null;
  const names = new Map<string, string[]>();
  for (const statement of sourceOf(file).statements) {
    if (
      !ts.isExportDeclaration(statement) ||
      !statement.moduleSpecifier ||
      !statement.exportClause ||
      !ts.isNamedExports(statement.exportClause)
    ) {
      return null;
    }
    if (statement.isTypeOnly) continue;
    const targets = resolveSpecifier((statement.moduleSpecifier as ts.StringLiteral).text, file);
    const inner = targets.length === 1 ? barrelOf(targets[0]) : null;
    for (const element of statement.exportClause.elements) {
      if (element.isTypeOnly) continue;
      const local = (element.propertyName ?? element.name).text;
      names.set(element.name.text, inner?.get(local) ?? targets);
    }
  }
  barrels.set(file, names);
  return names;
}

/** The app's files the first page loads: static imports from index.ts, never `import()`. */
export function firstPageFiles(entry = join(ROOT, 'index.ts')): string[] {
  const seen = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const statement of sourceOf(file).statements) {
      const isImport = ts.isImportDeclaration(statement);
      if (!(isImport || ts.isExportDeclaration(statement)) || !statement.moduleSpecifier) continue;
      if (isImport ? statement.importClause?.isTypeOnly : statement.isTypeOnly) continue;
      const targets = resolveSpecifier((statement.moduleSpecifier as ts.StringLiteral).text, file);
      const clause = isImport ? statement.importClause : undefined;
      const named =
        clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements.filter((element) => !element.isTypeOnly)
          : undefined;
      const barrel = targets.length === 1 ? barrelOf(targets[0]) : null;
      if (named && named.length === 0) continue;
      if (named && barrel) {
        for (const element of named) {
          pending.push(...(barrel.get((element.propertyName ?? element.name).text) ?? targets));
        }
      } else {
        pending.push(...targets);
      }
    }
  }
  return [...seen].sort();
}

/** The strings written in the files, and the fixed starts of their template strings. */
export function stringsIn(files: readonly string[]): { texts: Set<string>; starts: Set<string> } {
  const texts = new Set<string>();
  const starts = new Set<string>();
  for (const file of files) {
    if (CATALOGUES.test(file)) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) return;
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
        texts.add(node.text);
      if (ts.isTemplateExpression(node)) starts.add(node.head.text);
      ts.forEachChild(node, visit);
    };
    visit(sourceOf(file));
  }
  return { texts, starts };
}

const KEY = /^[\w-]+(\.[\w-]+)*\.?$/;

function nodeAt(tree: CatalogueTree, path: readonly string[]): string | CatalogueTree | undefined {
  let node: string | CatalogueTree | undefined = tree;
  for (const part of path) {
    if (typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    node = node[part];
  }
  return node;
}

function put(tree: CatalogueTree, path: readonly string[], value: string | CatalogueTree) {
  let node = tree;
  for (const part of path.slice(0, -1)) {
    const next = node[part];
    node = typeof next === 'object' ? next : (node[part] = {});
  }
  node[path[path.length - 1]] = value;
}

/**
 * The part of `full` the strings name: a dotted key gives its text or its whole branch; a key
 * that ends in a dot, or starts a template, gives the branch a reader composes keys in. One word
 * alone is a route or a value, not a key. A community type's own block follows each key.
 */
export function pickTexts(
  full: CatalogueTree,
  { texts, starts }: { texts: Set<string>; starts: Set<string> },
): CatalogueTree {
  const paths: string[][] = [];
  for (const text of texts) {
    if (!KEY.test(text)) continue;
    const path = text.replace(/\.$/, '').split('.');
    if (path.length > 1 || text.endsWith('.')) paths.push(path);
  }
  for (const start of starts) {
    if (!KEY.test(start)) continue;
    // `A.b.${x}` reads under A.b; `A.b${x}` under A.
    const path = start.split('.').slice(0, -1);
    if (path.length > 0 && path.every(Boolean)) paths.push(path);
  }
  const communityTypes = Object.keys(full).filter((key) => /^[A-Z]+$/.test(key));
  const picked: CatalogueTree = {};
  for (const path of paths) {
    for (const candidate of [path, ...communityTypes.map((type) => [type, ...path])]) {
      const node = nodeAt(full, candidate);
      if (node !== undefined) put(picked, candidate, node);
    }
  }
  return sortTree(picked);
}

function sortTree(tree: CatalogueTree): CatalogueTree {
  return Object.fromEntries(
    Object.keys(tree)
      .sort()
      .map((key) => {
        const value = tree[key];
        return [key, typeof value === 'object' ? sortTree(value) : value];
      }),
  );
}

/** The source of src/i18n/th/start.ts. */
export function startFileSource(texts: CatalogueTree): string {
  return [
    '// Made by `npm run i18n:thai-start` from the Thai catalogue: the texts the first page reads.',
    '// The whole catalogue comes with the first screen loaded on demand. Do not edit by hand.',
    "import type { CatalogueTree } from '../types';",
    '',
    `const start: CatalogueTree = ${JSON.stringify(texts, null, 2)};`,
    '',
    'export default start;',
    '',
  ].join('\n');
}

/** The file as the repository keeps it (formatted as the rest of the code). */
export async function buildStartFile(full: CatalogueTree): Promise<string> {
  const source = startFileSource(pickTexts(full, stringsIn(firstPageFiles())));
  const options = (await resolveConfig(START_FILE)) ?? {};
  return format(source, { ...options, filepath: START_FILE });
}

if (require.main === module) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const full = (require('../src/i18n/th') as { default: CatalogueTree }).default;
  void buildStartFile(full).then((source) => writeFileSync(START_FILE, source));
}
