// The exports the benchmark measures, each into its own folder with its own bundler cache.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_EXPORT_SETTINGS } from '../scripts/webExportSettings';

const LOCAL_BACKEND = /127\.0\.0\.1:\d+/g;

/** The `.env` addresses of the local back end moved to `port`, as variables for an export. */
export function backendSettings(root: string, port: number): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const file of ['.env', '.env.local']) {
    const path = join(root, file);
    if (!existsSync(path)) continue;
    for (const line of readFileSync(path, 'utf8').split('\n')) {
      const match = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)\s*=\s*(.*)$/.exec(line);
      if (!match) continue;
      settings[match[1]] = match[2].trim().replace(LOCAL_BACKEND, `127.0.0.1:${port}`);
    }
  }
  return settings;
}

export function expoExport(
  cwd: string,
  platforms: string[],
  outDir: string,
  cacheDir: string,
  settings: Record<string, string> = {},
) {
  const r = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outDir,
      '--clear',
    ],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...(platforms.includes('web') ? WEB_EXPORT_SETTINGS : {}),
        ...settings,
        EXPO_OFFLINE: '1',
        METRO_CACHE_DIR: cacheDir,
      },
    },
  );
  if (r.status !== 0) throw new Error(`${platforms.join('+')} export failed in ${cwd}`);
}

export type Size = { raw: number; gzip: number };

export function sizeOf(files: string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Every script of a web export, by its address on the page. */
export function webScripts(dir: string): Map<string, string> {
  const jsDir = join(dir, '_expo/static/js/web');
  const scripts = new Map<string, string>();
  for (const name of readdirSync(jsDir)) {
    if (name.endsWith('.js')) scripts.set(`/_expo/static/js/web/${name}`, join(jsDir, name));
  }
  return scripts;
}

/** The size of a phone export's bundle for `platform` (Hermes bytecode or plain script). */
export function nativeBundleBytes(dir: string, platform: 'android' | 'ios'): number {
  const jsDir = join(dir, '_expo/static/js', platform);
  if (!existsSync(jsDir)) return NaN;
  return readdirSync(jsDir)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .reduce((total, name) => total + statSync(join(jsDir, name)).size, 0);
}
