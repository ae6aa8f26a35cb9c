// The import rules that need the whole graph, in one pass of dependency-cruiser: its own rules
// (.dependency-cruiser.cjs: no cycle between modules, the test kit imports no feature), then no
// cycle between features. Usage: node scripts/check-imports.mjs
import { cruise, format } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

// Files whose imports of other features are moving out (into each feature's declaration):
// their edges are left out of the feature graph until then. An entry that no longer imports a
// feature is reported, so it can be struck off.
const LEAVING = [
  'src/features/auth/auth-core/workers/logout.ts',
  'src/features/community/community-changing/neighbourActions.ts',
  'src/features/notification/notification-core/neighbours.ts',
  'src/features/notification/setup/routingSteps.ts',
  'src/features/notification/setup/pageHandlers.ts',
  'src/features/notification/setup/neighbourActions.ts',
];

const FEATURE = /^src\/features\/([^/]+)\//;
// Tests, fixtures and test kits may set features side by side; product code may not.
const TEST_CODE = /(^|\/)(__tests__|__fixtures__|testing)\/|\.(test|spec)\.tsx?$/;

/** Feature → feature → importing files, from product code only. */
export function featureEdges(modules, leaving = []) {
  const edges = new Map();
  const stillLeaving = new Set();
  for (const module of modules) {
    const from = FEATURE.exec(module.source)?.[1];
    if (!from || TEST_CODE.test(module.source)) continue;
    for (const dependency of module.dependencies) {
      const to = FEATURE.exec(dependency.resolved)?.[1];
      if (!to || to === from) continue;
      if (leaving.includes(module.source)) {
        stillLeaving.add(module.source);
        continue;
      }
      if (!edges.has(from)) edges.set(from, new Map());
      const files = edges.get(from);
      if (!files.has(to)) files.set(to, new Set());
      files.get(to).add(module.source);
    }
  }
  return { edges, stillLeaving };
}

/** The groups of two or more features that reach each other (Tarjan's components). */
export function featureCycles(edges) {
  let next = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (feature) => {
    order.set(feature, next);
    low.set(feature, next);
    next += 1;
    stack.push(feature);
    onStack.add(feature);
    for (const other of edges.get(feature)?.keys() ?? []) {
      if (!order.has(other)) {
        visit(other);
        low.set(feature, Math.min(low.get(feature), low.get(other)));
      } else if (onStack.has(other)) {
        low.set(feature, Math.min(low.get(feature), order.get(other)));
      }
    }
    if (low.get(feature) === order.get(feature)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== feature);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const feature of [...edges.keys()].sort()) if (!order.has(feature)) visit(feature);
  return groups;
}

function describe(groups, edges) {
  const lines = [];
  for (const group of groups) {
    lines.push(`  error no-feature-cycle: ${group.join(', ')} reach each other`);
    for (const from of group) {
      for (const [to, files] of edges.get(from) ?? []) {
        if (!group.includes(to)) continue;
        lines.push(`    ${from} → ${to}: ${[...files].sort().join(', ')}`);
      }
    }
  }
  return lines.join('\n');
}

async function main() {
  const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
  const tsConfig = extractTSConfig('tsconfig.json');
  const cruised = await cruise(['src', 'index.ts'], options, {}, { tsConfig });
  const result = cruised.output;
  const report = await format(result, { outputType: 'err' });
  if (report.output.trim()) console.log(report.output.trimEnd());

  const { edges, stillLeaving } = featureEdges(result.modules, LEAVING);
  const groups = featureCycles(edges);
  if (groups.length > 0) {
    console.log(`\n${describe(groups, edges)}\n`);
    console.log(
      'A feature uses another one way only: move what both need to the lower one, and let the ' +
        "lower one's neighbours react to the action types it declares.",
    );
  }
  for (const file of LEAVING.filter((entry) => !stillLeaving.has(entry))) {
    console.log(`note: ${file} imports no other feature now: strike it off LEAVING.`);
  }
  process.exitCode = report.exitCode > 0 || groups.length > 0 ? 1 : 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
