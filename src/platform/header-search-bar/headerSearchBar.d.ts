// The navigation library's header search bar, loaded by its file (the package names no such
// entry; the browser build resolves it, see scripts/webStandIns.js).
declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  import type { ComponentType } from 'react';

  export const HeaderSearchBar: ComponentType<Record<string, unknown>>;
}
