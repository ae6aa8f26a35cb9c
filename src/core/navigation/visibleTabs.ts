import type { TabKey } from './menuKeys';

// Empty until the tab navigator first lays out its tabs; lives for the whole process.
let visibleTabNames: readonly string[] = [];

/** Replaces the list of tabs that the tab bar shows; called by the tab navigator. */
export function setVisibleTabNames(keys: readonly (TabKey | string)[]): void {
  visibleTabNames = [...keys];
}

export function getVisibleTabNames(): readonly string[] {
  return visibleTabNames;
}
