// The one place the kit reaches the store assembly: every test store is built through here.
import { setFeatureAssembly } from '@/core/feature';
import { FEATURE_ASSEMBLY } from '@/root/store';

export { createAppStore } from '@/root/store';
export type { AppStoreOptions } from '@/root/store';

/**
 * Hands the features' declarations to the code that serves them all (menus, links, pushes), as
 * every app store does: for a test that builds none.
 */
export function installFeatureAssembly(): void {
  setFeatureAssembly(FEATURE_ASSEMBLY);
}
