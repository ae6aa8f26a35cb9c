import { featureAssembly, type PushPage } from '@/core/feature';

let loaded: Readonly<Record<string, PushPage>> | undefined;
let loading: Promise<void> | undefined;

/** Every feature's push pages, fetched once with the first message; a failed fetch is tried again. */
export function loadPushPages(): Promise<void> {
  if (!loading) {
    const load = Promise.all(featureAssembly().pushPages.map((load) => load())).then((modules) => {
      loaded = Object.assign({}, ...modules.map((module) => module.pushPages)) as Record<
        string,
        PushPage
      >;
    });
    loading = load;
    load.catch(() => {
      if (loading === load) loading = undefined;
    });
  }
  return loading;
}

export function pushPagesLoaded(): boolean {
  return loaded !== undefined;
}

/** A page's handlers, once loaded; undefined for a page no feature declares. */
export function pushPage(page: string): PushPage | undefined {
  return loaded && Object.hasOwn(loaded, page) ? loaded[page] : undefined;
}
