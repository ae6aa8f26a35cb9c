// Rewrites `import { A } from '@/ui/empty'` into an import of the file that defines `A`, when the
// imported module is an index made of re-exports only. The web export would otherwise take the
// whole index, and every file it names, into whichever page imports any one of its names: an
// index imported by the first page carried screens' parts into it.
//
// Only for release web bundles: an export starts from a clear cache, so no file keeps a rewrite
// made against an older index.
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const SRC = path.join(path.dirname(require.resolve('../tsconfig.json')), 'src');
// A web build takes a file's `.web` form where there is one: so must what it reads.
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx'];

/** The file a specifier names, or null when it is not one of the app's own modules. */
function resolveFile(specifier, fromDir) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(fromDir, specifier);
  else return null;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  for (const ext of EXTENSIONS) {
    const index = path.join(base, `index${ext}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

const barrels = new Map();
const exportsOf = new Map();

function parseFile(file) {
  try {
    return parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])],
    });
  } catch {
    return null;
  }
}

/** The names a declaration binds (`const { a, b: c } = …` binds a and c); null if unreadable. */
function boundNames(id) {
  if (id.type === 'Identifier') return [id.name];
  if (id.type === 'AssignmentPattern') return boundNames(id.left);
  if (id.type === 'RestElement') return boundNames(id.argument);
  const parts =
    id.type === 'ObjectPattern'
      ? id.properties.map((p) => (p.type === 'RestElement' ? p : p.value))
      : id.type === 'ArrayPattern'
        ? id.elements.filter(Boolean)
        : null;
  if (!parts) return null;
  const names = [];
  for (const part of parts) {
    const inner = boundNames(part);
    if (!inner) return null;
    names.push(...inner);
  }
  return names;
}

/** The value names a module exports itself (not types), or null when they cannot be known. */
function valueExportsOf(file) {
  if (exportsOf.has(file)) return exportsOf.get(file);
  exportsOf.set(file, null);
  const ast = parseFile(file);
  if (!ast) return null;
  const names = new Set();
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') return null;
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    if (node.type !== 'ExportNamedDeclaration' || node.exportKind === 'type') continue;
    const d = node.declaration;
    if (d) {
      if (d.type === 'VariableDeclaration') {
        for (const v of d.declarations) {
          const bound = boundNames(v.id);
          if (!bound) return null;
          for (const name of bound) names.add(name);
        }
      } else if (
        (d.type === 'FunctionDeclaration' || d.type === 'ClassDeclaration') &&
        d.id &&
        !d.declare
      ) {
        names.add(d.id.name);
      } else if (d.type === 'TSEnumDeclaration' && !d.declare) names.add(d.id.name);
      continue;
    }
    for (const spec of node.specifiers) {
      if (spec.exportKind === 'type') continue;
      names.add(spec.exported.type === 'Identifier' ? spec.exported.name : spec.exported.value);
    }
  }
  exportsOf.set(file, names);
  return names;
}

/**
 * An index's names, each with the file and name it comes from (or the whole file, for
 * `export * as x`); null when the file does anything but re-export (its own code, side-effect
 * imports, a star over a module whose names cannot be read), so it is kept whole.
 */
function barrelOf(file) {
  if (barrels.has(file)) return barrels.get(file);
  barrels.set(file, null);
  if (!/^index(\.web)?\.[jt]sx?$/.test(path.basename(file))) return null;
  const ast = parseFile(file);
  if (!ast) return null;
  const names = new Map();
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind === 'type') continue;
      const target = resolveFile(node.source.value, path.dirname(file));
      if (!target) return null;
      const inner = barrelOf(target);
      if (inner) {
        for (const [name, origin] of inner) if (!names.has(name)) names.set(name, origin);
        continue;
      }
      const own = valueExportsOf(target);
      if (!own) return null;
      for (const name of own) {
        if (name !== 'default' && !names.has(name)) names.set(name, { file: target, name });
      }
      continue;
    }
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.declaration) return null;
    if (node.exportKind === 'type') continue;
    const target = resolveFile(node.source.value, path.dirname(file));
    if (!target) return null;
    for (const spec of node.specifiers) {
      if (spec.exportKind === 'type') continue;
      const exported =
        spec.exported.type === 'Identifier' ? spec.exported.name : spec.exported.value;
      if (spec.type === 'ExportNamespaceSpecifier') {
        names.set(exported, { file: target, namespace: true });
        continue;
      }
      if (spec.type !== 'ExportSpecifier') continue;
      const local = spec.local.type === 'Identifier' ? spec.local.name : spec.local.value;
      // A name an inner index re-exports is followed to its own file.
      const inner = barrelOf(target);
      names.set(exported, inner?.get(local) ?? { file: target, name: local });
    }
  }
  barrels.set(file, names);
  return names;
}

/** The specifier from `fromFile` to `target`, without the extension (the bundler picks `.web`). */
function specifierTo(fromFile, target) {
  let relative = path.relative(path.dirname(fromFile), target).replace(/(\.web)?\.[jt]sx?$/, '');
  relative = relative
    .replace(/[\\/]index$/, '')
    .split(path.sep)
    .join('/');
  if (relative === 'index') relative = '.';
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        const fromFile = state.filename;
        if (!fromFile || !fromFile.startsWith(SRC) || node.importKind === 'type') return;
        const barrelFile = resolveFile(node.source.value, path.dirname(fromFile));
        const names = barrelFile && barrelOf(barrelFile);
        if (!names) return;
        const kept = [];
        const moved = [];
        for (const spec of node.specifiers) {
          const origin =
            spec.type === 'ImportSpecifier' &&
            spec.importKind !== 'type' &&
            names.get(
              spec.imported.type === 'Identifier' ? spec.imported.name : spec.imported.value,
            );
          if (origin) moved.push({ spec, origin });
          else kept.push(spec);
        }
        if (moved.length === 0) return;
        const imports = moved.map(({ spec, origin }) =>
          t.importDeclaration(
            [
              origin.namespace
                ? t.importNamespaceSpecifier(t.identifier(spec.local.name))
                : t.importSpecifier(t.identifier(spec.local.name), t.identifier(origin.name)),
            ],
            t.stringLiteral(specifierTo(fromFile, origin.file)),
          ),
        );
        // Names the index does not map (types, or none at all) keep the original import.
        if (kept.length > 0) imports.unshift(t.importDeclaration(kept, node.source));
        nodePath.replaceWithMultiple(imports);
      },
    },
  };
};
