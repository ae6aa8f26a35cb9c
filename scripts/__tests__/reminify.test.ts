/*
 * Covers two steps on exported scripts: pageScripts picks the addresses out of a page, and
 * reminifyScript shrinks one script together with its source map. The second is checked by running
 * the result as well as by reading its text, since minified names and layout may change freely.
 */
import { pageScripts, reminifyScript } from '../reminify';

describe('the first page scripts minified again', () => {
  it('takes the page scripts in order and the shared chunk', () => {
    const html =
      '<head><meta name="shared-chunk" content="/js/__common-1.js"></head>' +
      '<body><script src="/js/runtime.js" defer></script><script src="/js/index-2.js" defer></script></body>';
    // The shared chunk stands first in the page, in the head, yet comes last in the list.
    expect(pageScripts(html)).toEqual(['/js/runtime.js', '/js/index-2.js', '/js/__common-1.js']);
  });

  it('keeps what the modules do, their license notes, and maps back to the sources', async () => {
    // Two bundler modules as the export writes them: the wrapper names are fixed.
    const code = [
      'var out=[];function __d(f,id){f(null,null,null,null,{},{},[]);}',
      '__d(function(g,r,i,a,m,e,d){/** @license Kit */"use strict";var count=2;out.push(count*21)},1,[]);',
      '__d(function(g,r,i,a,m,e,d){"use strict";out.push("\u0e44\u0e17\u0e22")},2,[]);',
      'globalThis.result=out;',
    ].join('\n');
    const map = JSON.stringify({
      version: 3,
      sources: ['src/a.ts'],
      names: [],
      mappings: 'AAAA',
    });
    const done = await reminifyScript(code, map, 'index.js.map');
    expect(done.code).toContain('@license Kit');
    // The input holds the Thai letters themselves, while the output must spell them as escapes.
    expect(done.code).toContain('\\u0e44\\u0e17\\u0e22');
    // The function body keeps its variables local, so the result is handed over through
    // globalThis.
    new Function(done.code)();
    // The small __d calls each module as it is defined, so 2 * 21 comes before the text.
    expect((globalThis as { result?: unknown }).result).toEqual([42, 'ไทย']);
    expect(JSON.parse(done.map ?? '{}').sources).toEqual(['src/a.ts']);
    expect(done.code).toMatch(/\/\/# sourceMappingURL=index\.js\.map$/);
  });
});
