/*
 * Runs small hand-written import graphs through the three steps of the feature check. featureEdges
 * reduces module imports to edges between feature folders, featureCycles groups the features that
 * reach each other, and describeCycles turns those groups and the same edges into text. The edges
 * must therefore be kept and passed on to the last step.
 */
import { describeCycles, featureCycles, featureEdges, type CruisedModule } from '../featureCycles';

/**
 * Builds the least a cruised module needs: its own path and the resolved paths it imports.
 */
const mod = (source: string, ...resolved: string[]): CruisedModule => ({
  source,
  dependencies: resolved.map((target) => ({ resolved: target })),
});

// parcel and notification reach each other only through room; analytics is reached by all and
// reaches none; a test and a fixture import both ways without making a cycle.
const GRAPH = [
  mod('src/features/parcel/list/sagas.ts', 'src/features/room/index.ts', 'src/core/kit/index.ts'),
  mod('src/features/room/index.ts', 'src/features/notification/core/index.ts'),
  mod('src/features/notification/core/index.ts', 'src/features/parcel/list/index.ts'),
  mod('src/features/notification/core/track.ts', 'src/features/analytics/index.ts'),
  mod('src/features/parcel/list/index.ts', 'src/features/parcel/list/sagas.ts'),
  mod('src/features/analytics/index.ts', 'node_modules/redux/index.js'),
  mod('src/features/analytics/__tests__/a.test.ts', 'src/features/parcel/list/index.ts'),
  mod('src/features/analytics/__fixtures__/store.ts', 'src/features/room/index.ts'),
  mod('src/features/analytics/model.test.tsx', 'src/features/notification/core/index.ts'),
];

describe('cycles between features', () => {
  it('finds the group that reaches itself through a third feature, and prints each import in it', () => {
    const edges = featureEdges(GRAPH);
    const groups = featureCycles(edges);
    // The path is parcel to room to notification and back to parcel. If the test and fixture
    // imports counted, analytics would lead back into this group and join it.
    expect(groups).toEqual([['notification', 'parcel', 'room']]);
    const printed = describeCycles(groups, edges);
    expect(printed).toContain('notification, parcel, room reach each other');
    expect(printed).toContain('parcel → room: src/features/parcel/list/sagas.ts');
    expect(printed).toContain('notification → parcel: src/features/notification/core/index.ts');
    // notification does import analytics, but that edge leaves the group, so it must stay out of
    // the text.
    expect(printed).not.toContain('analytics');
  });

  it('finds two separate groups and a pair that import each other', () => {
    // Only the folder counts: b/y.ts is imported while b/z.ts imports back, so no single file is
    // in a loop, yet a and b are. The other three close as c to d to e to c.
    const edges = featureEdges([
      mod('src/features/a/x.ts', 'src/features/b/y.ts'),
      mod('src/features/b/z.ts', 'src/features/a/w.ts'),
      mod('src/features/c/x.ts', 'src/features/d/y.ts'),
      mod('src/features/d/y.ts', 'src/features/e/y.ts'),
      mod('src/features/e/y.ts', 'src/features/c/w.ts'),
    ]);
    // toEqual fixes the order of the groups and of the names inside them.
    expect(featureCycles(edges)).toEqual([
      ['a', 'b'],
      ['c', 'd', 'e'],
    ]);
  });
});
