/*
 * Checks the module replacements that webStandIn makes for the browser build, against the packages
 * installed in node_modules and the app's own source. Some cases ask for a replacement by module
 * name and importing file. Others read the real files to confirm the conditions under which a
 * replacement works, so an upgrade or a new import that breaks one fails here.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as drafts from '../../src/platform/store-drafts/index.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webStandIn } = require('../webStandIns') as {
  webStandIn: (moduleName: string, origin: string) => string | undefined;
};

const ROOT = join(__dirname, '../..');
/**
 * Serves both as the importing file in the first case and as the text whose immer imports are read
 * in the second.
 */
const TOOLKIT = join(ROOT, 'node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs');

describe("the browser build's stand-in for the toolkit's drafts", () => {
  it('replaces immer for the toolkit only', () => {
    expect(webStandIn('immer', TOOLKIT)).toMatch(/src\/platform\/store-drafts\/index\.web\.ts$/);
    // The same name imported from app code gets no replacement, so the importing file decides.
    expect(webStandIn('immer', join(ROOT, 'src/features/demo/reducer.ts'))).toBeUndefined();
  });

  it('has every name the toolkit takes from immer', () => {
    const taken = /import\s*\{([^}]*)\}\s*from\s*"immer"/.exec(readFileSync(TOOLKIT, 'utf8'));
    expect(taken).not.toBeNull();
    const names = taken![1].split(',').map((spec) => spec.trim().split(/\s+as\s+/)[0]);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names)
      expect(typeof (drafts as Record<string, unknown>)[name]).toBe('function');
  });

  // The stand-in holds while the app takes nothing from the toolkit that makes drafts.
  it('holds while the store alone imports the toolkit, for configureStore', () => {
    // Lists the tracked files under src that mention the toolkit, so a new file counts once git
    // knows it. git exits with an error when nothing matches, which makes this call throw.
    const importers = execFileSync('git', ['grep', '-l', '@reduxjs/toolkit', '--', 'src'], {
      cwd: ROOT,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((file) => file && !file.includes('__tests__') && !file.endsWith('.web.ts'));
    // A second importer would fail here, even one that takes only types.
    expect(importers).toEqual(['src/core/store/buildStore.ts']);
    const source = readFileSync(join(ROOT, importers[0]), 'utf8');
    const names = /import\s*\{([^}]*)\}\s*from\s*'@reduxjs\/toolkit'/.exec(source)![1];
    expect(names.split(',').map((name) => name.trim().replace(/^type\s+/, ''))).toEqual(
      expect.arrayContaining(['configureStore']),
    );
    // Type imports vanish when compiled, so they are dropped first. Of the remaining names only
    // configureStore and Tuple are allowed; any other value import leaves an entry in the list and
    // fails.
    expect(
      names
        .split(',')
        .map((name) => name.trim())
        .filter(
          (name) =>
            name && !name.startsWith('type ') && !['configureStore', 'Tuple'].includes(name),
        ),
    ).toEqual([]);
  });
});

describe("the browser build's saga library", () => {
  const CORE = join(ROOT, 'node_modules/@redux-saga/core');
  const SAGA_ES = join(ROOT, 'node_modules/redux-saga/dist/redux-saga.esm.js');

  it("takes the ES build for the app's redux-saga and the core it names, from there only", () => {
    expect(webStandIn('redux-saga', join(ROOT, 'src/root/store.ts'))).toBe(SAGA_ES);
    // The file returned for redux-saga is the importer here, so the two replacements form a chain:
    // app code to the ES build, then the ES build to the ES core.
    expect(webStandIn('@redux-saga/core', SAGA_ES)).toBe(join(CORE, 'dist/redux-saga-core.esm.js'));
    expect(webStandIn('redux-saga', join(ROOT, 'node_modules/x/index.js'))).toBeUndefined();
    // App code that asks for the core directly gets no replacement.
    expect(webStandIn('@redux-saga/core', join(ROOT, 'src/root/store.ts'))).toBeUndefined();
    // Confirms that the ES build does import the core by this name, without which the second
    // replacement would never be used.
    expect(readFileSync(SAGA_ES, 'utf8')).toMatch(/from '@redux-saga\/core'/);
  });

  // One copy of the effect code holds while the core's and the effects' ES builds share it.
  it('shares one effect module between the ES core and the ES effects', () => {
    // Finds the name of the effect file that a build imports. The two builds lie in different
    // folders, so the pattern accepts both "./" and "../../dist/" and captures only the file name,
    // which can then be compared.
    const ioOf = (file: string) =>
      /from '(?:\.\.\/\.\.\/dist|\.)\/(io-[\w.]+\.esm\.js)'/.exec(
        readFileSync(join(CORE, file), 'utf8'),
      )?.[1];
    const core = ioOf('dist/redux-saga-core.esm.js');
    // If neither import were found, both results would be undefined and the comparison below would
    // still pass.
    expect(core).toBeDefined();
    expect(ioOf('effects/dist/redux-saga-core-effects.esm.js')).toBe(core);
  });
});
