// The browser build drops the exports nothing imports. Phone bundles are built without it:
// they cannot be run here, so they keep the bundler's plain form. `npm run export:web` sets
// the same two variables.
export const WEB_EXPORT_SETTINGS: Readonly<Record<string, string>> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
