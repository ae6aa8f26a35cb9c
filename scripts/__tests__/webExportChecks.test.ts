/*
 * Tests the checks made on a finished web export: that the shared chunk defines modules in the
 * bundler's format, and that the start scripts stay within a compressed size. The checks return a
 * message on a fault and undefined when all is well, so each case looks for one or the other.
 * startScripts supplies the addresses, while the weight cases make up their own scripts.
 */
import { randomBytes } from 'node:crypto';

import {
  pageWeightFault,
  PAGE_SCRIPTS_GZIP_LIMIT,
  sharedChunkFault,
  startScripts,
} from '../web-export-checks';

const CHUNK = '/_expo/static/js/web/__common-71d7.js';
/**
 * Two modules in the bundler's form, the second requiring the first through its dependency list.
 */
const MODULES =
  '__d(function(g,r,i,a,m,e,d){e.x=1},12,[]);' + '__d(function(g,r,i,a,m,e,d){r(d[0])},13,[12]);';

describe('the shared chunk check', () => {
  it.each([
    ['modules in the bundler format', MODULES, undefined],
    ['an empty chunk', '', `The shared chunk ${CHUNK} defines no modules`],
    // Modules written some other way cannot be linked either.
    ['modules in another format', 'define(12,function(){e.x=1});', 'defines no modules'],
  ])('with %s', (_case, code, fault) => {
    const found = sharedChunkFault(CHUNK, code);
    // toContain needs a string, so the case without a fault is checked apart. The other rows may
    // give just a part of the message.
    if (fault === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(fault);
  });
});

describe('the first page weight check', () => {
  // Random bytes written in hex gzip back to about the bytes they were made of.
  const script = (address: string, gzipBytes: number) => ({
    address,
    code: randomBytes(gzipBytes).toString('hex'),
  });

  // The shared chunk appears in the page only as a meta entry, so it does not count towards the
  // start.
  it('counts every start script, and only those the page tags', () => {
    const html =
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-71d7.js">' +
      '<script src="/_expo/static/js/web/index-e2d6.js" defer></script>';
    expect(startScripts(html)).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1f8f.js',
      '/_expo/static/js/web/index-e2d6.js',
    ]);
  });

  // Two scripts of about 40,000 bytes make 80,000, under the limit. Two of 60,000 each pass alone
  // but make 120,000 together, so this fails if scripts are weighed one by one.
  it.each([
    ['well under the limit', [script('a.js', 40_000), script('b.js', 40_000)], 100_000, false],
    [
      'over the limit only together',
      [script('a.js', 60_000), script('b.js', 60_000)],
      100_000,
      true,
    ],
  ])('passes or fails a page %s', (_case, scripts, limit, fails) => {
    const fault = pageWeightFault(scripts, limit);
    // 100,000 bytes divided by 1024 is 97.66, printed as 97.7. The message lists the scripts that
    // were added up.
    if (fails) expect(fault).toMatch(/KiB gzip, over the 97\.7 KiB limit \(a\.js, b\.js\)/);
    else expect(fault).toBeUndefined();
  });

  it('holds the first page to 400 KiB by default', () => {
    expect(PAGE_SCRIPTS_GZIP_LIMIT).toBe(400 * 1024);
    // No limit is passed, so the default applies. The sizes stay 40 and 60 KiB away from it
    // because the hex text gzips only roughly to the size asked for.
    expect(pageWeightFault([script('index.js', 440 * 1024)])).toContain('over the 400.0 KiB');
    expect(pageWeightFault([script('index.js', 340 * 1024)])).toBeUndefined();
  });
});
