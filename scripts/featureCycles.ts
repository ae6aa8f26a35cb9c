// Cycles between features, from the module graph dependency-cruiser gives: each module counts
// for its feature folder, and Tarjan's components name the groups of features that reach each
// other.

/** The part of a cruised module this reads. */
export interface CruisedModule {
  source: string;
  dependencies: readonly { resolved: string }[];
}

/** Feature → feature → importing files. */
export type FeatureEdges = Map<string, Map<string, Set<string>>>;

const FEATURE = /^src\/features\/([^/]+)\//;
// Tests, fixtures and test kits may set features side by side; product code may not.
const TEST_CODE = /(^|\/)(__tests__|__fixtures__|testing)\/|\.(test|spec)\.tsx?$/;

/** The imports between features in product code. */
export function featureEdges(modules: readonly CruisedModule[]): FeatureEdges {
  const edges: FeatureEdges = new Map();
  for (const module of modules) {
    const from = FEATURE.exec(module.source)?.[1];
    if (!from || TEST_CODE.test(module.source)) continue;
    for (const dependency of module.dependencies) {
      const to = FEATURE.exec(dependency.resolved)?.[1];
      if (!to || to === from) continue;
      const targets = edges.get(from) ?? new Map<string, Set<string>>();
      edges.set(from, targets);
      const files = targets.get(to) ?? new Set<string>();
      targets.set(to, files);
      files.add(module.source);
    }
  }
  return edges;
}

/** The groups of two or more features that reach each other, each sorted, in a stable order. */
export function featureCycles(edges: FeatureEdges): string[][] {
  let next = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (feature: string) => {
    order.set(feature, next);
    low.set(feature, next);
    next += 1;
    stack.push(feature);
    onStack.add(feature);
    for (const other of edges.get(feature)?.keys() ?? []) {
      if (!order.has(other)) {
        visit(other);
        low.set(feature, Math.min(low.get(feature)!, low.get(other)!));
      } else if (onStack.has(other)) {
        low.set(feature, Math.min(low.get(feature)!, order.get(other)!));
      }
    }
    if (low.get(feature) === order.get(feature)) {
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== feature);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const feature of [...edges.keys()].sort()) if (!order.has(feature)) visit(feature);
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}

/** Each group and the imports inside it, file by file, as lint prints them. */
export function describeCycles(groups: readonly string[][], edges: FeatureEdges): string {
  const lines: string[] = [];
  for (const group of groups) {
    lines.push(`  error no-feature-cycle: ${group.join(', ')} reach each other`);
    for (const from of group) {
      for (const [to, files] of edges.get(from) ?? []) {
        if (group.includes(to)) lines.push(`    ${from} → ${to}: ${[...files].sort().join(', ')}`);
      }
    }
  }
  return lines.join('\n');
}
