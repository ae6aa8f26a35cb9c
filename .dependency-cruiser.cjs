// Import rules checked on the whole module graph by `tsx scripts/check-imports.ts` (part of
// `npm run lint`). The rules on single imports (layers, another feature's internals, native
// modules) stay in eslint.config.js; these need the graph.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that load each other: the one loaded first sees the other half-made. Type-only ' +
        'imports are left out, as they are gone at run time; move what both need into a third module.',
      from: { path: '^(src/|index\\.ts$)' },
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'testing-kit-knows-no-feature',
      severity: 'error',
      comment:
        'The test kit serves every feature, so it imports none: a test hands it what it needs.',
      from: { path: '^src/testing/' },
      to: { path: '^src/features/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-native|bench/out)/' },
    // Type-only imports are kept in the graph: a cycle between features through types is still
    // two features that know each other.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    skipAnalysisNotInRules: true,
  },
};
