import { useEffect, useState } from 'react';

import type { VectorAnimationProps } from './types';

type Player = typeof import('./webPlayer').WebPlayer;

// The player and its renderer load on first use, so they stay out of the first page.
let player: Promise<Player> | null = null;
// The player falls back to code from a public CDN when our copy of its renderer fails to load, so
// it is used only once our copy answers; otherwise the fallback stays.
const loadPlayer = () =>
  (player ??= import('./webPlayer').then(async (module) => {
    const reply = await fetch(module.RENDERER_URL, { method: 'HEAD' });
    if (!reply.ok) throw new Error(`renderer unavailable: ${reply.status}`);
    return module.WebPlayer;
  }));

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
