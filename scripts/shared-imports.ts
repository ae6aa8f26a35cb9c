// After the web export, with the shared chunk off the page: an on-demand import whose module the
// bundler put into the shared chunk (a library two chunks also import, say) gets no chunk
// address of its own, and the runtime, finding the module missing, would fail. Each such import
// is given the shared chunk's address, so the runtime loads that chunk first.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// A module: `__d(function(g,r,i,a,m,e,d){…},id,deps)` where deps is a list or a table.
const MODULE = /__d\(function\((?:\w+,){6}(\w+)\)\{([\s\S]*?)\},(\d+),(\[[\d,]*\]|\{[^()]*?\})\)/g;

/** The ids of the modules a script defines. */
export function definedModules(code: string): Set<number> {
  return new Set([...code.matchAll(MODULE)].map((m) => Number(m[3])));
}

/** The script with the shared chunk's address on each on-demand import of one of its modules. */
export function linkSharedImports(code: string, shared: Set<number>, sharedPath: string) {
  let linked = 0;
  const out = code.replace(
    MODULE,
    (whole, map: string, body: string, id: string, table: string) => {
      const listed = JSON.parse(table.replace(/([{,])([A-Za-z0-9_$]+):/g, '$1"$2":')) as
        number[] | { paths?: Record<string, string>; [k: string]: unknown };
      const deps: Record<string, unknown> = Array.isArray(listed) ? { ...listed } : { ...listed };
      const paths: Record<string, string> = { ...((deps.paths as Record<string, string>) ?? {}) };
      let changed = false;
      const call = new RegExp(`\\(${map}\\[(\\d+)\\],${map}\\.paths\\)`, 'g');
      for (const [, index] of body.matchAll(call)) {
        const target = deps[index];
        if (typeof target !== 'number' || !shared.has(target) || paths[target]) continue;
        paths[target] = sharedPath;
        changed = true;
      }
      if (!changed) return whole;
      linked++;
      const tail = JSON.stringify({ ...deps, paths });
      return `${whole.slice(0, whole.length - table.length - 1)}${tail})`;
    },
  );
  return { code: out, linked };
}

/** Links every script of the export; the number of modules changed. */
export function linkSharedImportsIn(exportDir: string, sharedPath: string): number {
  const dir = join(exportDir, '_expo/static/js/web');
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const sharedFile = sharedPath.split('/').pop()!;
  const shared = definedModules(readFileSync(join(dir, sharedFile), 'utf8'));
  let linked = 0;
  for (const name of scripts) {
    const file = join(dir, name);
    const done = linkSharedImports(readFileSync(file, 'utf8'), shared, sharedPath);
    if (done.linked > 0) writeFileSync(file, done.code);
    linked += done.linked;
  }
  return linked;
}

/** The dependencies of each module a script defines. */
function dependenciesOf(code: string): number[] {
  const out: number[] = [];
  for (const m of code.matchAll(MODULE)) {
    const listed = JSON.parse(m[4].replace(/([{,])([A-Za-z0-9_$]+):/g, '$1"$2":')) as
      number[] | Record<string, unknown>;
    for (const dep of Object.values(listed)) if (typeof dep === 'number') out.push(dep);
  }
  return out;
}

/** The scripts (by file name) whose modules need a module of the shared chunk. */
export function sharedChunkUsers(exportDir: string, sharedPath: string): string[] {
  const dir = join(exportDir, '_expo/static/js/web');
  const sharedFile = sharedPath.split('/').pop()!;
  const shared = definedModules(readFileSync(join(dir, sharedFile), 'utf8'));
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') && name !== sharedFile)
    .filter((name) =>
      dependenciesOf(readFileSync(join(dir, name), 'utf8')).some((d) => shared.has(d)),
    )
    .sort();
}
