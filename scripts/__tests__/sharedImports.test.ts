import { definedModules, linkSharedImports } from '../shared-imports';

const SHARED = '/js/__common-1.js';
// As the bundler writes them: module 7 imports 40 (in the shared chunk) and 41 (its own chunk)
// on demand, and 40 again beside a plain dependency; module 8 imports nothing on demand.
const CHUNK = [
  '__d(function(g,r,i,a,m,e,d){const x=()=>r(d[1])(d[0],d.paths);const y=()=>r(d[1])(d[2],d.paths)},7,{"0":40,"1":3,"2":41,"paths":{"41":"/js/own-2.js"}});',
  '__d(function(g,r,i,a,m,e,d){r(d[0])},8,[40]);',
  '__d(function(e,t,n,r,o,i,a){const z=()=>t(a[1])(a[0],a.paths)},9,[40,3]);',
].join('\n');

describe('on-demand imports of modules in the shared chunk', () => {
  it('names the modules a script defines', () => {
    expect([...definedModules(CHUNK)]).toEqual([7, 8, 9]);
  });

  it('gives such an import the shared address, keeps the others, and a second run changes nothing', () => {
    const once = linkSharedImports(CHUNK, new Set([40]), SHARED);
    expect(once.linked).toBe(2);
    const [seven, eight, nine] = once.code.split('\n');
    expect(seven).toContain(`"paths":{"40":"${SHARED}","41":"/js/own-2.js"}`);
    expect(eight).toBe('__d(function(g,r,i,a,m,e,d){r(d[0])},8,[40]);');
    expect(nine).toContain(`},9,{"0":40,"1":3,"paths":{"40":"${SHARED}"}});`);
    const again = linkSharedImports(once.code, new Set([40]), SHARED);
    expect(again).toEqual({ code: once.code, linked: 0 });
  });
});
