import type { VectorAnimationProps } from './types';

// The browser draws the fallback: its vector player needs a 1.9 MB WebAssembly renderer
// fetched from a CDN, too much for a loading sign.
export function VectorAnimation({ fallback }: VectorAnimationProps) {
  return <>{fallback}</>;
}

export type { VectorAnimationProps } from './types';
