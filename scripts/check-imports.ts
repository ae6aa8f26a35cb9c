// The import rules that need the whole graph, in one pass of dependency-cruiser: its own rules
// (.dependency-cruiser.cjs: no cycle between modules, the test kit imports no feature), then no
// cycle between features. Usage: tsx scripts/check-imports.ts
import type { ICruiseResult } from 'dependency-cruiser';

import { describeCycles, featureCycles, featureEdges } from './featureCycles';

export async function checkImports(): Promise<number> {
  // The checker is published as ES modules only: loaded, not required.
  const { cruise, format } = await import('dependency-cruiser');
  const { default: extractDepcruiseOptions } =
    await import('dependency-cruiser/config-utl/extract-depcruise-options');
  const { default: extractTSConfig } =
    await import('dependency-cruiser/config-utl/extract-ts-config');
  const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
  const tsConfig = extractTSConfig('tsconfig.json');
  const cruised = await cruise(['src', 'index.ts'], options, {}, { tsConfig });
  const result = cruised.output as ICruiseResult;
  const report = await format(result, { outputType: 'err' });
  if (typeof report.output === 'string' && report.output.trim()) {
    console.log(report.output.trimEnd());
  }

  const edges = featureEdges(result.modules);
  const groups = featureCycles(edges);
  if (groups.length > 0) {
    console.log(`\n${describeCycles(groups, edges)}\n`);
    console.log(
      'A feature uses another one way only: move what both need to the lower one, and let the ' +
        "lower one's neighbours react to the action types it declares.",
    );
  } else {
    console.log('✔ no cycle between features');
  }
  return report.exitCode > 0 || groups.length > 0 ? 1 : 0;
}

if (require.main === module) {
  checkImports().then(
    (code) => {
      process.exitCode = code;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
