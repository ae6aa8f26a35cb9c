// The import rules that need the whole graph, in one pass of dependency-cruiser: its own rules
// (.dependency-cruiser.cjs: no cycle between modules, the test kit imports no feature), then no
// cycle between features. Usage: tsx scripts/check-imports.ts
import type { ICruiseResult } from 'dependency-cruiser';

import { describeCycles, featureCycles, featureEdges } from './featureCycles';

// Imports of another feature that still close a cycle, left out of the feature graph until they
// are gone; an entry that no longer matches an import is reported, so it can be struck off.
// Files whose imports of other features are moving out (into each feature's declaration):
const LEAVING: readonly string[] = [];
// Imports against the layering (utility, user, analytics, auth, account, community,
// notification, splash, room, announcement, the features built on them, then app on top), as
// `file → feature`: the identity update reloads the account's profile, the older edit screens draw the account's forms, and the utility config
// hands its parts to the preferences and the counters in order (a failure stops the rest).
const NOT_YET_ONE_WAY: readonly string[] = [
  'src/features/auth/auth-core/workers/identityUpdate.ts → account',
  'src/features/auth/thirdparty-auth/waitIdentityUpdate.ts → account',
  'src/features/user/screens/OlderEditScreens.tsx → account',
  'src/features/utility/app-utility-config/neighbourActions.ts → notification',
  'src/features/utility/app-utility-config/neighbourActions.ts → user',
];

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

  const { edges, matched } = featureEdges(result.modules, {
    files: LEAVING,
    imports: NOT_YET_ONE_WAY,
  });
  const groups = featureCycles(edges);
  if (groups.length > 0) {
    console.log(`\n${describeCycles(groups, edges)}\n`);
    console.log(
      'A feature uses another one way only: move what both need to the lower one, and let the ' +
        "lower one's neighbours react to the action types it declares.",
    );
  } else {
    console.log(
      `✔ no cycle between features, ${LEAVING.length} files and ${NOT_YET_ONE_WAY.length} imports ` +
        'still left out (scripts/check-imports.ts)',
    );
  }
  for (const entry of [...LEAVING, ...NOT_YET_ONE_WAY].filter((known) => !matched.has(known))) {
    console.log(`note: no import matches "${entry}" any more: strike it off the known imports.`);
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
