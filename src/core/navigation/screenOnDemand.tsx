import { useEffect, useState, type ComponentType } from 'react';

import { loadThaiCatalogue } from '@/i18n';

/** What a screen shows while its code loads, or after the load failed (`retry` tries again). */
export type ScreenPendingView = ComponentType<{ failed: boolean; retry: () => void }>;

/** A route's screen whose module loads on first use; the same component before and after. */
export type OnDemandScreen<P extends object = object> = ComponentType<P> & {
  /** Starts the load (once); settles when the screen can be drawn at once. */
  preload: () => Promise<void>;
  /** Whether the module is in: the next drawing shows the screen itself. */
  isLoaded: () => boolean;
};

/**
 * Wraps a loader in one stable component. Keeping the same component for the route (rather than
 * swapping in the loaded one) means a screen mounted while its chunk arrived is never remounted
 * and loses nothing the user typed. A failed load is forgotten, so the retry fetches again.
 */
export function screenOnDemand<P extends object = object>(
  loader: { readonly load: () => Promise<ComponentType<P>> },
  Pending: ScreenPendingView,
  name: string,
): OnDemandScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;

  const preload = () => {
    // The first page carries only its own Thai texts: the screen waits for the rest, so it never
    // draws a key.
    loading ??= Promise.all([loader.load(), loadThaiCatalogue()]).then(
      ([component]) => {
        Loaded = component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [, setArrived] = useState(false);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <Pending failed={failed} retry={retry} />;
  }
  Screen.displayName = `OnDemand(${name})`;

  return Object.assign(Screen, { preload, isLoaded: () => Loaded !== undefined });
}
