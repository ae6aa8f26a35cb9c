import { useEffect, useState } from 'react';

import type { VectorAnimationProps } from './types';

type Player = typeof import('./webPlayer').WebPlayer;

// The player and its renderer load on first use, so they stay out of the first page.
let player: Promise<Player> | null = null;
const loadPlayer = () => (player ??= import('./webPlayer').then((module) => module.WebPlayer));

/** The browser's player once loaded; the fallback until then, or for good if it fails. */
export function VectorAnimation({ source, style, fallback }: VectorAnimationProps) {
  const [Loaded, setLoaded] = useState<Player | null>(null);
  useEffect(() => {
    let live = true;
    loadPlayer().then(
      (found) => live && setLoaded(() => found),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return Loaded ? <Loaded source={source} style={style} /> : <>{fallback}</>;
}

export type { VectorAnimationProps } from './types';
